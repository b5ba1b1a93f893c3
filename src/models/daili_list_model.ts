/*
 * Reads an agency row into a record by joining the shared key tables with the agency's own partner
 * group and letting the base class do the lenient reading.
 */
import type { JsonMap } from './json_reader';
import {
  AgentOwnerListModel,
  PARTY_ACTIVITY_FIELDS,
  PARTY_HEAD_FIELDS,
  PARTY_TAIL_FIELDS,
} from './agent_owner_list_model';
import type { FieldsOf } from './record_fields';

/**
 * Spread order is key order: the owner-company group sits between the activity keys and the tail.
 */
const DAILI_FIELDS = {
  ...PARTY_HEAD_FIELDS,
  ...PARTY_ACTIVITY_FIELDS,
  ownerCompanyId: 'int',
  /** The owner unit the agency works with most. */
  ownerCompanyName: 'str',
  ownerCompanyProjectNum: 'int',
  ownerCompanyAmount: 'num',
  ownerCompanyNum: 'int',
  ...PARTY_TAIL_FIELDS,
} as const;

/**
 * Merging with the class gives it typed fields without declarations; `Object.assign` in the
 * constructor supplies the values.
 */
export interface DaiLiListModel extends Readonly<FieldsOf<typeof DAILI_FIELDS>> {}

/** One row of the agency list: a company as a bidding agency. */
export class DaiLiListModel extends AgentOwnerListModel {
  static readonly fields = DAILI_FIELDS;

  private constructor(originData: JsonMap) {
    super(originData);
    Object.assign(this, AgentOwnerListModel.readRow(DAILI_FIELDS, originData, 'DaiLiListModel'));
  }

  static fromJson(json: JsonMap): DaiLiListModel {
    return new DaiLiListModel(json);
  }

  static fromList(json: unknown): DaiLiListModel[] {
    // The cast checks nothing at run time; the row is examined only when `readRow` opens it.
    return AgentOwnerListModel.rows(json, (row) => new DaiLiListModel(row as JsonMap), 'DaiLiListModel');
  }
}
