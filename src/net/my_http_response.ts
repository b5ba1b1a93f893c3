import type { AxiosResponse } from 'axios';
import { isJsonMap, JsonParseError, JsonReader, type JsonMap } from '../models/json_reader';

/** The service envelope {status, statusCode, statusMessage, data}. */
export class MyHttpResponse {
  constructor(
    readonly status = false,
    readonly statusCode = '00000',
    readonly statusMessage = '',
    readonly data: unknown = undefined,
  ) {}

  /** A body that is not an object becomes `data` with status false; wrong member kinds throw. */
  static fromBody(body: unknown): MyHttpResponse {
    if (!isJsonMap(body)) return new MyHttpResponse(false, '00000', '', body);
    const r = JsonReader.of(body, 'MyHttpResponse');
    return new MyHttpResponse(r.bool('status'), r.str('statusCode'), r.str('statusMessage'), body.data);
  }

  static fromHttpResponse(response: AxiosResponse): MyHttpResponse {
    return MyHttpResponse.fromBody(response.data);
  }
}

/** One page of a paged list: {total, records}. */
export class MyHttpListResponse {
  constructor(
    readonly total = 0,
    readonly records: JsonMap[] = [],
  ) {}

  static fromData(data: unknown): MyHttpListResponse {
    if (!isJsonMap(data)) return new MyHttpListResponse();
    const r = JsonReader.of(data, 'MyHttpListResponse');
    const records = r.list('records').map((record) => {
      if (!isJsonMap(record)) throw new JsonParseError('MyHttpListResponse.records: expected objects');
      return record;
    });
    return new MyHttpListResponse(r.int('total'), records);
  }
}
