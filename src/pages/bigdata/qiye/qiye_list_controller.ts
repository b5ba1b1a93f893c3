import type { JsonMap } from '../../../models/json_reader';
import { QiyeModel } from '../../../models/qiye_model';
import { MyHttp } from '../../../net/my_http';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import { QiyeListState } from './qiye_list_state';

/** Region keys, in the order they are moved: a city wins over a province. */
const REGION_KEYS = ['province', 'city'] as const;

/** The company search: pages of companies and the count of what was found. */
export class QiYeListController extends BaseListPageController<QiyeModel, QiyeListState> {
  getState(): QiyeListState {
    return new QiyeListState();
  }

  protected async requestList(map: JsonMap): Promise<ListPageAnswer<QiyeModel>> {
    const answer = await MyHttp.qiyeList(moveRegionIntoAreaCodes(map));
    return { total: answer.total, records: QiyeModel.fromList(answer.records) };
  }

  /** With nothing searched or filtered, the home page's extra company count is added. */
  dataCountText(): string {
    return this.formatCountText('qiye');
  }
}

/**
 * The service takes the registered region under "areaCodes": a chosen region replaces the record
 * area's "省内企业" codes there, and "province" and "city" are never sent.
 */
export function moveRegionIntoAreaCodes(map: JsonMap): JsonMap {
  const out: JsonMap = { ...map };
  for (const key of REGION_KEYS) {
    if (!Object.hasOwn(out, key)) continue;
    const value = out[key];
    if (isNonEmpty(value)) out.areaCodes = value;
    delete out[key];
  }
  return out;
}

function isNonEmpty(value: unknown): boolean {
  if (Array.isArray(value) || typeof value === 'string') return value.length > 0;
  return value !== null && value !== undefined;
}
