/*
 * Checks how a list's request state turns keyword, sort and filters into a request map and back,
 * and how the controller words its record count. The stub filters hold one value under one key, so
 * each expected map can be read straight from the set-up. State tests build a fresh state through
 * `listState` and compare plain objects; the count tests run a real controller whose total is
 * assigned by hand, so no page is requested. The registry is the one thing shared between the
 * count tests, and it is reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '@/models/json_reader';
import { ListVirtualCountModel } from '@/models/list_virtual_count_model';
import { Registry } from '@/platform/registry/registry';
import { BaseFilterController } from '../filter/base_filter_controller';
import { BaseFilterState } from '../filter/base_filter_state';
import type { FilterData } from '../filter/filter_data';
import { BaseListPageController, type ListPageAnswer } from './base_list_page_controller';
import { BaseListPageState } from './base_list_page_state';
import { registerListVirtualCountSource } from './virtual_count';

/** A filter writing one key: `value`, or its default when nothing is chosen. */
class KeyState extends BaseFilterState {
  /**
   * Null means nothing is chosen: `toJson` then writes `empty` and `hasQueryParams` answers false.
   */
  value: string | null = null;
  constructor(
    readonly key: string,
    readonly index: number,
    readonly empty: unknown = '',
  ) {
    super();
  }
  toJson(): JsonMap {
    return { [this.key]: this.value ?? this.empty };
  }
  fromJson(map: JsonMap): void {
    // A missing key or a value that is not text clears the choice, so a restored map replaces an
    // earlier choice instead of leaving it in place.
    this.value = typeof map[this.key] === 'string' ? (map[this.key] as string) : null;
  }
  hasQueryParams(): boolean {
    return this.value !== null;
  }
  get filterText(): string {
    return '注册地区';
  }
  get filterIndex(): number {
    return this.index;
  }
  reset(): void {
    this.value = null;
  }
}

class KeyController extends BaseFilterController<KeyState> {
  setStateData(): void {}
}

function filter(state: KeyState): FilterData {
  const controller = new KeyController();
  // Controller and list entry share one state object, so what the controller restores in
  // `fromJson` shows up in the entry's `toJson`.
  controller.state = state;
  return { page: () => null, state, controller } as FilterData;
}

class TestState extends BaseListPageState {
  constructor(
    private readonly filters: FilterData[],
    private readonly keywordKey: string | null,
    private readonly defaultSort: string | null,
  ) {
    super();
  }
  getFilterDataList(): FilterData[] {
    return this.filters;
  }
  get searchParamsKey(): string | null {
    return this.keywordKey;
  }
  get sortValue(): string | null {
    return this.defaultSort;
  }
}

function listState({
  filters = [] as FilterData[],
  keywordKey = 'companyNames' as string | null,
  sort = '0' as string | null,
} = {}) {
  const state = new TestState(filters, keywordKey, sort);
  // Fills `filterDataList`, which the state reads from; without it the filters passed in would be
  // ignored. It does not touch the filter states, so choices made before this call survive.
  state.init();
  return state;
}

describe('BaseListPageState.toJson', () => {
  it.each([
    {
      name: 'a fresh list: the default sort, no keyword key',
      keyword: '',
      keywordKey: 'projectName',
      sort: '0',
      json: { sort: '0' },
    },
    {
      name: 'the keyword under the list key',
      keyword: '华建',
      keywordKey: 'companyNames',
      sort: '0',
      json: { sort: '0', companyNames: '华建' },
    },
    {
      name: 'no list key: "projectName"',
      keyword: '华建',
      keywordKey: null,
      sort: '2',
      json: { sort: '2', projectName: '华建' },
    },
    { name: 'no default sort: null, still present', keyword: '', keywordKey: null, sort: null, json: { sort: null } },
  ])('$name', ({ keyword, keywordKey, sort, json }) => {
    const state = listState({ keywordKey, sort });
    state.keyword = keyword;
    // The strict comparison also fails on a key that is present but undefined, so it tells an
    // omitted keyword from an empty one and a null sort from a missing one.
    expect(state.toJson()).toStrictEqual(json);
  });

  // Two filters write `city`: the first gives 杭州市, then the last overwrites it with its empty
  // default `[]`. Even an unchosen later filter wins, until its own value 宁波市 takes the slot.
  it('merges the filters in bar order; a later filter wins a key both write', () => {
    const region = new KeyState('city', 0);
    const more = new KeyState('city', 2, []);
    region.value = '杭州市';
    const state = listState({ filters: [filter(region), filter(new KeyState('type', 1)), filter(more)] });
    expect(state.toJson()).toStrictEqual({ sort: '0', city: [], type: '' });
    more.value = '宁波市';
    expect(state.toJson().city).toBe('宁波市');
  });
});

describe('BaseListPageState.fromJson', () => {
  // A restored sort comes out as a number, while the default stays the text '0'; hence the mixed
  // types in the expected values.
  it.each([
    { name: 'keyword and sort of the map', map: { companyNames: '鼎盛', sort: 2 }, keyword: '鼎盛', sort: 2 },
    { name: 'no keyword in the map: ""', map: { sort: 1 }, keyword: '', sort: 1 },
    { name: 'a sort sent as text', map: { sort: '1' }, keyword: '', sort: 1 },
    { name: 'no sort: the default applies again', map: {}, keyword: '', sort: '0' },
  ])('$name', ({ map, keyword, sort }) => {
    const state = listState();
    // A keyword left from before shows that a map without one clears it to ''.
    state.keyword = '页面关键词';
    state.fromJson(map);
    expect(state.keyword).toBe(keyword);
    expect(state.toJson().sort).toBe(sort);
  });

  it('restores every filter through its controller first', () => {
    const region = new KeyState('city', 0);
    const state = listState({ filters: [filter(region)] });
    state.fromJson({ city: '苏州市' });
    expect(region.value).toBe('苏州市');
    expect(state.toJson()).toStrictEqual({ sort: '0', city: '苏州市' });
  });
});

describe('BaseListPageState.hasQueryParams', () => {
  it.each([
    { name: 'nothing', keyword: '', chosen: false, result: false },
    { name: 'a keyword', keyword: '建工', chosen: false, result: true },
    { name: 'a filter choice', keyword: '', chosen: true, result: true },
  ])('$name: $result', ({ keyword, chosen, result }) => {
    const region = new KeyState('city', 0);
    if (chosen) region.value = '南京市';
    const state = listState({ filters: [filter(region)] });
    state.keyword = keyword;
    expect(state.hasQueryParams()).toBe(result);
  });
});

class TestController extends BaseListPageController<string, TestState> {
  getState(): TestState {
    return new TestState([filter(new KeyState('city', 0))], 'companyNames', '0');
  }
  protected requestList(): Promise<ListPageAnswer<string>> {
    return Promise.resolve({ total: 0, records: [] });
  }
}

class FakeHome {
  listVirtualCount = new ListVirtualCountModel({ qiye: 20000 });
}

describe('BaseListPageController count text', () => {
  afterEach(() => Registry.reset());

  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '超1万'],
    [25000, '超2万'],
    [129999, '超12万'],
  ])('%i → %s', (n, text) => {
    expect(BaseListPageController.countText(n)).toBe(text);
  });

  // With 5000 records and a home count of 20000, the sum 25000 reads 超2万. Before the home object
  // is put in the registry the extra count falls back to 0, and without a module key it is never
  // looked up.
  it('adds the home page count only with no keyword and no filter, and only once the home controller is there', () => {
    registerListVirtualCountSource(FakeHome);
    const controller = new TestController();
    controller.initState('qiye');
    controller.total = 5000;
    expect(controller.formatCountText('qiye')).toBe('5000');

    Registry.put(new FakeHome());
    expect(controller.formatCountText('qiye')).toBe('超2万');
    expect(controller.formatCountText()).toBe('5000');

    controller.state.keyword = '华建';
    expect(controller.formatCountText('qiye')).toBe('5000');
    // Cleared so that the next expectation rests on the filter choice alone.
    controller.state.keyword = '';
    (controller.state.filterDataList[0].state as KeyState).value = '杭州市';
    expect(controller.formatCountText('qiye')).toBe('5000');
  });
});
