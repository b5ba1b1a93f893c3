import axios from 'axios';
import { Config } from '../config/config';
import { isJsonMap } from '../models/json_reader';
import { send } from './http_client_manager';
import { decodeBody } from './json_body';
import { MyHttpResponse } from './my_http_response';

export type QueryMap = Record<string, string | number | boolean | undefined>;

/** The side "apps" service: GET with query parameters, answering {code, message, result}. */
export class OtherHttp {
  static get sideApiBaseUrl(): string {
    return Config.sideApiBaseUrl;
  }

  static getAppsApi(path: string, query: QueryMap): Promise<MyHttpResponse> {
    // A client of its own for each call: no base URL, no interceptor, no time-out of its own.
    // It carries no account token, so a 401 from it signs nobody out.
    const client = axios.create({ responseType: 'text', transformResponse: [decodeBody] });
    const url = `${OtherHttp.sideApiBaseUrl}/jeecg-boot${path}`;
    return send(client, { method: 'GET', url, params: query }, { limitMs: 0, parse: sideResponse });
  }

  static getAppVersionControl(query: QueryMap): Promise<MyHttpResponse> {
    return OtherHttp.getAppsApi('/app/manager/queryVersionControlInfo/', query);
  }

  static getAppVersionInfo(query: QueryMap): Promise<MyHttpResponse> {
    return OtherHttp.getAppsApi('/app/manager/queryVersionUpdate/', query);
  }

  static startDownloadByApp(query: QueryMap): Promise<MyHttpResponse> {
    return OtherHttp.getAppsApi('/app/manager/startDownloadByApp/', query);
  }
}

/** {code, message, result} onto the envelope: status is code "200". */
export function sideResponse(body: unknown): MyHttpResponse {
  if (!isJsonMap(body)) return new MyHttpResponse(false, '00000', '', body);
  const statusCode = String(body.code ?? 0);
  const message = body.message;
  return new MyHttpResponse(
    statusCode === '200',
    statusCode,
    message === undefined || message === null ? '' : String(message),
    body.result,
  );
}
