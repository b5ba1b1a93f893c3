/*
 * Reads a company's performance totals from JSON through the strict JsonReader and writes them
 * back, with one field list driving the types, zero defaults, reading and writing. The interface
 * of the same name gives the class its typed members.
 */
import { JsonReader, type JsonMap } from './json_reader';
import { defaultFields, readFields, writeFields, type FieldsOf } from './record_fields';

/** Amounts are in 万元, areas in m²; "higway" is the service's spelling. */
const PERFORMANCE_FIELDS = {
  higwayAmount: 'num',
  higwayCount: 'int',
  sikuAmount: 'num',
  sikuArea: 'num',
  sikuCount: 'int',
  waterAmount: 'num',
  waterCount: 'int',
} as const;

export type CompanyPerformanceFields = FieldsOf<typeof PERFORMANCE_FIELDS>;

export interface CompanyPerformanceModel extends Readonly<CompanyPerformanceFields> {}

/** The totals of a company's performance monitor. */
export class CompanyPerformanceModel {
  static readonly fields = PERFORMANCE_FIELDS;

  constructor(fields: Partial<CompanyPerformanceFields> = {}) {
    // The given fields go last so that they overwrite the zeros, which fill whatever a partial
    // argument leaves out.
    Object.assign(this, defaultFields(PERFORMANCE_FIELDS), fields);
  }

  static fromJson(json: unknown): CompanyPerformanceModel {
    return new CompanyPerformanceModel(readFields(PERFORMANCE_FIELDS, JsonReader.of(json, 'CompanyPerformanceModel')));
  }

  toJson(): JsonMap {
    return writeFields(PERFORMANCE_FIELDS, this);
  }
}
