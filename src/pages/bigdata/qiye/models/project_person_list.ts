import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  personType: 'str',
  personTypeName: 'str',
  personName: 'str',
} as const satisfies FieldList;

export interface ProjectPersonList extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One participant of a platform project: role and name. */
export class ProjectPersonList {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): ProjectPersonList {
    return Object.assign(new ProjectPersonList(), readFields(FIELDS, JsonReader.of(json, 'ProjectPersonList')));
  }

  static fromList(list: unknown): ProjectPersonList[] {
    return listFromJson(list, ProjectPersonList.fromJson, 'ProjectPersonList', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}

/**
 * The participants as one text, "role：name" per line. A participant with neither still breaks
 * the line once text came before it, as the platform pages always showed it.
 */
export function personNames(
  people: readonly { readonly personTypeName: string; readonly personName: string }[],
): string {
  let text = '';
  for (const { personTypeName, personName } of people) {
    if (text !== '') text += '\n';
    if (personTypeName !== '') text += `${personTypeName}：`;
    text += personName;
  }
  return text;
}
