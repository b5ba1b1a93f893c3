import { isJsonMap, JsonParseError, type JsonMap, type WhenAbsent } from '../models/json_reader';
import { formatToListMap } from '../utils/date_utils';
import { HttpClientManager, type PostOptions } from './http_client_manager';
import type { MyHttpListResponse, MyHttpResponse } from './my_http_response';

// The answer shapes every API class uses. Every shape but the envelope fails an answer that says
// status false with `ApiException(-1, statusMessage)`: reading its (usually absent) data would
// report the refusal as a broken answer, or as an empty result.

/** A list's request map (keyword, filters, "pageNum" and "pageSize" as text), sent unchanged. */
export type PageMap = Readonly<Record<string, unknown>>;

/** A request body as the pages build it: the same kind of map. */
export type Body = PageMap;

/** What a successful answer without data (absent or null) gives: a failure, or an empty result. */
export type { WhenAbsent };

/** Where the rows are: `data` itself, its "records", or its "page"'s "records". */
export type RowsAt = 'data' | 'records' | 'page.records';

/** Path, body and options, handed on as given (a call without options passes none). */
type Call = [path: string, body?: object, options?: PostOptions];

/** The envelope as it came, status false included. Without a body (undefined) the POST carries none. */
export function postRaw(...call: Call): Promise<MyHttpResponse> {
  return HttpClientManager.post(...call);
}

/** The `data` of a successful answer. */
export function postData(...call: Call): Promise<unknown> {
  return HttpClientManager.postData(...call);
}

/** The `data` of an envelope an API call handed on as it came (`postRaw`), read as `postData` reads it. */
export { dataOf } from './http_client_manager';

/** A page {total, records}; data that is no object gives an empty page. */
export function postPage(...call: [path: string, body: PageMap, options?: PostOptions]): Promise<MyHttpListResponse> {
  return HttpClientManager.postList(...call);
}

/** `data` handed to the record's reader as it is. */
export async function postOne<T>(path: string, body: object | undefined, fromJson: (json: unknown) => T): Promise<T> {
  return fromJson(await postData(path, body));
}

/** `data` must be an object; without data it fails or reads as {}. */
export async function postObject<T>(
  path: string,
  body: object | undefined,
  fromJson: (json: JsonMap) => T,
  absent: WhenAbsent,
): Promise<T> {
  return fromJson(objectOf(path, await postData(path, body), absent));
}

/** The rows at `at`, which must be a list; without data they fail or are none. */
export async function postRows<T>(
  path: string,
  body: object | undefined,
  fromList: (list: unknown[]) => T[],
  at: RowsAt,
  absent: WhenAbsent,
): Promise<T[]> {
  const data = await postData(path, body);
  if (absent === 'empty' && isAbsent(data)) return [];
  return fromList(rowsAt(path, data, at));
}

/** The rows at `at` as the plain objects sent. */
export function postMapRows(
  path: string,
  body: object | undefined,
  at: RowsAt,
  absent: WhenAbsent,
): Promise<JsonMap[]> {
  return postRows(path, body, formatToListMap, at, absent);
}

/** An answer's data as an object; without data it fails or reads as {}. */
export function objectOf(path: string, data: unknown, absent: WhenAbsent): JsonMap {
  const object = absent === 'empty' && isAbsent(data) ? {} : data;
  if (!isJsonMap(object)) throw new JsonParseError(`${path}: data is not an object`);
  return object;
}

/**
 * Data keyed by id (as decimal text): the list under each id, in the order of the ids. Data that is
 * no object fails; so does an id without a list, once the ids before it have been read.
 */
export function* listsById(path: string, data: unknown, ids: readonly number[]): Generator<[number, unknown[]]> {
  const lists = objectOf(path, data, 'fails');
  for (const id of ids) {
    const key = String(id);
    const list = Object.hasOwn(lists, key) ? lists[key] : undefined;
    if (!Array.isArray(list)) throw new JsonParseError(`${path} ${key}: expected a list`);
    yield [id, list];
  }
}

/** The list at `at` of an answer's data; anything but a list there fails. */
export function rowsAt(path: string, data: unknown, at: RowsAt): unknown[] {
  let list = data;
  for (const key of at === 'data' ? [] : at.split('.')) {
    if (!isJsonMap(list)) throw new JsonParseError(`${path}: data is not an object`);
    list = Object.hasOwn(list, key) ? list[key] : undefined;
  }
  if (!Array.isArray(list)) throw new JsonParseError(`${path}: ${at} is not a list`);
  return list;
}

/** The object itself, for a caller that reads the plain members. */
export function asObject(data: JsonMap): JsonMap {
  return data;
}

/** Server keys (platform ids and the like) go into a Map, never onto an object's prototype. */
export function asMap(data: JsonMap): Map<string, unknown> {
  return new Map(Object.entries(data));
}

function isAbsent(data: unknown): data is null | undefined {
  return data === undefined || data === null;
}
