import { isJsonMap, JsonParseError, type JsonMap } from '../models/json_reader';
import { HttpClientManager } from './http_client_manager';
import { formatToListMap } from '../utils/date_utils';

/** The `data` of a successful answer; status false fails with the server's text. */
export function postForData(path: string, body: object): Promise<unknown> {
  return HttpClientManager.postData(path, body);
}

/** `data` is the record. */
export async function postForOne<T>(path: string, body: object, fromJson: (json: unknown) => T): Promise<T> {
  return fromJson(await postForData(path, body));
}

/** `data` is the list of records. */
export async function postForList<T>(path: string, body: object, fromList: (list: unknown) => T[]): Promise<T[]> {
  return fromList(listOf(await postForData(path, body), path));
}

/** `data.records` is the list of records (the page total is not used). */
export async function postForPage<T>(path: string, body: object, fromList: (list: unknown) => T[]): Promise<T[]> {
  return fromList(listOf(memberOf(await postForData(path, body), 'records', path), `${path}: records`));
}

/** `data.page.records` is the list of records. */
export async function postForStaffPage<T>(path: string, body: object, fromList: (list: unknown) => T[]): Promise<T[]> {
  const page = memberOf(await postForData(path, body), 'page', path);
  return fromList(listOf(memberOf(page, 'records', `${path}: page`), `${path}: page.records`));
}

/** `data.records` as the plain objects sent. */
export async function postForMapPage(path: string, body: object): Promise<JsonMap[]> {
  return formatToListMap(memberOf(await postForData(path, body), 'records', path));
}

/** `data.records` as the plain objects sent; a successful answer without data is an empty page. */
export async function postForMapPageOrNone(path: string, body: object): Promise<JsonMap[]> {
  const data = await postForData(path, body);
  return data === null || data === undefined ? [] : formatToListMap(memberOf(data, 'records', path));
}

function memberOf(data: unknown, key: string, where: string): unknown {
  if (!isJsonMap(data)) throw new JsonParseError(`${where}: expected an object`);
  return data[key];
}

function listOf(data: unknown, where: string): unknown[] {
  if (!Array.isArray(data)) throw new JsonParseError(`${where}: expected a list`);
  return data;
}
