/*
 * Checks the picker's state and the letter arithmetic of indexAt without rendering anything. The
 * page helper stubs the asset, builds a state and awaits its load, so a case starts with its rows
 * laid out; names and entry then read the selection and find rows by text. The shipped city list
 * is read by a relative path, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '@/common/toast_loading';
import { AreaType } from '@/models/city_pinyin_model';
import { AssetBundle } from '../bigdata/filter/address_filter/region_asset';
import { AreaSelectState, indexAt } from './area_select_state';

vi.mock('@/common/toast_loading', () => ({ showToast: vi.fn() }));

/**
 * Ids and area codes never coincide, so a value of the wrong kind matches nothing. 北京市 and 北京城区
 * share one code for the duplicate case.
 */
const FIXTURE = JSON.stringify([
  { text: 'A', isHeader: true },
  { id: 'a1', text: '安庆市', areaCode: '340800' },
  { id: 'a2', text: '鞍山市', areaCode: '210300' },
  { text: 'B', isHeader: true },
  { id: 'b1', text: '北京市', areaCode: '110100' },
  { id: 'b2', text: '北京城区', areaCode: '110100' },
  { id: 'b3', text: '保定市', areaCode: '130600' },
  { id: 'b4', text: '包头市', areaCode: '150200' },
  { id: 'b5', text: '宝鸡市', areaCode: '610300' },
  { text: 'Z', isHeader: true },
  { id: 'z1', text: '遵义市', areaCode: '520300' },
]);

/**
 * Resolves for a bad text too, since analysisAddress swallows the failure.
 */
async function page(values: string[], type: AreaType, text = FIXTURE): Promise<AreaSelectState> {
  vi.spyOn(AssetBundle, 'loadString').mockResolvedValue(text);
  const state = new AreaSelectState(values, type);
  await state.analysisAddress();
  return state;
}
const names = (state: AreaSelectState) => state.selected.map((e) => e.text);
const entry = (state: AreaSelectState, text: string) => state.entries.find((e) => e.text === text)!;

// The toast mock is shared by the whole module, so its calls are cleared before each test.
beforeEach(() => vi.mocked(toast.showToast).mockClear());
afterEach(() => vi.restoreAllMocks());

describe('AreaSelectState', () => {
  it.each([
    ['tenders by id', AreaType.zhaobiao, ['b3', 'a1', '340800', 'gone'], ['安庆市', '保定市']],
    ['bid winners by area code', AreaType.zhongbiao, ['130600', 'a1', '999999'], ['保定市']],
  ])('preselects %s, in list order; values that match nothing are dropped', async (_name, type, values, selected) => {
    // For tenders, 340800 is an area code and matches no id; for bid winners, a1 is an id and
    // matches no code. The order comes from filtering the entries, so a1 precedes b3 although it
    // was passed second.
    expect(names(await page(values, type))).toEqual(selected);
  });

  it('lays the rows out: headers 30, cities 60; the letters are the headers', async () => {
    const state = await page([], AreaType.zhaobiao);
    expect(state.letters).toEqual(['A', 'B', 'Z']);
    // A is at 0 and its cities at 30 and 90, B at 150 with five cities from 180 to 420, Z at 480
    // and its city at 510. That last row ends at 570, the total height.
    expect(state.entries.map((e) => e.position)).toEqual([0, 30, 90, 150, 180, 240, 300, 360, 420, 480, 510]);
    expect(state.totalHeight).toBe(570);
  });

  it('toggles up to five; a sixth toasts and changes nothing; a selected one still unselects', async () => {
    const state = await page([], AreaType.zhongbiao);
    for (const name of ['安庆市', '鞍山市', '北京市', '保定市', '包头市']) state.onSelected(entry(state, name));
    state.onSelected(entry(state, '宝鸡市'));
    expect(vi.mocked(toast.showToast).mock.calls).toEqual([['最多选择5个地区']]);
    expect(names(state)).toEqual(['安庆市', '鞍山市', '北京市', '保定市', '包头市']);
    // Unselecting frees a place, and the next choice goes to the end, because the selection keeps
    // the order of the taps.
    state.onSelected(entry(state, '鞍山市'));
    state.onSelected(entry(state, '宝鸡市'));
    expect(names(state)).toEqual(['安庆市', '北京市', '保定市', '包头市', '宝鸡市']);
    state.reset();
    expect(names(state)).toEqual([]);
  });

  it('another entry of a selected area code is neither added nor removes it', async () => {
    const state = await page([], AreaType.zhongbiao);
    state.onSelected(entry(state, '北京市'));
    // The code is found but the entry is a different object, so onSelected returns without a
    // change.
    state.onSelected(entry(state, '北京城区'));
    expect(names(state)).toEqual(['北京市']);
    expect(state.isSelected(entry(state, '北京城区'))).toBe(true);
  });

  it('jumps to a header, never past the end of the list', async () => {
    const state = await page([], AreaType.zhaobiao);
    // The farthest offset is 570 - 200 = 370: B at 150 is below it, Z at 480 is cut to it.
    expect(state.jumpOffset('B', 200)).toBe(150);
    expect(state.jumpOffset('Z', 200)).toBe(370);
    expect(state.jumpOffset('A', 0)).toBe(0);
    expect(state.jumpOffset('Q', 200)).toBeNull();
    // Not laid out yet: the farthest offset is the whole height.
    expect(state.jumpOffset('Z', 0)).toBe(480);
  });

  it.each([
    ['not JSON', '城市'],
    ['not a list', '{}'],
    ['an entry of the wrong kind', '[{"text": 3}]'],
  ])('an asset that is %s leaves the page empty', async (_name, text) => {
    const state = await page(['a1'], AreaType.zhaobiao, text);
    expect([state.entries, state.selected, state.letters]).toEqual([[], [], []]);
  });

  it('reads the shipped city list: 22 letters, no header selectable by an empty value', async () => {
    // publish skips headers before it compares values, so a header cannot be preselected whatever
    // it holds.
    const state = await page([''], AreaType.zhaobiao, readFileSync('public/assets/data/city_pinyin.json', 'utf8'));
    expect(state.letters).toHaveLength(22);
    expect(state.selected).toEqual([]);
  });
});

describe('indexAt: the letter under a point of the bar', () => {
  // Each letter takes 400 / 20 = 20 px, so 19.9 is still letter 0 and 399 gives 19. A point at -35
  // truncates to -1 and is raised to 0; 520 gives 26 and is lowered to 19.
  it.each([
    [0, 0],
    [19.9, 0],
    [20, 1],
    [399, 19],
    [-35, 0],
    [520, 19],
  ])('y %d of 400 px with 20 letters is letter %d', (y, index) => {
    expect(indexAt(y, 400, 20)).toBe(index);
  });

  // IndexBar calls back only for an index of 0 or more, so -1 means no jump.
  it('no letters: no letter', () => expect(indexAt(10, 400, 0)).toBe(-1));
});
