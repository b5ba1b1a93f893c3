import { lenientIntOrNull } from '@/models/json_lenient';
import type { JsonMap } from '@/models/json_reader';
import type { FilterData } from '../filter/filter_data';
import type { FilterMixin } from '../filter/filter_mixin';

/** The keyword key of lists that do not name their own. */
const DEFAULT_KEYWORD_KEY = 'projectName';

/**
 * A list's request state: keyword, sort and the confirmed filters. `toJson` is the request map of
 * every page (the paging keys are added by the controller).
 */
export abstract class BaseListPageState implements FilterMixin {
  keyword = '';
  /** Set only by a restored request map; `sortValue` applies otherwise. */
  sort: number | null = null;
  /** The page's tag, stored by the controller. */
  listTag = '';
  /** In filter-bar order. */
  filterDataList: FilterData[] = [];

  /** The list's filters for the tag, each with a fresh state and its registered controller. */
  abstract getFilterDataList(tag: string): FilterData[];

  /** The request key of the keyword; null for "projectName". */
  get searchParamsKey(): string | null {
    return null;
  }

  /** The default "sort" value. */
  get sortValue(): string | null {
    return null;
  }

  init(): void {
    this.filterDataList = this.getFilterDataList(this.listTag);
  }

  toJson(): JsonMap {
    const map: JsonMap = { sort: this.sort ?? this.sortValue };
    if (this.keyword !== '') map[keywordKeyOf(this)] = this.keyword;
    // In bar order: a filter later in the bar wins a key that two of them write.
    for (const filter of this.filterDataList) Object.assign(map, filter.state.toJson());
    return map;
  }

  fromJson(map: JsonMap): void {
    for (const filter of this.filterDataList) filter.controller.fromJson(map);
    const keyword = Object.hasOwn(map, keywordKeyOf(this)) ? map[keywordKeyOf(this)] : undefined;
    this.keyword = typeof keyword === 'string' ? keyword : typeof keyword === 'number' ? String(keyword) : '';
    // Saved maps carry the sort as a number or as the text the list itself sends.
    this.sort = Object.hasOwn(map, 'sort') ? lenientIntOrNull(map.sort) : null;
  }

  hasQueryParams(): boolean {
    return this.keyword !== '' || this.filterDataList.some((filter) => filter.state.hasQueryParams());
  }
}

// Not a member: a module state may well name a field of its own like this.
function keywordKeyOf(state: BaseListPageState): string {
  return state.searchParamsKey ?? DEFAULT_KEYWORD_KEY;
}
