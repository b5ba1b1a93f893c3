/*
 * Turns one label object of an article's JSON into a typed record. A single table of member names
 * and kinds drives the field type, the defaults and the reading, so a member added there reaches
 * all three.
 */
import { JsonReader } from '@/models/json_reader';
import { defaultFields, readFields, type FieldsOf } from '@/models/record_fields';

const LABELS_FIELDS = {
  id: 'int',
  isDelete: 'int',
  createTime: 'str',
  updateTime: 'str',
  noticeId: 'int',
  label: 'str',
  publishLogId: 'int',
} as const;

export type LabelsFields = FieldsOf<typeof LABELS_FIELDS>;

export interface Labels extends Readonly<LabelsFields> {}

/** One label of a news article; `label` may carry highlight markup. */
export class Labels {
  constructor(fields: Partial<LabelsFields> = {}) {
    Object.assign(this, defaultFields(LABELS_FIELDS), fields);
  }

  static fromJson(json: unknown): Labels {
    return new Labels(readFields(LABELS_FIELDS, JsonReader.of(json, 'Labels')));
  }
}
