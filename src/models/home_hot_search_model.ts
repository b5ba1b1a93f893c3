import { JsonReader, listFromJson, type JsonMap } from './json_reader';

/** One hot search of the home page; only its id and text are kept, the rest is checked and dropped. */
export class HomeHotSearchModel {
  constructor(
    readonly id = 0,
    /** The search text. */
    readonly value = '',
  ) {}

  static fromJson(json: unknown): HomeHotSearchModel {
    const r = JsonReader.of(json, 'HomeHotSearchModel');
    r.int('companyId');
    for (const key of ['companyUuid', 'createTime', 'module', 'moduleName', 'updateTime', 'url']) r.str(key);
    return new HomeHotSearchModel(r.int('id'), r.str('value'));
  }

  static fromList(json: unknown): HomeHotSearchModel[] {
    return listFromJson(json, HomeHotSearchModel.fromJson, 'HomeHotSearchModel', 'empty');
  }

  toJson(): JsonMap {
    return { id: this.id, value: this.value };
  }
}
