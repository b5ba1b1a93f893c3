/*
 * Turns one row of the gap-check answer into a typed model and back. The field tables drive
 * everything: the interface takes its types from them, and fromJson and toJson pass the same
 * tables to the reader and the writer, so a key added there is typed, read and written together.
 * The two criteria lists stand outside the tables because their entries are merged into heads on
 * the way in.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { companyHasPhone, companyPhoneList } from '@/models/qiye_model';
import { readFields, writeFields, type FieldsOf } from '@/models/record_fields';
import { CriteriaDetailDto, filterCriteria } from '@/models/criteria_detail_dto';

/** The company's members in the service's order; "estiblishTime" is the service's spelling. */
const FIELDS = {
  cid: 'int',
  name: 'str',
  regStatus: 'str',
  companyType: 'any',
  areaCode: 'int',
  areaProvince: 'str',
  areaCity: 'str',
  creditCode: 'str',
  phone: 'str',
  phones: 'str',
  estiblishTime: 'str',
  regLocation: 'str',
  major: 'any',
  records: 'any',
  recordNames: 'any',
  qualification: 'str',
  qualificationStr: 'str',
  criteria: 'str',
} as const;

/**
 * Kept apart from FIELDS because these keys follow the criteria lists in toJson; moving them into
 * FIELDS would change the written order.
 */
const TAIL_FIELDS = {
  nameAlias: 'str',
  scrollId: 'any',
} as const;

const DEFAULTS = { companyType: null, major: null, records: null, recordNames: null };

/**
 * Merges with the class below and declares its table-driven members. They have no initialisers, so
 * a bare new CharQueListModel() lacks them until fromJson assigns them.
 */
export interface CharQueListModel extends Readonly<FieldsOf<typeof FIELDS>>, Readonly<FieldsOf<typeof TAIL_FIELDS>> {}

/** One company of the personnel gap check, with the merged staffing criteria it does not meet. */
export class CharQueListModel {
  /** Block heads, merged and ordered. */
  criteriaDetailDto: CriteriaDetailDto[] = [];
  criteriaDetailNewDto: CriteriaDetailDto[] = [];

  static readonly filterList = filterCriteria;

  /**
   * A null criteria list becomes an empty one, but a list of the wrong type throws, as does a
   * member of the wrong type.
   */
  static fromJson(json: unknown): CharQueListModel {
    const r = JsonReader.of(json, 'CharQueListModel');
    return Object.assign(new CharQueListModel(), readFields(FIELDS, r, DEFAULTS), {
      criteriaDetailDto: filterCriteria(r.records('criteriaDetailDto', CriteriaDetailDto.fromJson)),
      criteriaDetailNewDto: filterCriteria(r.records('criteriaDetailNewDto', CriteriaDetailDto.fromJson)),
      ...readFields(TAIL_FIELDS, r, { scrollId: null }),
    });
  }

  /**
   * One row that cannot be read fails the whole list; it is not skipped.
   */
  static fromList(json: unknown): CharQueListModel[] {
    return listFromJson(json, CharQueListModel.fromJson, 'CharQueListModel', 'empty');
  }

  get phoneList(): string[] {
    return companyPhoneList(this.phone, this.phones);
  }

  /**
   * Not the same as a non-empty phoneList: phone "123" with no phones lists nothing, yet this is
   * true.
   */
  get hasPhone(): boolean {
    return companyHasPhone(this.phone, this.phones);
  }

  /**
   * Writes the merged heads, not the entries that were received.
   */
  toJson(): JsonMap {
    return {
      ...writeFields(FIELDS, this),
      criteriaDetailDto: this.criteriaDetailDto.map((head) => head.toJson()),
      criteriaDetailNewDto: this.criteriaDetailNewDto.map((head) => head.toJson()),
      ...writeFields(TAIL_FIELDS, this),
    };
  }
}
