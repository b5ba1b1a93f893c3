import { action, makeObservable, observable } from 'mobx';
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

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
} as const satisfies FieldList;

export interface CompanyChangeRecordModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One change of the registration (工商变更记录): an item with its content before and after. */
export class CompanyChangeRecordModel {
  static readonly fields = FIELDS;
  /** Display state only, never in the JSON: the row shows its texts cut short while true. */
  collapsed = true;

  constructor() {
    makeObservable(this, { collapsed: observable, toggleCollapsed: action });
  }

  static fromJson(json: unknown): CompanyChangeRecordModel {
    return Object.assign(
      new CompanyChangeRecordModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyChangeRecordModel')),
    );
  }

  static fromList(list: unknown): CompanyChangeRecordModel[] {
    return listFromJson(list, CompanyChangeRecordModel.fromJson, 'CompanyChangeRecordModel', 'fails');
  }

  toggleCollapsed(): void {
    this.collapsed = !this.collapsed;
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
