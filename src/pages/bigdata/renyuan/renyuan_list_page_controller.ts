import type { JsonMap } from '@/models/json_reader';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import { RenYuanHttp } from './api/renyuan_http';
import { RenYuanListModel } from '@/models/renyuan_list_model';
import { RenYuanListState } from './renyuan_list_state';

/** The region lists go out under the company's region keys, and only when something is chosen. */
const REGION_KEYS = [
  ['province', 'companyProvinceCode'],
  ['city', 'companyCityCode'],
] as const;

/** One category list of "查人员". */
export class RenYuanListPageController extends BaseListPageController<RenYuanListModel, RenYuanListState> {
  getState(): RenYuanListState {
    return new RenYuanListState();
  }

  protected async requestList(map: JsonMap): Promise<ListPageAnswer<RenYuanListModel>> {
    const answer = await RenYuanHttp.getRenYuanByPage(renYuanRequest(map, this.state.sourceCategory));
    // An empty page keeps the total of the last page that had rows.
    return {
      total: answer.records.length > 0 ? answer.total : this.total,
      records: RenYuanListModel.fromList(answer.records),
    };
  }

  /** Only the registered list adds the home page's personnel count, and only unfiltered. */
  dataCountText(): string {
    return this.formatCountText(this.state.sourceCategory === 1 ? 'renyuan' : undefined);
  }
}

/** The page map with the list state's keys, as the personnel service takes it. */
export function renYuanRequest(map: JsonMap, sourceCategory: number): JsonMap {
  const out: JsonMap = { ...map };
  for (const [from, to] of REGION_KEYS) {
    if (!Object.hasOwn(out, from)) continue;
    const value = out[from];
    if (Array.isArray(value) ? value.length > 0 : value !== '' && value !== null && value !== undefined)
      out[to] = value;
    delete out[from];
  }
  out.sourceCategory = sourceCategory;
  return out;
}
