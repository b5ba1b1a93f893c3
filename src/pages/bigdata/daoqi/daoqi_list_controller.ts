import type { JsonMap } from '@/models/json_reader';
import type { MyHttpListResponse } from '@/net/my_http_response';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import type { BaseListPageState } from '../base/list/base_list_page_state';

/**
 * The controller of an expiry list: ascending by expiry unless a filter turns it ("sortAsc" false
 * from a "more" state wins), a chosen province goes out as "base", and a first page's total
 * is kept, an empty one's too. The count text is that total alone.
 */
export abstract class DaoQiListController<T, S extends BaseListPageState> extends BaseListPageController<T, S> {
  protected abstract fetchPage(map: JsonMap): Promise<MyHttpListResponse>;

  protected abstract fromList(records: JsonMap[]): T[];

  protected async requestList(map: JsonMap): Promise<ListPageAnswer<T>> {
    const answer = await this.fetchPage(moveProvinceToBase({ sortAsc: true, ...map }));
    return { total: answer.total, records: this.fromList(answer.records) };
  }
}

/** A non-empty "province" goes out as "base"; "province" itself never does ("city" stays). */
export function moveProvinceToBase(map: JsonMap): JsonMap {
  if (!Object.hasOwn(map, 'province')) return map;
  const { province, ...rest } = map;
  return Array.isArray(province) && province.length > 0 ? { ...rest, base: province } : rest;
}
