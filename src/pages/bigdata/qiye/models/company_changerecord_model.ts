import { action, makeObservable, observable } from 'mobx';
import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  category: 'str',
  changeItem: 'str',
  changeTime: 'str',
  cid: 'int',
  contentAfter: 'str',
  contentBefore: 'str',
  createTime: 'str',
  deleted: 'int',
  name: 'str',
  updateTime: 'str',
} as const satisfies FieldSchema;

export interface CompanyChangeRecordModel extends Fields<typeof FIELDS> {}

/** One change of the registration (工商变更记录): an item with its content before and after. */
export class CompanyChangeRecordModel {
  static readonly fields = FIELDS;
  /** Display state only, never in the JSON: the row shows its texts cut short while true. */
  collapsed = true;

  constructor() {
    makeObservable(this, { collapsed: observable, toggleCollapsed: action });
  }

  static fromJson(json: unknown): CompanyChangeRecordModel {
    return Object.assign(new CompanyChangeRecordModel(), readFields(JsonReader.of(json, 'CompanyChangeRecordModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyChangeRecordModel[] {
    return recordList(list, CompanyChangeRecordModel.fromJson, 'CompanyChangeRecordModel');
  }

  toggleCollapsed(): void {
    this.collapsed = !this.collapsed;
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
