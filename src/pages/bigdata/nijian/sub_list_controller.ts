import type { JsonMap } from '@/models/json_reader';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import type { AnySubListRecord } from './models/sub_list_models';
import type { SubListConfig } from './sub_list_config';
import { SubListState } from './sub_list_state';

/** The region keys and the keys these services read them under, in the order they are moved. */
const REGION_KEYS = [
  ['province', 'provinceCode'],
  ['city', 'cityCode'],
] as const;

/** The controller of a land or permit list: pages of its records and a count without the home page's extra. */
export class SubListController<T extends AnySubListRecord> extends BaseListPageController<T, SubListState> {
  constructor(readonly config: SubListConfig<T>) {
    super();
  }

  getState(): SubListState {
    return new SubListState(this.config as unknown as SubListConfig<AnySubListRecord>);
  }

  /** The total stays as it was for an answer without records (an empty filter result keeps the last count). */
  protected async requestList(map: JsonMap): Promise<ListPageAnswer<T>> {
    const answer = await this.config.fetchPage(moveRegionKeys(map));
    const records = this.config.fromList(answer.records);
    return { total: records.length > 0 ? answer.total : this.total, records };
  }
}

/** "province" and "city" go out as "provinceCode" and "cityCode", and only when not empty. */
export function moveRegionKeys(map: JsonMap): JsonMap {
  const out: JsonMap = { ...map };
  for (const [from, to] of REGION_KEYS) {
    if (!Object.hasOwn(out, from)) continue;
    const value = out[from];
    if (isNonEmpty(value)) out[to] = value;
    delete out[from];
  }
  return out;
}

function isNonEmpty(value: unknown): boolean {
  if (Array.isArray(value) || typeof value === 'string') return value.length > 0;
  return value !== null && value !== undefined;
}
