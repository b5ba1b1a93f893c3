import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { setting } from '../config/settings';
import { JsonParseError } from '../models/json_reader';
import { ApiException, STATUS_FALSE_CODE } from './api_exceptions';
import { gatewayUrl } from './http_path';
import { httpSession } from './http_session';
import { decodeBody } from './json_body';
import { MyHttpInterceptor } from './my_http_interceptor';
import { MyHttpListResponse, MyHttpResponse } from './my_http_response';
import { watchRequest } from './request_watchdog';

export interface PostOptions {
  /** Extra values of the request (for example NOT_NEED_LOGIN_TAG). */
  extra?: Record<string, unknown>;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/** An internal failure while handling an answer, shown with one generic text. */
export class HttpHandlingError extends Error {
  constructor(readonly cause: unknown) {
    super('出错了要处理。。');
    this.name = 'HttpHandlingError';
  }
}

/** The one shared client of every backend call. */
export class HttpClientManager {
  private static instance: HttpClientManager | null = null;
  /** Connect, send and receive limit; tests shorten it. */
  static timeoutMs = 15_000;

  static get gatewayBaseUrl(): string {
    return setting('VITE_GATEWAY_BASE_URL');
  }

  static get defaultServiceSegment(): string {
    return setting('VITE_DEFAULT_SERVICE').replace(/^\/+|\/+$/g, '');
  }

  readonly client: AxiosInstance;

  private constructor(readonly baseUrl: string) {
    this.client = axios.create({
      headers: { 'content-type': 'application/json; charset=utf-8' },
      responseType: 'text',
      transformResponse: [decodeBody],
    });
    this.client.interceptors.request.use(new MyHttpInterceptor(new URL(baseUrl).origin).onRequest);
  }

  static getInstance(): HttpClientManager {
    return (HttpClientManager.instance ??= new HttpClientManager(HttpClientManager.gatewayBaseUrl));
  }

  /** Points the shared client at another gateway (tests against a gateway on a free port). */
  static useGateway(baseUrl: string): HttpClientManager {
    return (HttpClientManager.instance = new HttpClientManager(baseUrl));
  }

  static post(path: string, data?: object, options?: PostOptions): Promise<MyHttpResponse> {
    return HttpClientManager.getInstance().post(path, data, options);
  }

  /** The data of an answer that is to be converted (`dataOf`). */
  static async postData(path: string, data?: object, options?: PostOptions): Promise<unknown> {
    return dataOf(await HttpClientManager.post(path, data, options));
  }

  /** A page; an answer with status false fails with its message rather than reading as empty. */
  static async postList(path: string, data?: object, options?: PostOptions): Promise<MyHttpListResponse> {
    return MyHttpListResponse.fromData(await HttpClientManager.postData(path, data, options));
  }

  async post(path: string, data?: object, options: PostOptions = {}): Promise<MyHttpResponse> {
    const url = gatewayUrl(this.baseUrl, path, HttpClientManager.defaultServiceSegment);
    // Without data the POST has no body and the options are not applied.
    const request: AxiosRequestConfig =
      data === undefined
        ? { method: 'POST', url }
        : { method: 'POST', url, data, headers: options.headers, extra: options.extra, signal: options.signal };
    return send(this.client, request, { onUnauthorized: signOutAndLogin });
  }
}

/**
 * The data of an answer that is to be converted. An answer with status false carries no
 * records, only the text for the user, so it fails with that text.
 */
export function dataOf(answer: MyHttpResponse): unknown {
  if (!answer.status) throw new ApiException(STATUS_FALSE_CODE, answer.statusMessage);
  return answer.data;
}

export interface SendOptions {
  onUnauthorized?: () => void;
  /** 0: no time-out of our own. */
  limitMs?: number;
  parse?: (body: unknown) => MyHttpResponse;
}

/** Sends one request and maps every failure: client errors to ApiException, handling errors to one text. */
export async function send(
  client: AxiosInstance,
  request: AxiosRequestConfig,
  options: SendOptions = {},
): Promise<MyHttpResponse> {
  const { onUnauthorized, limitMs = HttpClientManager.timeoutMs, parse = MyHttpResponse.fromBody } = options;
  const watched = limitMs > 0 ? watchRequest(request, limitMs) : { config: request, done: () => {} };
  let response;
  try {
    response = await client.request(watched.config);
  } catch (error) {
    throw ApiException.create(error, { onUnauthorized });
  } finally {
    watched.done();
  }
  try {
    return parse(response.data);
  } catch (error) {
    if (error instanceof JsonParseError) {
      if (import.meta.env?.DEV) console.debug('[http] bad envelope', error);
      throw new HttpHandlingError(error);
    }
    throw error;
  }
}

/** A 401 signs the user out (not awaited) and opens the login entry. */
function signOutAndLogin(): void {
  const service = httpSession();
  if (!service) return;
  void service.logout();
  void service.startLoginPage();
}
