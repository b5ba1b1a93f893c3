import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { formatToListMap } from '@/utils/date_utils';
import { personNames } from './project_person_list';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  projectUuid: 'str',
  projectId: 'str',
  projectName: 'str',
  dataLevel: 'str',
  projectType: 'int',
  projectNature: 'int',
  projectPurpose: 'int',
  projectTypeName: 'str',
  projectNatureName: 'str',
  projectPurposeName: 'str',
  regionProvince: 'str',
  regionCity: 'str',
  totalInvestment: 'str',
  totalArea: 'str',
  bidTime: 'str',
  personType: 'int',
  personTypeName: 'str',
  personName: 'str',
  dataSource: 'str',
} as const satisfies FieldList;

export interface CompanyProjectSikuInfoModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A project of the company on the national construction-market platform; participants stay the objects sent. */
export class CompanyProjectSikuInfoModel {
  static readonly fields = FIELDS;
  readonly projectPersonList: readonly JsonMap[] = [];

  static fromJson(json: unknown): CompanyProjectSikuInfoModel {
    const r = JsonReader.of(json, 'CompanyProjectSikuInfoModel');
    const fields = readFields(FIELDS, r);
    return Object.assign(new CompanyProjectSikuInfoModel(), fields, {
      projectPersonList: formatToListMap(r.raw('projectPersonList') ?? []),
    });
  }

  static fromList(list: unknown): CompanyProjectSikuInfoModel[] {
    return listFromJson(list, CompanyProjectSikuInfoModel.fromJson, 'CompanyProjectSikuInfoModel', 'fails');
  }

  /** The participants' text, or the record's own `personName` when they give none. */
  get personNameStr(): string {
    const people = this.projectPersonList.map((person) => ({
      personTypeName: textOf(person.personTypeName),
      personName: textOf(person.personName),
    }));
    return personNames(people) || this.personName;
  }

  toJson(): JsonMap {
    const { dataSource, ...head } = writeFields(FIELDS, this);
    return { ...head, projectPersonList: [...this.projectPersonList], dataSource };
  }
}

/** The participant objects are not checked when read, so a member of another kind counts as "". */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
