/*
 * Runs the handlers behind the panels' controls with no view mounted and checks what they leave in
 * the boxes and lists. Each sheet or picker test queues one answer on a mock, awaits the handler,
 * then compares the box text, the returned entries or the arguments the mock last received. Date
 * texts and certificate lists are checked directly, on plain strings and arrays. The mocks are
 * shared by the whole file, so an answer is queued for a single call just before its use.
 */
import { describe, expect, it, vi } from 'vitest';
import { showToast } from '@/common/toast_loading';
import { closeKeyboard } from '@/utils/common';
import { DictDictionaryModel } from '@/models/dict_dictionary_model';
import { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { showMultiOptionBottomSheet } from '@/pages/bigdata/widgets/multi_option_bottom_sheet';
import { showOptionBottomSheet } from '@/pages/bigdata/widgets/option_bottom_sheet';
import { showFilterDatePicker } from './filter_date_picker';
import {
  appendCertificate,
  chooseOption,
  chooseOptions,
  endOfDayText,
  localMidnightSeconds,
  pickDateInto,
  removeCertificate,
  startOfDayText,
} from './more_filter_handlers';

// The sheets and the picker are views; here they answer as the user would.
vi.mock('@/pages/bigdata/widgets/option_bottom_sheet', () => ({ showOptionBottomSheet: vi.fn() }));
vi.mock('@/pages/bigdata/widgets/multi_option_bottom_sheet', () => ({ showMultiOptionBottomSheet: vi.fn() }));
vi.mock('./filter_date_picker', () => ({ showFilterDatePicker: vi.fn() }));
vi.mock('@/common/toast_loading', () => ({ showToast: vi.fn() }));
vi.mock('@/utils/common', () => ({ closeKeyboard: vi.fn() }));

const entry = (id: number, name: string, value = name, key = '') => new DictDictionaryModel({ id, name, value, key });
const node = (id: string, value: string) => new CompanyAndPersonCertificationModel(id, '', value, 0, value);

describe('option sheets', () => {
  const companyTypes = [entry(1, '施工企业'), entry(2, '设计企业')];

  // The last two columns are the box text afterwards and the chosen entry. "不限" resolves with an
  // entry of null, while a left sheet resolves with no result at all, hence undefined and the old
  // text.
  it.each([
    ['an entry', '设计企业', '设计企业', companyTypes[1]],
    ['"不限"', '不限', '不限', null],
    ['nothing (left)', undefined, '施工企业', undefined],
  ])('picking %s', async (_, picked, text, chosen) => {
    vi.mocked(showOptionBottomSheet).mockResolvedValueOnce(picked);
    const box = new TextEditingController('施工企业');
    const result = await chooseOption({
      list: companyTypes,
      label: (e) => e.value,
      matches: (e, p) => e.value === p,
      controller: box,
    });
    expect(vi.mocked(showOptionBottomSheet).mock.lastCall?.[0]).toEqual(['不限', '施工企业', '设计企业']);
    expect(box.text).toBe(text);
    expect(result?.entry).toBe(chosen);
  });

  it('province labels carry the count; the first name inside the label wins', async () => {
    const provinces = [entry(1, '吉林', '吉林', '3'), entry(2, '吉林省', '吉林省', '12')];
    vi.mocked(showOptionBottomSheet).mockResolvedValueOnce('吉林省(12)');
    const box = new TextEditingController();
    const result = await chooseOption({
      list: provinces,
      label: (e) => `${e.name}(${e.key})`,
      // Both names occur in "吉林省(12)", so list order decides and the entry is provinces[0], while
      // the box shows the picked label in full.
      matches: (e, p) => p.includes(e.name),
      controller: box,
      height: 500,
    });
    expect(vi.mocked(showOptionBottomSheet).mock.lastCall).toEqual([
      ['不限', '吉林(3)', '吉林省(12)'],
      { height: 500 },
    ]);
    expect([box.text, result?.entry]).toEqual(['吉林省(12)', provinces[0]]);
  });

  it('several wheels: each column "不限" first; a column left on it chooses nothing', async () => {
    // The empty third list still gives a wheel, with "不限" as its sole item. Picks and lists are
    // paired by position, so "2级" is looked up in the second list.
    const lists = [[entry(1, 'Ⅰ等')], [entry(2, '1级'), entry(3, '2级')], []];
    vi.mocked(showMultiOptionBottomSheet).mockResolvedValueOnce(['Ⅰ等', '2级', '不限']);
    const result = await chooseOptions({
      titles: ['工程等别', '工程级别', '工程规模'],
      lists,
      label: (e) => e.value,
      matches: (e, p) => e.value === p,
    });
    expect(vi.mocked(showMultiOptionBottomSheet).mock.lastCall?.[1]).toEqual([
      ['不限', 'Ⅰ等'],
      ['不限', '1级', '2级'],
      ['不限'],
    ]);
    expect(result).toEqual({ picks: ['Ⅰ等', '2级', '不限'], entries: [lists[0][0], lists[1][1], null] });
  });
});

describe('date boxes', () => {
  it.each([
    ['a picked day', new Date(2024, 2, 5, 15, 30), {}, '2024-03-05'],
    ['a left picker', undefined, {}, '2023-01-01'],
  ])('%s', async (_, day, options, text) => {
    vi.mocked(showFilterDatePicker).mockResolvedValueOnce(day);
    const box = new TextEditingController('2023-01-01');
    await pickDateInto(box, options);
    expect(box.text).toBe(text);
    expect(closeKeyboard).toHaveBeenCalled();
  });

  it('the land and permit lists allow no day after today', async () => {
    // The handler reads the clock itself, so the clock is frozen for an exact match; max carries
    // the 9:00 along and is not cut to midnight.
    vi.useFakeTimers({ now: new Date(2024, 5, 1, 9, 0) });
    vi.mocked(showFilterDatePicker).mockResolvedValueOnce(undefined);
    await pickDateInto(new TextEditingController(), { latestIsToday: true });
    expect(vi.mocked(showFilterDatePicker).mock.lastCall?.[0]).toEqual({ max: new Date(2024, 5, 1, 9, 0) });
    vi.useRealTimers();
  });

  // 1709568000 is midnight of 5 March 2024 at UTC+8, so this row needs that local time zone. 30
  // February rolls over to 1 March, which differs from the text and gives null; "2024-3-5" fails
  // the two-digit pattern. The two text functions just append the time, without checking the day.
  it.each([
    ['2024-03-05', '2024-03-05 00:00:00', '2024-03-05 23:59:59', 1709568000],
    ['', '', '', null],
    ['2024-02-30', '2024-02-30 00:00:00', '2024-02-30 23:59:59', null],
    ['2024-3-5', '2024-3-5 00:00:00', '2024-3-5 23:59:59', null],
  ])('"%s" is sent as start %s, end %s, or %s seconds', (day, start, end, seconds) => {
    expect([startOfDayText(day), endOfDayText(day), localMidnightSeconds(day)]).toEqual([start, end, seconds]);
  });
});

describe('certificate lists', () => {
  it('a picked certificate is appended unless its id is there already (then the toast)', () => {
    const list = [node('1001', '一级注册建造师')];
    expect(appendCertificate(list, node('1002', '二级注册建造师'), '添加人员证书重复')).toBe(true);
    // The name differs, but the id 1001 decides, so this is a duplicate. The missing node in the
    // next call is turned down without a toast, which is why one toast is expected in total.
    expect(appendCertificate(list, node('1001', '一级注册建造师(建筑工程)'), '添加人员证书重复')).toBe(false);
    expect(appendCertificate(list, undefined, '添加人员证书重复')).toBe(false);
    expect(list.map((n) => n.id)).toEqual(['1001', '1002']);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('添加人员证书重复');
  });

  it('removing the middle entry keeps the others in order', () => {
    const [a, b, c] = [node('1', 'A'), node('2', 'B'), node('3', 'C')];
    const list = [a, b, c];
    // The node is found by identity and spliced out in place, so the caller's own array changes.
    removeCertificate(list, b);
    expect(list).toEqual([a, c]);
  });
});
