import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  personType: 'str',
  personTypeName: 'str',
  personName: 'str',
} as const satisfies FieldSchema;

export interface ProjectPersonList extends Fields<typeof FIELDS> {}

/** One participant of a platform project: role and name. */
export class ProjectPersonList {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): ProjectPersonList {
    return Object.assign(new ProjectPersonList(), readFields(JsonReader.of(json, 'ProjectPersonList'), FIELDS));
  }

  static fromList(list: unknown): ProjectPersonList[] {
    return recordList(list, ProjectPersonList.fromJson, 'ProjectPersonList');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * The participants as one text, "role：name" per line. A participant with neither still breaks
 * the line once text came before it, as the platform pages always showed it.
 */
export function personNames(people: readonly { readonly personTypeName: string; readonly personName: string }[]): string {
  let text = '';
  for (const { personTypeName, personName } of people) {
    if (text !== '') text += '\n';
    if (personTypeName !== '') text += `${personTypeName}：`;
    text += personName;
  }
  return text;
}
