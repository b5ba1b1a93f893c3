import type { JsonMap, JsonReader } from '../../../../models/json_reader';
import { ProjectPersonList } from './project_person_list';
import { readFields, writeFields, type FieldDefaults, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

/** The schema of a platform project: its plain fields, ending with the source's name. */
export type PlatformProjectSchema = FieldSchema & { readonly dataSource: 'str' };

/**
 * The fields and participants of a platform project. The platform name stands in only for a
 * missing source; an empty one stays empty.
 */
export function readPlatformProject<S extends PlatformProjectSchema>(
  r: JsonReader,
  schema: S,
  platform: string,
): Fields<S> & { projectPersonList: ProjectPersonList[] } {
  const fields = readFields(r, schema, { dataSource: platform } as FieldDefaults<S>);
  return Object.assign(fields, { projectPersonList: r.records('projectPersonList', ProjectPersonList.fromJson) });
}

/** The fields in schema order, the participants before the source. */
export function writePlatformProject<S extends PlatformProjectSchema>(
  record: Fields<S> & { readonly projectPersonList: readonly ProjectPersonList[] },
  schema: S,
): JsonMap {
  const { dataSource, ...head } = writeFields(record, schema);
  return { ...head, projectPersonList: record.projectPersonList.map((person) => person.toJson()), dataSource };
}
