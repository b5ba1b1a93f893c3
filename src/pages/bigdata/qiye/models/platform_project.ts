import type { JsonMap, JsonReader } from '@/models/json_reader';
import { personNames, ProjectPersonList } from './project_person_list';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/** The schema of a platform project: its plain fields, ending with the source's name. */
export type PlatformProjectSchema = FieldList & { readonly dataSource: 'str' };

/**
 * The fields and participants of a platform project. The platform name stands in only for a
 * missing source; an empty one stays empty.
 */
export function readPlatformProject<S extends PlatformProjectSchema>(
  r: JsonReader,
  schema: S,
  platform: string,
): Readonly<FieldsOf<S>> & { projectPersonList: ProjectPersonList[] } {
  const fields = readFields(schema, r, { dataSource: platform } as Partial<FieldsOf<S>>);
  return Object.assign(fields, { projectPersonList: r.records('projectPersonList', ProjectPersonList.fromJson) });
}

/** The fields in schema order, the participants before the source. */
export function writePlatformProject<S extends PlatformProjectSchema>(
  record: Readonly<FieldsOf<S>> & { readonly projectPersonList: readonly ProjectPersonList[] },
  schema: S,
): JsonMap {
  const { dataSource, ...head } = writeFields(schema, record);
  return { ...head, projectPersonList: record.projectPersonList.map((person) => person.toJson()), dataSource };
}

/**
 * The fields both water platforms give a project, in the order they write them; the
 * supervision platform's own stand between the name and the engineering type.
 */
export function waterProjectFields<O extends FieldList>(own: O) {
  return {
    projectUuid: 'str',
    projectId: 'str',
    projectName: 'str',
    ...own,
    engineeringTypeName: 'str',
    engineeringStatus: 'int',
    engineeringStatusName: 'str',
    contractAmount: 'num',
    regionProvinceId: 'int',
    regionProvince: 'str',
    contractSigningTime: 'str',
    dataSource: 'str',
  } as const;
}

/** A platform project record: its participants, and them as one text. */
export abstract class PlatformProjectModel {
  readonly projectPersonList: readonly ProjectPersonList[] = [];

  get personNameStr(): string {
    return personNames(this.projectPersonList);
  }
}
