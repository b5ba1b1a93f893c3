import { isJsonMap, JsonParseError } from './json_reader';

const WHERE = 'BiddingBodyFilesModel';

/**
 * The announcement of a tender or bid result: its HTML and its snapshot pictures. A missing
 * `data`, "body" or "context" reads as no text; a part of another kind fails the read.
 */
export class BiddingBodyFilesModel {
  constructor(
    /** The announcement HTML, "" when none came. */
    readonly context: string = '',
    /** The snapshot addresses in order; null when the answer lists none. */
    readonly fileDtoUrls: readonly string[] | null = null,
  ) {}

  static fromData(data: unknown): BiddingBodyFilesModel {
    const map = data === undefined || data === null ? {} : data;
    if (!isJsonMap(map)) throw new JsonParseError(`${WHERE}: data is not an object`);
    const body = own(map, 'body') ?? {};
    if (!isJsonMap(body)) throw new JsonParseError(`${WHERE}.body: expected an object`);
    const context = own(body, 'context') ?? '';
    if (typeof context !== 'string') throw new JsonParseError(`${WHERE}.body.context: expected a text`);
    return new BiddingBodyFilesModel(context, fileUrlsOf(own(map, 'filesDto')));
  }
}

function own(map: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function fileUrlsOf(files: unknown): string[] | null {
  if (files === undefined || files === null) return null;
  if (!Array.isArray(files)) throw new JsonParseError(`${WHERE}.filesDto: expected a list`);
  if (files.length === 0) return null;
  return files.map((file, index) => {
    if (!isJsonMap(file)) throw new JsonParseError(`${WHERE}.filesDto[${index}]: expected an object`);
    const url = own(file, 'fileUrl');
    if (url === undefined || url === null) return '';
    if (typeof url === 'string') return url;
    if (typeof url === 'number') return String(url);
    throw new JsonParseError(`${WHERE}.filesDto[${index}].fileUrl: expected a text`);
  });
}
