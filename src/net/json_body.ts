import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

/** A 2xx answer that says it is JSON but is not. */
export class BodyFormatError extends Error {
  constructor() {
    super('数据格式错误，请稍后重试');
    this.name = 'BodyFormatError';
  }
}

/**
 * Decodes an answer body: JSON when the answer says it is JSON (a broken one fails), any other
 * text stays text. A failing status keeps its own error whatever its body holds.
 */
export function decodeBody(
  data: unknown,
  headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data === '') return data === '' ? undefined : data;
  const type = String(headers?.['content-type'] ?? '');
  if (!/json/i.test(type)) return data;
  try {
    return JSON.parse(data);
  } catch {
    if (status !== undefined && (status < 200 || status > 299)) return data;
    throw new BodyFormatError();
  }
}
