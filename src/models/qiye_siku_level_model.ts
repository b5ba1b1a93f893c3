import { JsonParseError, JsonReader, listFromJson, type JsonMap } from './json_reader';

/** One level of a company's four-library performance; every member is required. */
export class QiYeSikuLevelModel {
  constructor(
    /** The level letter, "A" to "D". */
    readonly code = '',
    readonly count = 0,
    readonly value = '',
  ) {}

  static fromJson(json: unknown): QiYeSikuLevelModel {
    const r = JsonReader.of(json, 'QiYeSikuLevelModel');
    for (const key of ['code', 'count', 'value']) {
      if (!r.has(key)) throw new JsonParseError(`QiYeSikuLevelModel.${key}: required`);
    }
    return new QiYeSikuLevelModel(r.str('code'), r.int('count'), r.str('value'));
  }

  /** Anything but a list of complete entries rejects the whole answer. */
  static fromList(json: unknown): QiYeSikuLevelModel[] {
    if (!Array.isArray(json)) throw new JsonParseError('QiYeSikuLevelModel: expected a list');
    return listFromJson(json, QiYeSikuLevelModel.fromJson, 'QiYeSikuLevelModel', 'empty');
  }

  toJson(): JsonMap {
    return { code: this.code, count: this.count, value: this.value };
  }
}
