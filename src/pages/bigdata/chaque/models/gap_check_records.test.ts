/*
 * Pins how raw criterion entries are merged into heads and lines, and how a company row reads,
 * writes and rejects its JSON. The entry helper builds input and shape flattens the resulting
 * heads to short strings, so each table row compares input with a readable outcome. The company
 * tests reuse both helpers to show that the model runs the same merging on its own criteria.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { CharQueListModel } from './char_que_list_model';
import { CriteriaDetailDto } from '@/models/criteria_detail_dto';

/** A criterion entry: category code, rule, certNeedNumber, criteriaNum, and the rest by default. */
const entry = (
  categoryCode: string,
  ruleId: string,
  certNeedNumber: string,
  criteriaNum: number,
  more: object = {},
) => ({
  number: '1',
  categoryCode,
  categoryName: `类别${categoryCode}`,
  certName: `证${ruleId}`,
  majorName: '建筑工程',
  ruleId,
  certNeedNumber,
  criteriaNum,
  ...more,
});

/** Each head as "code:" followed by its lines: name ≥N, and the alternatives of a merged line. */
const shape = (heads: CriteriaDetailDto[]) =>
  heads.map((head) => [
    head.categoryCode,
    head.certNameList.map(
      (line) =>
        `${line.name}≥${line.certNum}${line.isNeedMerge ? `[${line.mergeNames.map((child) => child.name).join('|')}]` : `/${line.mergeNames.length}`}`,
    ),
  ]);

describe('CriteriaDetailDto.fromList merges requirement lines', () => {
  // In the expected strings the number after ≥ comes from criteriaNum, not certNeedNumber:
  // entry('A', 'r1', '2', 3) gives ≥3. A trailing /0 is a standalone line without children, /1 a
  // lone alternative kept as a child, and [x|y] a merged line. A certNeedNumber of '0' is what
  // makes an entry an alternative. When alternatives merge, later counts are dropped: 1 and then 9
  // give ≥1 at the place of the first.
  it.each([
    ['no entries', [], []],
    ['an empty major', [entry('A', 'r1', '2', 3, { majorName: '' })], [['A', ['证r1(不限专业)≥3/0']]]],
    [
      'categories A, B, A: two heads, the first A holding both A lines',
      [entry('A', 'r1', '1', 1), entry('B', 'r2', '1', 2), entry('A', 'r3', '1', 3)],
      [
        ['A', ['证r1(建筑工程)≥1/0', '证r3(建筑工程)≥3/0']],
        ['B', ['证r2(建筑工程)≥2/0']],
      ],
    ],
    [
      'two alternatives of one rule: one merged line counting the first',
      [entry('A', 'r1', '0', 3, { certName: '甲' }), entry('A', 'r1', '0', 5, { certName: '乙' })],
      [['A', ['甲(建筑工程)≥3[甲(建筑工程)|乙(建筑工程)]']]],
    ],
    ['a single alternative: a plain line with one child', [entry('A', 'r1', '0', 4)], [['A', ['证r1(建筑工程)≥4/1']]]],
    [
      'an alternative and a standalone entry of one rule: two lines',
      [entry('A', 'r1', '0', 4), entry('A', 'r1', '2', 6)],
      [['A', ['证r1(建筑工程)≥4/1', '证r1(建筑工程)≥6/0']]],
    ],
    [
      'alternatives merged where the first stood, across a line between them',
      [
        entry('A', 'r1', '0', 1, { certName: '甲' }),
        entry('A', 'r2', '3', 2),
        entry('A', 'r1', '0', 9, { certName: '乙' }),
      ],
      [['A', ['甲(建筑工程)≥1[甲(建筑工程)|乙(建筑工程)]', '证r2(建筑工程)≥2/0']]],
    ],
    [
      'a repeat of a rule and number (not "0") adds no second line',
      [entry('A', 'r1', '2', 3, { certName: '甲' }), entry('A', 'r1', '2', 7, { certName: '乙' })],
      [['A', ['甲(建筑工程)≥3/0']]],
    ],
    [
      'heads numbered 1, 2, 1 come out 1, 1, 2',
      [entry('A', 'r1', '1', 1), entry('B', 'r2', '1', 1, { number: '2' }), entry('C', 'r3', '1', 1)],
      [
        ['A', ['证r1(建筑工程)≥1/0']],
        ['C', ['证r3(建筑工程)≥1/0']],
        ['B', ['证r2(建筑工程)≥1/0']],
      ],
    ],
    [
      'numbers are grouped, not sorted: 10 met before 2 stays first',
      [entry('A', 'r1', '1', 1, { number: '10' }), entry('B', 'r2', '1', 1, { number: '2' })],
      [
        ['A', ['证r1(建筑工程)≥1/0']],
        ['B', ['证r2(建筑工程)≥1/0']],
      ],
    ],
  ])('%s', (_, answer, expected) => {
    expect(shape(CriteriaDetailDto.fromList(answer))).toEqual(expected);
  });

  // Only two keys are given, so the other values in the expected object are defaults. Since
  // certNeedNumber is '0', the entry also shows up as a child in mergeNames.
  it('reads absent keys as their defaults and writes its members back in order', () => {
    const [head] = CriteriaDetailDto.fromList([{ categoryCode: 'A', certNeedNumber: '0' }]);
    // The head's certNum is the text '0' while the line's certNum is the number 0; toEqual tells
    // them apart, so the two must keep their types.
    expect(head.toJson()).toEqual({
      uuid: null,
      companyId: null,
      number: '',
      categoryCode: 'A',
      categoryName: '',
      certCode: '',
      certName: '',
      majorCode: '',
      majorName: '',
      certNum: '0',
      certNeedNumber: '0',
      criteriaNum: 0,
      certNeedTotalNumber: '',
      ruleId: '',
      queNumber: '',
      show: null,
      certNameList: [
        {
          name: '(不限专业)',
          isNeedMerge: false,
          ruleId: '',
          certNum: 0,
          certNeedNumber: '0',
          mergeNames: [{ name: '(不限专业)', ruleId: '', certNeedNumber: '0' }],
        },
      ],
    });
    // toEqual ignores key order, so the order is checked separately here, with certNameList last.
    expect(Object.keys(head.toJson())).toEqual([...Object.keys(CriteriaDetailDto.fields), 'certNameList']);
  });

  // Wrong types are refused and not converted. It matters for certNeedNumber, where the text '0'
  // decides how an entry is merged; a numeric 0 must fail instead of passing for it.
  it.each([
    ['a number for a text', [{ certNeedNumber: 0 }]],
    ['a fraction for criteriaNum', [{ criteriaNum: 1.5 }]],
    ['an element that is no object', [null]],
    ['an answer that is no list', { records: [] }],
  ])('fails on %s', (_, answer) => {
    // The call sits in a function so that expect can catch what it throws; called directly, it
    // would end the test first.
    expect(() => CriteriaDetailDto.fromList(answer)).toThrow(JsonParseError);
  });
});

describe('CharQueListModel', () => {
  it('holds its criteria as merged heads and defaults what is absent', () => {
    const model = CharQueListModel.fromJson({
      cid: 7,
      name: '<span>中建</span>',
      criteriaDetailDto: [entry('A', 'r1', '0', 2), entry('A', 'r1', '0', 5, { certName: '乙' })],
      criteriaDetailNewDto: null,
    });
    // Both entries have rule r1 and certNeedNumber '0', so they fold into one line. It keeps the
    // first name and count, 2, and the second entry's 5 disappears.
    expect(shape(model.criteriaDetailDto)).toEqual([['A', ['证r1(建筑工程)≥2[证r1(建筑工程)|乙(建筑工程)]']]]);
    // toMatchObject compares just the members listed here. The null criteriaDetailNewDto of the
    // input has to come out as an empty list.
    expect(model).toMatchObject({
      cid: 7,
      criteriaDetailNewDto: [],
      nameAlias: '',
      companyType: null,
      scrollId: null,
      criteria: '',
    });
    // Comparing arrays fixes the order as well as the set of keys: the main fields, then the two
    // criteria lists, then nameAlias and scrollId.
    expect(Object.keys(model.toJson())).toEqual([
      'cid',
      'name',
      'regStatus',
      'companyType',
      'areaCode',
      'areaProvince',
      'areaCity',
      'creditCode',
      'phone',
      'phones',
      'estiblishTime',
      'regLocation',
      'major',
      'records',
      'recordNames',
      'qualification',
      'qualificationStr',
      'criteria',
      'criteriaDetailDto',
      'criteriaDetailNewDto',
      'nameAlias',
      'scrollId',
    ]);
  });

  // The phones text is split at semicolons; the blank piece and the short "123" are dropped, which
  // leaves one number. The second row shows that a number too short to be listed still counts as
  // contact. The last shows that a number present in both members is listed twice, with no removal
  // of duplicates.
  it.each([
    ['', '010888866668;;123', ['010888866668'], true],
    ['123', '', [], true],
    ['', '', [], false],
    ['13800001111', '13800001111', ['13800001111', '13800001111'], true],
  ])('phone %j with phones %j lists %j (contact %s)', (phone, phones, list, has) => {
    const model = CharQueListModel.fromJson({ phone, phones });
    expect([model.phoneList, model.hasPhone]).toEqual([list, has]);
  });

  // An object in place of the list fails, whereas the null in the test above is accepted as empty.
  it.each([
    ['criteria that are an object', { criteriaDetailDto: {} }],
    ['a criterion that is no object', { criteriaDetailNewDto: ['A'] }],
    ['a text for cid', { cid: '7' }],
  ])('fails on %s', (_, json) => {
    // Goes through fromList with a single row to show that a bad row's error reaches the caller
    // and the row is not left out.
    expect(() => CharQueListModel.fromList([json])).toThrow(JsonParseError);
  });
});
