import { JsonReader, listFromJson } from '@/models/json_reader';
import { defaultFields, readFields, type FieldsOf } from '@/models/record_fields';

/** A policy article's members in the service's order. */
const ZHENGCE_FIELDS = {
  content: 'str',
  cleanHtmlTagContent: 'str',
  documentNo: 'str',
  id: 'int',
  indexNo: 'str',
  image: 'str',
  releaseTime: 'str',
  source: 'str',
  title: 'str',
  type: 'int',
} as const;

export type ZhengCeListFields = FieldsOf<typeof ZHENGCE_FIELDS>;

export interface ZhengCeListModel extends Readonly<ZhengCeListFields> {}

/** One policy article; `title` may carry highlight markup, `type` is its kind (1 to 4). */
export class ZhengCeListModel {
  constructor(fields: Partial<ZhengCeListFields> = {}) {
    Object.assign(this, defaultFields(ZHENGCE_FIELDS), fields);
  }

  /** Missing or null members take their defaults; a member of another kind fails the read. */
  static fromJson(json: unknown): ZhengCeListModel {
    return new ZhengCeListModel(readFields(ZHENGCE_FIELDS, JsonReader.of(json, 'ZhengCeListModel')));
  }

  static fromList(json: unknown): ZhengCeListModel[] {
    return listFromJson(json, ZhengCeListModel.fromJson, 'ZhengCeListModel', 'empty');
  }
}
