import axios, { AxiosError } from 'axios';
import { BodyFormatError } from './json_body';

/** The time-out phases of a request, told apart by the client's watchdog. */
export type TimeoutPhase = 'connect' | 'send' | 'receive';

export interface CreateOptions {
  /** What a 401 answer does besides failing the call (the gateway signs the user out). */
  onUnauthorized?: () => void;
}

/** Code of the failure raised when an answer that must be converted says status false. */
export const STATUS_FALSE_CODE = -1;

/** Every failure of the HTTP layer, with a code and a Chinese message for the user. */
export class ApiException extends Error {
  constructor(
    readonly code: number,
    message?: string,
  ) {
    super(message ?? '');
    this.name = 'ApiException';
  }

  toString(): string {
    return this.message;
  }

  /** An answer that said status false: the message is the server's own words. */
  get isRefusal(): boolean {
    return this.code === STATUS_FALSE_CODE;
  }

  static create(error: unknown, options: CreateOptions = {}): ApiException {
    if (error instanceof ApiException) return error;
    const phase = timeoutPhaseOf(error);
    if (phase === 'connect') return new ApiException(-11, '连接超时');
    if (phase === 'send') return new ApiException(-12, '请求超时');
    if (phase === 'receive') return new ApiException(-13, '响应超时');
    if (axios.isCancel(error)) return new ApiException(-15, '请求取消');
    if (error instanceof BodyFormatError) return new ApiException(1, error.message);
    if (!(error instanceof AxiosError))
      return new ApiException(1, error instanceof Error ? error.message : String(error));

    const status = error.response?.status;
    if (status !== undefined) {
      if (status === 400) return new ApiException(400, '请求语法错误');
      if (status === 401) {
        options.onUnauthorized?.();
        return new ApiException(401, '请先登录');
      }
      if (import.meta.env?.DEV)
        console.debug(`[http] ${error.config?.url} ${status} ${error.response?.statusText ?? ''}`);
      return new ApiException(status, '未知错误');
    }
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT)
      return new ApiException(-11, '连接超时');
    if (isCertificateError(error)) return new ApiException(1, '证书校验失败，无法建立安全连接');
    if (error.code === AxiosError.ERR_NETWORK || isConnectionError(error))
      return new ApiException(1, '网络连接失败，请检查网络');
    return new ApiException(1, error.message);
  }
}

const TIMEOUT_MARK = '__kvTimeout';

/** Marks an abort reason as a time-out of the given phase. */
export function timeoutReason(phase: TimeoutPhase): Error {
  return Object.assign(new Error(`timeout: ${phase}`), { [TIMEOUT_MARK]: phase });
}

function timeoutPhaseOf(error: unknown): TimeoutPhase | undefined {
  const config = (error as { config?: { signal?: { reason?: unknown } } })?.config;
  const reason = config?.signal?.reason as Record<string, unknown> | undefined;
  return axios.isCancel(error) && reason ? (reason[TIMEOUT_MARK] as TimeoutPhase | undefined) : undefined;
}

function isCertificateError(error: AxiosError): boolean {
  return /CERT|SSL|TLS|SELF_SIGNED/i.test(error.code ?? '') || /certificate/i.test(error.message);
}

function isConnectionError(error: AxiosError): boolean {
  return ['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EHOSTUNREACH', 'ENETUNREACH', 'EAI_AGAIN', 'EPIPE'].includes(
    error.code ?? '',
  );
}
