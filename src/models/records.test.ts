/*
 * Pins how the model classes turn decoded JSON into records, which values they derive, and what
 * several of them write back. Most blocks are tables: a row holds a title, an input or a closure
 * that reads it, and the expected result, and one shared body does the assertion. Two reading
 * styles stand side by side: the company, certification and dictionary records convert between
 * numbers and texts, while most other records reject a member of another JSON kind. Rows that
 * expect a failure go through one helper, so a bad input has to surface as the reader's own error
 * type.
 */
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
import { ProjectBiddingInfoModel } from './project_bidding_info_model';
import { ProjectWinningInfoModel } from './project_winning_info_model';
import { BiddingBodyFilesModel } from './bidding_body_files_model';
import { CompanyPerformanceModel } from './qiye_performance_model';
import { CompanyAndPersonCertificationModel, QiyeModel } from './qiye_model';
import { QiYeSikuLevelModel } from './qiye_siku_level_model';
import {
  CompanyQualificatDeatilCount,
  DetailCompanyCountModel,
  DetailHonestyHonorCountModel,
  DetailPersionCountModel,
  JingyingfengxianCountModel,
} from './qiye_statistics_models';
import { ZhaobiaoModel } from './zhaobiao_model';
import { ZhongbiaoModel } from './zhongbiao_model';

/**
 * Takes a closure, not a value, because the read has to run inside the assertion for its throw to
 * be caught. Matching on the class means that a TypeError from touching a null, for instance, does
 * not count as a proper rejection.
 */
const fails = (read: () => unknown) => expect(read).toThrow(JsonParseError);

describe('QiyeModel: every member read leniently', () => {
  // The score default is an empty text although the member can also hold a number such as 4.5, as
  // a row further down shows; the amounts default to 0.
  it('an empty object reads the defaults, "location" an empty map of its own', () => {
    const [a, b] = [QiyeModel.fromJson({}), QiyeModel.fromJson({})];
    expect([a.cid, a.name, a.score, a.bidAllPrice, a.dynamicChange, a.location]).toEqual([0, '', '', 0, '', {}]);
    // Equality alone would also hold for one map handed to both companies. The identity check
    // rules that out, since a write through one company's location would then appear in the
    // other's.
    expect(a.location).not.toBe(b.location);
  });

  // Conversion works in both directions: ' 123 ' loses its spaces and becomes 123, and the number
  // 5 becomes '5'. An empty text where a number is read counts as missing and gives 0, as null
  // does. Members that accept any value pass through unconverted, so code using score or
  // companyType has to handle more than one kind.
  it.each<[string, object, Partial<QiyeModel>]>([
    [
      'numbers as text',
      { cid: ' 123 ', regCapitalAmount: '5000', bidAllPrice: '12.5' },
      { cid: 123, regCapitalAmount: 5000, bidAllPrice: 12.5 },
    ],
    ['texts as numbers', { name: 5, phone: 13800000000 }, { name: '5', phone: '13800000000' }],
    ['an integral double where a double is read', { bidAllPrice: 12 }, { bidAllPrice: 12 }],
    ['an empty text where a number is read', { cid: '' }, { cid: 0 }],
    ['null members', { cid: null, name: null, location: null }, { cid: 0, name: '', location: {} }],
    [
      'any-value members keep what came',
      { score: 4.5, companyType: ['施工'], location: { lat: 30 } },
      { score: 4.5, companyType: ['施工'], location: { lat: 30 } },
    ],
    ['the service spelling "estiblishTime"', { estiblishTime: '2001-05-01' }, { estiblishTime: '2001-05-01' }],
  ])('%s', (_, json, expected) => {
    // A subset match, so a row lists just the members it is about and the rest of the record goes
    // unchecked.
    expect(QiyeModel.fromJson(json)).toMatchObject(expected);
  });

  // The limits of the lenient read: 1.5 is not rounded to an integer, a boolean does not become
  // the text 'true', and an object has no text form. Such input throws instead of falling back to
  // a default.
  it.each<[string, object]>([
    ['a fraction for an integer', { cid: 1.5 }],
    ['a word for an integer', { cid: '一百' }],
    ['true for a text', { name: true }],
    ['an object for a text', { phones: { a: 1 } }],
  ])('fails on %s', (_, json) => fails(() => QiyeModel.fromJson(json)));

  it('a list of companies fails on an element that is no object', () => {
    expect(QiyeModel.fromList([{ cid: 1 }, { cid: 2 }]).map((q) => q.cid)).toEqual([1, 2]);
    // One bad element rejects the whole list, even though the company before it reads well; the
    // caller gets no partial result.
    fails(() => QiyeModel.fromList([{ cid: 1 }, 3]));
  });

  // The phone comes first, then the parts of phones split at ';'. Short entries drop out:
  // '1234567' with 7 characters stays, '12345' and '123' go, and so does the empty part between
  // two semicolons. Duplicates are not merged. hasPhone looks at the given texts and not at the
  // filtered list, so '123;456' yields an empty list and still true; a caller must not index into
  // phoneList on the strength of hasPhone.
  it.each<[string, string, string, string[], boolean]>([
    ['phone of 7, then the long parts of phones', '1234567', '12345678;;123', ['1234567', '12345678'], true],
    ['nothing at all', '', '', [], false],
    ['a short phone drops out', '12345', '13800000000', ['13800000000'], true],
    ['a number in both fields is listed twice', '13800000000', '13800000000', ['13800000000', '13800000000'], true],
    ['short parts only: no list, but phones were given', '', '123;456', [], true],
  ])('phoneList and hasPhone: %s', (_, phone, phones, list, has) => {
    const company = new QiyeModel({ phone, phones });
    expect([company.phoneList, company.hasPhone]).toEqual([list, has]);
  });
});

describe('CompanyAndPersonCertificationModel', () => {
  // The id is kept as text and the code as an integer, whichever kind arrives: 101 becomes '101'
  // and '1300' becomes 1300. Missing children read as an empty list at every depth, as node 'b'
  // shows, so a walk down the tree needs no null check.
  it.each<[string, object, object]>([
    ['a node without code or children', { id: '1', name: '建造师' }, { id: '1', code: 0, children: [] }],
    ['ids and codes may swap kinds', { id: 101, parentId: 1, code: '1300' }, { id: '101', parentId: '1', code: 1300 }],
    [
      'children read the same way, recursively',
      { children: [{ id: 'a', children: [{ id: 'b', code: 2 }] }] },
      { children: [{ id: 'a', children: [{ id: 'b', code: 2, children: [] }] }] },
    ],
  ])('%s', (_, json, expected) => {
    expect(CompanyAndPersonCertificationModel.fromJson(json)).toMatchObject(expected);
  });

  // Leniency stops at structure: children has to be a list, each child an object, and a code of
  // 1.5 is no integer.
  it.each([{ children: {} }, { children: ['x'] }, { code: 1.5 }])('fails on %j', (json) =>
    fails(() => CompanyAndPersonCertificationModel.fromJson(json)),
  );
});

describe('DictDictionaryModel', () => {
  // code and key are more forgiving than the other members here: a boolean or a list gives an
  // empty text instead of an error, and '--' is treated as empty. values is not checked for shape,
  // so it defaults to a list but may come out as an object, and its users have to test which one
  // they hold.
  it.each<[string, object, Partial<DictDictionaryModel>]>([
    ['an empty entry', {}, { id: 0, name: '', code: '', key: '', values: [], isChild: false, isGrandson: false }],
    ['a number code gives its decimal text', { code: 3, key: 101722 }, { code: '3', key: '101722' }],
    ['a null code and an empty marker give ""', { code: null, key: '--' }, { code: '', key: '' }],
    ['a code of another kind gives ""', { code: true, key: [1] }, { code: '', key: '' }],
    ['an id as text', { id: '5', parentId: '101722' }, { id: 5, parentId: 101722 }],
    ['"values" kept as it came', { values: { a: 1 } }, { values: { a: 1 } }],
  ])('%s', (_, json, expected) => {
    expect(DictDictionaryModel.fromJson(json)).toMatchObject(expected);
  });

  // The forgiving treatment of code and key does not extend to the neighbours: 1 is not accepted
  // as a boolean, nor an object as a name.
  it.each([{ isChild: 1 }, { id: 2.5 }, { name: {} }])('fails on %j', (json) =>
    fails(() => DictDictionaryModel.fromJson(json)),
  );
});

describe('tender and bid-winner list records: missing members default, other kinds fail', () => {
  it('an empty tender reads defaults', () => {
    const tender = ZhaobiaoModel.fromJson({});
    // A missing latestType behaves like kind 0, so the label is the first one and not an empty
    // text.
    expect([tender.uuid, tender.projectId, tender.buggetAmount, tender.latestTypeText, tender.hasPhone]).toEqual([
      '',
      0,
      0,
      '招标/资审',
      false,
    ]);
  });

  // An unknown kind falls back to the label of kind 0, so 5 reads as a plain tender. The detail
  // record, tested further down, gives an empty text for the same 5; the two getters are not
  // interchangeable.
  it.each<[number, string]>([
    [0, '招标/资审'],
    [1, '澄清/答疑/补遗'],
    [2, '变更'],
    [5, '招标/资审'],
  ])('latestType %i reads %s', (latestType, text) => {
    expect(ZhaobiaoModel.fromJson({ latestType }).latestTypeText).toBe(text);
  });

  // Either number is enough, and a missing member counts like an empty one: the second row leaves
  // out the agency phone altogether.
  it.each<[string, object, boolean]>([
    ['only the agency phone', { ownerUnitTel: '', biddingAgentTel: '0571-88888888' }, true],
    ['only the owner phone', { ownerUnitTel: '13800000000' }, true],
    ['neither', { ownerUnitTel: '', biddingAgentTel: '' }, false],
  ])('tender hasPhone with %s', (_, json, has) => {
    expect(ZhaobiaoModel.fromJson(json).hasPhone).toBe(has);
  });

  // The same either-or rule as for tenders, but over differently named members, so the two getters
  // cannot share their field names.
  it.each<[string, object, boolean]>([
    ['only the owner contact', { buildCompanyUserTel: '13800000000' }, true],
    ['only the agency contact', { biddingAgentUserTel: '0571-1234567' }, true],
    ['neither', {}, false],
  ])('bid winner hasPhone with %s', (_, json, has) => {
    expect(ZhongbiaoModel.fromJson(json).hasPhone).toBe(has);
  });

  // The same key carries different kinds in the two records. Code handling both must not pass a
  // province from one to the other without translating it.
  it('reads "province" as an integer code in tenders and as a text in bid winners', () => {
    expect(ZhaobiaoModel.fromJson({ province: 330000, buggetAmount: 12 })).toMatchObject({
      province: 330000,
      buggetAmount: 12,
    });
    expect(ZhongbiaoModel.fromJson({ province: '浙江省', city: '杭州市', area: '西湖区' })).toMatchObject({
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
    });
    // The crossed kinds have to throw: converting 330000 to '330000' would put a code where a
    // place name is shown.
    fails(() => ZhaobiaoModel.fromJson({ province: '浙江省' }));
    fails(() => ZhongbiaoModel.fromJson({ province: 330000 }));
  });

  // These records do not convert at all: '12' is refused where a number is read, although the
  // company record would take it. In a list, a null element fails the read even beside a valid
  // empty object. For an announcement, data that is a list fails, while null data is accepted in
  // the table of detail records.
  it.each<[string, () => unknown]>([
    ['a tender text as a number', () => ZhaobiaoModel.fromJson({ engineeringName: 5 })],
    ['a bid price as text', () => ZhongbiaoModel.fromJson({ bidPrice: '12' })],
    ['a page element that is no object', () => ZhaobiaoModel.fromList([{}, null])],
    ['a tender detail budget as text', () => ProjectBiddingInfoModel.fromJson({ buggetAmount: '12' })],
    ['a tender detail kind as text', () => ProjectBiddingInfoModel.fromJson({ latestType: '1' })],
    ['an announcement data that is a list', () => BiddingBodyFilesModel.fromData([])],
    ['an announcement "context" that is no text', () => BiddingBodyFilesModel.fromData({ body: { context: 1 } })],
    ['snapshots that are no list', () => BiddingBodyFilesModel.fromData({ filesDto: {} })],
  ])('fails on %s', (_, read) => fails(read));

  // Unlike the list record, the detail record leaves an unknown kind unlabelled: 5 gives an empty
  // text.
  it.each([
    [0, '招标/资审'],
    [1, '澄清/答疑/补遗'],
    [2, '变更'],
    [5, ''],
  ])('a tender detail of kind %i reads "%s"', (latestType, text) => {
    expect(ProjectBiddingInfoModel.fromJson({ latestType }).latestTypeText).toBe(text);
  });
});

describe('detail records of bid winners and proposed projects', () => {
  // The closures let one table cover classes with different entry points, fromJson, fromList and
  // fromData. Snapshot addresses are null both without data and with an empty file list, so null
  // is the single sign for no files. Otherwise each entry keeps its place: one without fileUrl
  // becomes an empty text instead of being skipped, and the number 7 becomes '7'.
  it.each<[string, () => unknown, object]>([
    [
      'a bid winner, its price an integral number',
      () => ProjectWinningInfoModel.fromJson({ bidPrice: 12, projectName: '一期工程' }),
      { bidPrice: 12, projectName: '一期工程', companyId: 0, bodyContext: '' },
    ],
    [
      'a tender, its budget checked and not kept',
      () => ProjectBiddingInfoModel.fromJson({ buggetAmount: 12, engineeringName: '一期工程', sumPrice: 3 }),
      { engineeringName: '一期工程', sumPrice: 3, ownerUnitId: 0, bodyContext: '', latestTypeText: '招标/资审' },
    ],
    ['an announcement without data', () => BiddingBodyFilesModel.fromData(null), { context: '', fileDtoUrls: null }],
    [
      'an announcement without "context" and with no files',
      () => BiddingBodyFilesModel.fromData({ body: {}, filesDto: [] }),
      { context: '', fileDtoUrls: null },
    ],
    [
      'snapshot entries in order',
      () =>
        BiddingBodyFilesModel.fromData({
          body: { context: '<p>x</p>' },
          filesDto: [{ fileUrl: 'https://a' }, {}, { fileUrl: 7 }],
        }),
      { context: '<p>x</p>', fileDtoUrls: ['https://a', '', '7'] },
    ],
    [
      'a proposed project',
      () => ProjectOtherModel.fromJson({ totalInvestment: 3, name: '产业园' }),
      { totalInvestment: 3, name: '产业园', province: 0, address: '' },
    ],
    [
      'its matters',
      () => ProjectMatterOtherModel.fromList([{ approvalNo: '发改〔2024〕1号' }, {}]),
      [{ approvalNo: '发改〔2024〕1号', approvalResult: 0 }, { approvalNo: '' }],
    ],
  ])('%s', (_, read, expected) => {
    // On objects this is a subset match, but arrays also have to agree in length, so the matters
    // row proves that both entries were read.
    expect(read()).toMatchObject(expected);
  });

  // Two sources feed one getter: announcementBody comes with the record, bodyContext is assigned
  // later and takes precedence once filled.
  it("the bid-winner text is the announcement body once it has arrived, else the record's own", () => {
    const record = ProjectWinningInfoModel.fromJson({ announcementBody: '<p>原文</p>' });
    // bodyContext is still an empty text here, so the record's own text shows through.
    expect(record.getBodyText).toBe('<p>原文</p>');
    record.bodyContext = '<p>公告</p>';
    expect(record.getBodyText).toBe('<p>公告</p>');
  });

  // The detail reads are strict about identifiers too: '1' is not accepted as an id, and 1.5 is
  // not cut down to 1.
  it.each<[string, () => unknown]>([
    ['a winner id as text', () => ProjectWinningInfoModel.fromJson({ id: '1' })],
    ['an investment as text', () => ProjectOtherModel.fromJson({ totalInvestment: '3' })],
    ['a matter result as a fraction', () => ProjectMatterOtherModel.fromJson({ approvalResult: 1.5 })],
  ])('fails on %s', (_, read) => fails(read));
});

describe('company section counts', () => {
  // Numbers the keys by position, 'all' getting 0, the first model key 1, the next 2. As the
  // values differ, two counts swapped between reading and writing would show up, which equal
  // values would hide.
  const risk = Object.fromEntries(['all', ...JingyingfengxianCountModel.keys].map((key, i) => [key, i]));
  // Builds a copy lacking one key and leaves the shared object untouched, since several rows start
  // from it.
  const without = (key: string) => Object.fromEntries(Object.entries(risk).filter(([k]) => k !== key));

  it('a complete risk answer yields its thirteen counts', () => {
    // 'all' has to be present for the read to succeed but is not written back, hence the expected
    // object without it.
    expect(JingyingfengxianCountModel.fromJson(risk).toJson()).toEqual(without('all'));
  });

  // This record does not default its counts: a missing or null one fails the read, where the other
  // count records below give 0 for a missing one.
  it.each<[string, object]>([
    ['without "all"', without('all')],
    ['without "zxrCount"', without('zxrCount')],
    ['with a null count', { ...risk, lawsuitCount: null }],
    ['with a count as text', { ...risk, lawsuitCount: '3' }],
  ])('a risk answer %s is rejected whole', (_, json) => fails(() => JingyingfengxianCountModel.fromJson(json)));

  // Each row compares the full output of toJson, so it also shows which members are read but not
  // kept, such as icp, totalCount and all. In the rows built with zeros, the key after the spread
  // overrides its zero: a registerCount of 9 replaces the 0 and the remaining keys stay 0.
  it.each<[string, () => { toJson(): object }, object]>([
    [
      'honours {}: six zeros',
      () => DetailHonestyHonorCountModel.fromJson({}),
      { awards: 0, copyrightReg: 0, copyrightWorks: 0, patent: 0, rating: 0, companyTm: 0 },
    ],
    [
      'honours: "icp" checked and dropped',
      () => DetailHonestyHonorCountModel.fromJson({ icp: 3, patent: 2.0 }),
      { awards: 0, copyrightReg: 0, copyrightWorks: 0, patent: 2, rating: 0, companyTm: 0 },
    ],
    [
      'staff: "totalCount" dropped',
      () => DetailPersionCountModel.fromJson({ totalCount: 9, registerCount: 9 }),
      { ...zeros(DetailPersionCountModel.keys), registerCount: 9 },
    ],
    [
      'registration: a missing count is 0',
      () => DetailCompanyCountModel.fromJson({ all: 1, branch: 1 }),
      { ...zeros(DetailCompanyCountModel.keys), branch: 1 },
    ],
    [
      'qualifications with an empty category list',
      () => CompanyQualificatDeatilCount.fromJson({ qualificat: [] }),
      { ...zeros(CompanyQualificatDeatilCount.keys), qualificat: [] },
    ],
    [
      'performance: integral amounts',
      () => CompanyPerformanceModel.fromJson({ sikuAmount: 12, sikuCount: 3 }),
      { higwayAmount: 0, higwayCount: 0, sikuAmount: 12, sikuArea: 0, sikuCount: 3, waterAmount: 0, waterCount: 0 },
    ],
  ])('%s', (_, read, expected) => {
    // An exact comparison, unlike the subset matches above: a dropped member that leaked into the
    // output would fail the row.
    expect(read().toJson()).toEqual(expected);
  });

  // Members that are not kept are still checked, so a text in icp or all rejects the record.
  // qualificat is required: missing or null fails, while the empty list in the table above is a
  // valid answer. One category that is no object spoils the whole list.
  it.each<[string, () => unknown]>([
    ['honours with "icp" as text', () => DetailHonestyHonorCountModel.fromJson({ icp: 'x' })],
    ['staff with a fraction', () => DetailPersionCountModel.fromJson({ registerCount: 1.5 })],
    ['registration with "all" as text', () => DetailCompanyCountModel.fromJson({ all: '1' })],
    ['qualifications without "qualificat"', () => CompanyQualificatDeatilCount.fromJson({ anxuCount: 1 })],
    ['qualifications with a null "qualificat"', () => CompanyQualificatDeatilCount.fromJson({ qualificat: null })],
    [
      'qualifications with a category that is no object',
      () => CompanyQualificatDeatilCount.fromJson({ qualificat: [{ code: '1300' }, 1] }),
    ],
    [
      'qualifications with "recordCount" as text',
      () => CompanyQualificatDeatilCount.fromJson({ recordCount: '1', qualificat: [] }),
    ],
    ['performance with an amount as text', () => CompanyPerformanceModel.fromJson({ waterAmount: '1' })],
  ])('rejects %s', (_, read) => fails(read));

  // The code is compared by kind as well as by value. For '1300' the entry with the number 1300 is
  // passed over, the second entry matches with key 2, and the third, with key 5, is not reached.
  // An unknown code returns an entry with that code, key 0 and an empty name, so callers need no
  // null check.
  it('getOneDic finds the first category of that very code text, or a zero entry', () => {
    const counts = CompanyQualificatDeatilCount.fromJson({
      qualificat: [
        { code: 1300, key: 9 },
        { code: '1300', key: 2, name: '建筑资质' },
        { code: '1300', key: 5 },
      ],
    });
    expect(counts.getOneDic('1300')).toEqual({ code: '1300', key: 2, name: '建筑资质' });
    expect(counts.getOneDic('1303')).toEqual({ code: '1303', key: 0, name: '' });
  });

  // A null in the expected column marks a row that has to throw. An empty array is a valid answer,
  // but a level needs code, count and value all present; none of them is defaulted.
  it.each<[string, unknown, object[] | null]>([
    ['an empty level array', [], []],
    ['complete levels', [{ code: 'A', count: 3, value: 'A级' }], [{ code: 'A', count: 3, value: 'A级' }]],
    ['a level without "value"', [{ code: 'A', count: 3 }], null],
    ['a level with a null count', [{ code: 'A', count: null, value: 'A级' }], null],
    ['no array', { code: 'A' }, null],
  ])('levels: %s', (_, json, expected) => {
    if (expected === null) fails(() => QiYeSikuLevelModel.fromList(json));
    else expect(QiYeSikuLevelModel.fromList(json).map((l) => l.toJson())).toEqual(expected);
  });
});

/**
 * A function declaration is hoisted, so the rows above can use it as well as those below. Taking
 * the keys from the model class keeps the expectations complete when a count is added there.
 */
function zeros(keys: readonly string[]): Record<string, number> {
  return Object.fromEntries(keys.map((key) => [key, 0]));
}

describe('account, message and home records', () => {
  // The expected objects also fix what is left out: NOTICE, companyId and sikuCount come in and do
  // not come out again.
  it.each<[string, () => { toJson(): object }, object]>([
    [
      'unread counts by type name',
      () => MessageCountModel.fromJson({ SUBSCRIBE_BIDDING: 2, SUBSCRIBE_POLICY: 1, NOTICE: 9 }),
      { SUBSCRIBE_BIDDING: 2, SUBSCRIBE_WINNING: 0, SUBSCRIBE_POLICY: 1 },
    ],
    [
      'an empty message',
      () => MessageModel.fromJson({}),
      { content: '', createTime: '', id: 0, mailId: '', memberId: '', status: 0, title: '', type: '' },
    ],
    [
      'extra counts {"qiye": 5}',
      () => ListVirtualCountModel.fromJson({ qiye: 5 }),
      { ...zeros(ListVirtualCountModel.keys), qiye: 5 },
    ],
    [
      'a hot search without "value"',
      () => HomeHotSearchModel.fromJson({ id: 3, url: '', companyId: 9 }),
      { id: 3, value: '' },
    ],
    [
      'home totals keep six of twelve',
      () => HomeTotalStatistic.fromJson({ companyCount: 8, sikuCount: 4 }),
      { ...zeros(HomeTotalStatistic.keys), companyCount: 8 },
    ],
  ])('%s', (_, read, expected) => {
    expect(read().toJson()).toEqual(expected);
  });

  // Dropping a member does not exempt it from the check: TIPS, url and personnelCount do not reach
  // the output, yet a wrong kind in any of them fails the read.
  it.each<[string, () => unknown]>([
    ['an unread count as text', () => MessageCountModel.fromJson({ SUBSCRIBE_WINNING: '2' })],
    ['a dropped count of another kind', () => MessageCountModel.fromJson({ TIPS: true })],
    ['a message id as text', () => MessageModel.fromJson({ id: '1' })],
    ['an extra count as a fraction', () => ListVirtualCountModel.fromJson({ zhaobiao: 0.5 })],
    ['a hot search with an unkept member of another kind', () => HomeHotSearchModel.fromJson({ url: 1 })],
    ['home totals with an unkept count as text', () => HomeTotalStatistic.fromJson({ personnelCount: '1' })],
  ])('fails on %s', (_, read) => fails(read));
});

describe('MemberSubscribeSettingModel', () => {
  // A single text is split at '、' and a bare number is taken as its text, so 330100 gives
  // ['330100']. Inside a list the rule is tighter: the number 330100 is dropped like null, the
  // empty text, the nested list and the object. Odd entries are skipped here instead of failing
  // the read.
  it.each<[string, unknown, string[]]>([
    ['one area', '330100', ['330100']],
    ['two areas, in order', '330100、320100', ['330100', '320100']],
    ['an empty text', '', []],
    ['null', null, []],
    ['a number taken as text', 330100, ['330100']],
    ['a list read by its entries', ['330100', '320100'], ['330100', '320100']],
    [
      'a list without its entries that are no area text',
      [null, '330100', 330100, '', ['320100'], { a: 1 }],
      ['330100'],
    ],
    ['a list of null only', [null], []],
  ])('"areaList" %s', (_, areaList, expected) => {
    expect(MemberSubscribeSettingModel.fromJson({ areaList }).areaList).toEqual(expected);
  });

  it('a setting without type, id or status is an unsaved tender setting that writes back nulls, in key order', () => {
    const setting = MemberSubscribeSettingModel.fromJson({
      qualificationList: [{ qualificationName: '建筑工程', type: 1 }],
    });
    // Comparing the entries as an array fixes the key order, which an object comparison ignores. A
    // missing type becomes 1, while id and status stay null, so an unsaved setting can be told
    // from one whose id is a number.
    expect(Object.entries(setting.toJson())).toEqual([
      ['areaList', ''],
      ['biddingList', ''],
      ['biddingModes', ''],
      ['biddingStages', ''],
      ['estimatedPrice', 0],
      ['id', null],
      ['qualificationList', [new QualificationModel('建筑工程', '', 0, 1).toJson()]],
      ['status', null],
      ['type', 1],
    ]);
    // The nested qualification has its own key order, checked separately because the comparison
    // above treats it as a plain object.
    expect(Object.keys(setting.qualificationList[0].toJson())).toEqual([
      'qualificationName',
      'qualificationParentIds',
      'qualificationType',
      'type',
    ]);
  });

  // The reverse of the split in the reading test: both use '、', so ['330100', '320100'] survives
  // writing and reading, and an empty list becomes an empty text, which reads back as an empty
  // list.
  it('joins areas with "、", one area without a separator', () => {
    const setting = new MemberSubscribeSettingModel();
    expect(setting.toJson().areaList).toBe('');
    setting.areaList = ['330100'];
    expect(setting.toJson().areaList).toBe('330100');
    setting.areaList = ['330100', '320100'];
    expect(setting.toJson().areaList).toBe('330100、320100');
  });

  // The tolerance shown for areaList belongs to that member alone. The others are strict, and one
  // bad entry in qualificationList fails the whole setting.
  it.each([
    { type: '1' },
    { id: '7' },
    { status: 0.5 },
    { biddingList: 1 },
    { qualificationList: {} },
    { qualificationList: [{ type: 'x' }] },
  ])('fails on %j', (json) => fails(() => MemberSubscribeSettingModel.fromJson(json)));
});
