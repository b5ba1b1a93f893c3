/*
 * Runs two fast-check properties for each row of the RECORDS table. A row supplies a reader, a
 * predicate over the finished record and the JSON keys to generate input from. The generator
 * recordOf turns those keys into objects full of near-miss values, and readsSafely calls the
 * reader and judges the outcome. Many predicates take their kinds from the model's own field or
 * key list, so those rows follow a changed list by themselves; the kinds written out by hand must
 * be kept in step with their models.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DictDictionaryModel } from './dict_dictionary_model';
import { HomeHotSearchModel } from './home_hot_search_model';
import { HomeTotalStatistic } from './home_total_statistic';
import { JsonParseError } from './json_reader';
import { ListVirtualCountModel } from './list_virtual_count_model';
import { MemberSubscribeSettingModel, QualificationModel } from './member_subscribe_setting_model';
import { MessageCountModel } from './message_count_model';
import { MessageModel } from './message_model';
import { ProjectMatterOtherModel, ProjectOtherModel } from './project_other_model';
import { ProjectWinningInfoModel } from './project_winning_info_model';
import { CompanyPerformanceModel } from './qiye_performance_model';
import { CompanyAndPersonCertificationModel, QiyeModel } from './qiye_model';
import { QiYeSikuLevelModel } from './qiye_siku_level_model';
import type { FieldKind } from './record_fields';
import {
  CompanyQualificatDeatilCount,
  DetailAgentAndOwnerDataCountCountModel,
  DetailCompanyCountModel,
  DetailHonestyHonorCountModel,
  DetailPersionCountModel,
  JingyingfengxianCountModel,
} from './qiye_statistics_models';
import { ZhaobiaoModel } from './zhaobiao_model';
import { ZhongbiaoModel } from './zhongbiao_model';

// Every record reader, fed any JSON, either builds a record whose fields hold their declared
// kinds or fails with JsonParseError, never with another exception.

type Kind = FieldKind | 'int?' | 'strList' | 'map' | 'maps' | ((value: unknown) => boolean);
/**
 * Keyed by the field names of the built record, which can differ from the JSON keys:
 * MessageCountModel reads "SUBSCRIBE_BIDDING" but is checked on `biddingUnread`.
 */
type Kinds = Record<string, Kind>;

/**
 * Judges one finished field value, not the raw JSON. The switch has no default branch, so under
 * strict null checks a kind added to the union without a case here is a compile error.
 */
const isKind = (kind: Kind, value: unknown): boolean => {
  // A function kind is a custom predicate, for fields the named kinds cannot describe, such as a
  // list of QualificationModel instances.
  if (typeof kind === 'function') return kind(value);
  switch (kind) {
    case 'str':
      return typeof value === 'string';
    case 'int':
      // Judges the value, not its spelling: 5.0, -0 and 1e21 pass, while 2.5, NaN and the text
      // "12" fail.
      return Number.isInteger(value);
    case 'int?':
      // Null is a legal value here but undefined is not, so a reader that forgets to set the field
      // still fails the check.
      return value === null || Number.isInteger(value);
    case 'num':
      // The finite test shuts out NaN and the infinities, which typeof also reports as numbers and
      // which a careless conversion from text could produce.
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'any':
      // An "any" member keeps its JSON value as it came, but a missing or null one is replaced by
      // its default, so neither null nor undefined may be left in the record.
      return value !== undefined && value !== null;
    case 'strList':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
    case 'map':
      // Both exclusions are needed, because typeof gives "object" for null and for arrays as well.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'maps':
      // An empty list passes, since `every` is true when there is nothing to test; the same holds
      // for "strList" and listOf.
      return Array.isArray(value) && value.every((v) => isKind('map', v));
  }
};

/** The field-kind checker of one record: every listed field holds its kind. */
const hasKinds = (kinds: Kinds) => (record: unknown) =>
  Object.entries(kinds).every(([field, kind]) => isKind(kind, (record as Record<string, unknown>)[field]));

/**
 * Gives each key the kind "int", for the records that consist of counts.
 */
const counts = (keys: readonly string[]): Kinds => Object.fromEntries(keys.map((key) => [key, 'int']));
/**
 * Takes the element check first and returns the list check, so the result can stand as a function
 * kind in a Kinds map.
 */
const listOf = (check: (value: unknown) => boolean) => (value: unknown) => Array.isArray(value) && value.every(check);

/**
 * `children` is left out because the kinds map cannot express recursion; isCertification checks it
 * instead.
 */
const certificationKinds: Kinds = { id: 'str', parentId: 'str', name: 'str', code: 'int', value: 'str', sort: 'int' };
/**
 * The instanceof test comes first: it narrows the type so that `children` can be read, and it
 * fails a node that was left as a plain object. The recursion ends at nodes with an empty
 * `children`.
 */
const isCertification = (node: unknown): boolean =>
  node instanceof CompanyAndPersonCertificationModel &&
  hasKinds(certificationKinds)(node) &&
  node.children.every(isCertification);

const isQualification = hasKinds({
  qualificationName: 'str',
  qualificationParentIds: 'str',
  qualificationType: 'int',
  type: 'int',
});

/**
 * One row of the table. `keys` and `nested` shape the generated input, while `check` looks at the
 * output alone, so a key missing from `keys` weakens the input without failing a test.
 */
interface RecordCase {
  /**
   * Appears in the suite title and in the failure message.
   */
  name: string;
  /**
   * Called as a member of the row, so `this` inside it is the row and not the model class; a
   * reader listed here has to name its class instead of using `this`.
   */
  fromJson: (json: unknown) => unknown;
  check: (record: unknown) => boolean;
  /** The JSON keys the reader looks at (nested ones under their parent key), so reads go deep. */
  keys: readonly string[];
  /**
   * Looked up by key name at every depth, which is how "children" can contain further "children".
   */
  nested?: Readonly<Record<string, readonly string[]>>;
}

/**
 * Copies a model's field list into the wider Kinds type, whose extra kinds a plain field list does
 * not use.
 */
const fieldKinds = (fields: Readonly<Record<string, FieldKind>>): Kinds => ({ ...fields });

/** Every record reader belongs in this table. */
const RECORDS: RecordCase[] = [
  {
    name: 'QiyeModel',
    fromJson: QiyeModel.fromJson,
    check: hasKinds(fieldKinds(QiyeModel.fields)),
    keys: Object.keys(QiyeModel.fields),
  },
  {
    name: 'CompanyAndPersonCertificationModel',
    fromJson: CompanyAndPersonCertificationModel.fromJson,
    check: isCertification,
    keys: [...Object.keys(certificationKinds), 'children'],
    nested: { children: [...Object.keys(certificationKinds), 'children'] },
  },
  {
    name: 'DictDictionaryModel',
    fromJson: DictDictionaryModel.fromJson,
    check: hasKinds({
      id: 'int',
      parentId: 'int',
      name: 'str',
      code: 'str',
      key: 'str',
      level: 'int',
      description: 'str',
      belongSystem: 'str',
      belongMoudle: 'str',
      sort: 'int',
      createTime: 'str',
      updateTime: 'str',
      value: 'str',
      values: 'any',
      isChild: 'bool',
      isGrandson: 'bool',
      parentIds: 'str',
    }),
    keys: Object.keys(new DictDictionaryModel().toJson()),
  },
  {
    name: 'ZhaobiaoModel',
    fromJson: ZhaobiaoModel.fromJson,
    check: hasKinds(fieldKinds(ZhaobiaoModel.fields)),
    keys: Object.keys(ZhaobiaoModel.fields),
  },
  {
    name: 'ZhongbiaoModel',
    fromJson: ZhongbiaoModel.fromJson,
    check: hasKinds(fieldKinds(ZhongbiaoModel.fields)),
    keys: Object.keys(ZhongbiaoModel.fields),
  },
  {
    name: 'ProjectWinningInfoModel',
    fromJson: ProjectWinningInfoModel.fromJson,
    check: hasKinds({ ...fieldKinds(ProjectWinningInfoModel.fields), bodyContext: 'str' }),
    keys: Object.keys(ProjectWinningInfoModel.fields),
  },
  {
    name: 'ProjectOtherModel',
    fromJson: ProjectOtherModel.fromJson,
    check: hasKinds(fieldKinds(ProjectOtherModel.fields)),
    keys: Object.keys(ProjectOtherModel.fields),
  },
  {
    name: 'ProjectMatterOtherModel',
    fromJson: ProjectMatterOtherModel.fromJson,
    check: hasKinds(fieldKinds(ProjectMatterOtherModel.fields)),
    keys: Object.keys(ProjectMatterOtherModel.fields),
  },
  {
    name: 'JingyingfengxianCountModel',
    fromJson: JingyingfengxianCountModel.fromJson,
    check: hasKinds(counts(JingyingfengxianCountModel.keys)),
    keys: ['all', ...JingyingfengxianCountModel.keys],
  },
  {
    name: 'DetailHonestyHonorCountModel',
    fromJson: DetailHonestyHonorCountModel.fromJson,
    check: hasKinds(counts(DetailHonestyHonorCountModel.keys)),
    keys: ['icp', ...DetailHonestyHonorCountModel.keys],
  },
  {
    name: 'DetailAgentAndOwnerDataCountCountModel',
    fromJson: DetailAgentAndOwnerDataCountCountModel.fromJson,
    check: hasKinds(counts(DetailAgentAndOwnerDataCountCountModel.keys)),
    keys: ['sum', 'win', ...DetailAgentAndOwnerDataCountCountModel.keys],
  },
  {
    name: 'DetailPersionCountModel',
    fromJson: DetailPersionCountModel.fromJson,
    check: hasKinds(counts(DetailPersionCountModel.keys)),
    keys: ['totalCount', ...DetailPersionCountModel.keys],
  },
  {
    name: 'DetailCompanyCountModel',
    fromJson: DetailCompanyCountModel.fromJson,
    check: hasKinds(counts(DetailCompanyCountModel.keys)),
    keys: ['all', ...DetailCompanyCountModel.keys],
  },
  {
    name: 'CompanyQualificatDeatilCount',
    fromJson: CompanyQualificatDeatilCount.fromJson,
    check: hasKinds({ ...counts(CompanyQualificatDeatilCount.keys), qualificat: 'maps' }),
    keys: ['all', 'recordCount', 'qualificat', ...CompanyQualificatDeatilCount.keys],
    nested: { qualificat: ['code', 'key', 'name'] },
  },
  {
    name: 'CompanyPerformanceModel',
    fromJson: CompanyPerformanceModel.fromJson,
    check: hasKinds(fieldKinds(CompanyPerformanceModel.fields)),
    keys: Object.keys(CompanyPerformanceModel.fields),
  },
  {
    name: 'QiYeSikuLevelModel',
    fromJson: QiYeSikuLevelModel.fromJson,
    check: hasKinds({ code: 'str', count: 'int', value: 'str' }),
    keys: ['code', 'count', 'value'],
  },
  {
    name: 'MessageCountModel',
    fromJson: MessageCountModel.fromJson,
    check: hasKinds({ biddingUnread: 'int', winningUnread: 'int', policyUnread: 'int' }),
    keys: ['SUBSCRIBE_BIDDING', 'SUBSCRIBE_WINNING', 'SUBSCRIBE_POLICY', 'NOTICE', 'TIPS', 'SUBSCRIBE'],
  },
  {
    name: 'MessageModel',
    fromJson: MessageModel.fromJson,
    check: hasKinds({
      content: 'str',
      createTime: 'str',
      id: 'int',
      mailId: 'str',
      memberId: 'str',
      status: 'int',
      title: 'str',
      type: 'str',
    }),
    keys: Object.keys(new MessageModel().toJson()),
  },
  {
    name: 'MemberSubscribeSettingModel',
    fromJson: MemberSubscribeSettingModel.fromJson,
    check: hasKinds({
      areaList: 'strList',
      biddingList: 'str',
      biddingModes: 'str',
      biddingStages: 'str',
      estimatedPrice: 'int',
      id: 'int?',
      status: 'int?',
      type: 'int',
      qualificationList: listOf((q) => q instanceof QualificationModel && isQualification(q)),
    }),
    keys: Object.keys(new MemberSubscribeSettingModel().toJson()),
    nested: { qualificationList: ['qualificationName', 'qualificationParentIds', 'qualificationType', 'type'] },
  },
  {
    name: 'ListVirtualCountModel',
    fromJson: ListVirtualCountModel.fromJson,
    check: hasKinds(counts(ListVirtualCountModel.keys)),
    keys: ListVirtualCountModel.keys,
  },
  {
    name: 'HomeHotSearchModel',
    fromJson: HomeHotSearchModel.fromJson,
    check: hasKinds({ id: 'int', value: 'str' }),
    keys: ['companyId', 'companyUuid', 'createTime', 'id', 'module', 'moduleName', 'updateTime', 'url', 'value'],
  },
  {
    name: 'HomeTotalStatistic',
    fromJson: HomeTotalStatistic.fromJson,
    check: hasKinds(counts(HomeTotalStatistic.keys)),
    keys: [
      ...HomeTotalStatistic.keys,
      'dynamicCount',
      'dynamicRefreshCount',
      'personnelCount',
      'personnelRefreshCount',
      'sikuCount',
      'sikuRefreshCount',
    ],
  },
];

/** Values a reader is likely to meet: any JSON, and the near misses of each kind. */
const memberValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, '', ' 12 ', '1.5', '1e3', '-0', '--', '无', 0, -0, 5.0, 2.5, 1e21, true, [], {}, ['a']),
  // Parsed objects whose members shadow the conversions of Object.prototype.
  fc.constantFrom(JSON.parse('{"toString": 1}'), JSON.parse('{"valueOf": "x", "toString": null}')),
  fc.integer().map(String),
);

/**
 * An object of the record's keys among stray ones, nested keys filled the same way. Objects of a
 * few keys get past the other members' checks to the one under test; objects of all keys test
 * the members together.
 */
function recordOf(
  keys: readonly string[],
  nested: Readonly<Record<string, readonly string[]>> = {},
  depth = 2,
): fc.Arbitrary<Record<string, unknown>> {
  // A key with nested keys gets either an ordinary value or up to three generated objects, so
  // wrong kinds are tried in its place too. Each level lowers `depth`: from 2, a certification
  // node has generated children and grandchildren, and below them `children` holds only ordinary
  // values.
  const member = (key: string): fc.Arbitrary<unknown> =>
    depth > 0 && nested[key]
      ? fc.oneof(memberValue, fc.array(recordOf(nested[key], nested, depth - 1), { maxLength: 3 }))
      : memberValue;
  // An empty `requiredKeys` makes each key optional, so members go missing as well as holding odd
  // values, and an object may even come out empty.
  const of = (chosen: readonly string[]) =>
    fc.record(Object.fromEntries(chosen.map((key) => [key, member(key)])), { requiredKeys: [] });
  // Picks between one to three keys in shuffled order and the full key list. A strict reader stops
  // at its first bad member, so full objects alone would seldom reach the later ones.
  const own = fc.oneof(fc.shuffledSubarray([...keys], { minLength: 1, maxLength: 3 }).chain(of), of(keys));
  // Up to three stray keys are mixed in. The record's own members are spread last, so a stray key
  // that happens to share a name cannot replace the value meant for the test.
  return fc
    .tuple(own, fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }))
    .map(([mine, stray]) => ({ ...stray, ...mine }));
}

/** Runs the reader: a record of the declared kinds, or JsonParseError, nothing else. */
function readsSafely(record: RecordCase, json: unknown): void {
  // Declared outside the try so that the check can run after it; only the reader's own exceptions
  // pass through the catch.
  let result: unknown;
  try {
    result = record.fromJson(json);
  } catch (error) {
    // A refusal counts as a pass, so these properties do not pin down which inputs a reader must
    // accept.
    if (error instanceof JsonParseError) return;
    // Anything else, such as a TypeError, goes on to fast-check unchanged, which then shrinks the
    // input to a smaller failing one.
    throw error;
  }
  // The message shows the input as JSON text, where -0 is printed as 0, so a failure that depends
  // on the sign of zero is not visible there.
  expect(record.check(result), `${record.name} from ${JSON.stringify(json)}`).toBe(true);
}

// Vitest fills `$name` from each row, so every reader gets a suite of its own and a failure points
// to its model.
describe.each(RECORDS)('$name.fromJson', (record) => {
  // Covers scalars, null, arrays and objects at the top level, where the reader has to cope before
  // it looks at a single member.
  it('any JSON value', () => {
    fc.assert(fc.property(fc.jsonValue(), (json) => readsSafely(record, json)));
  });

  // Random JSON seldom contains a key the reader knows, so this property builds objects from the
  // row's keys to reach the member conversions.
  it('objects of its own keys with any values', () => {
    // Uses 300 runs instead of fast-check's default of 100, as the inputs vary in both the keys
    // chosen and their values.
    fc.assert(
      fc.property(recordOf(record.keys, record.nested), (json) => readsSafely(record, json)),
      { numRuns: 300 },
    );
  });
});
