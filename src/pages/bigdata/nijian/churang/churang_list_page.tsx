/*
 * Sets up one land list purely by configuration: `churangListConfig` names the search key, the
 * region and "more" filters, the page request, the conversion of raw records into models and the
 * drawing of a row. `subListHooks` turns that config into hooks, and the page component does
 * nothing but pass them to the shared `SubListPage`.
 */
import { MyHttp } from '@/net/my_http';
import { AreaListApi } from '@/pages/bigdata/filter/address_filter/area_list_api';
import { ChurangListModel } from '../models/sub_list_models';
import type { SubListConfig } from '../sub_list_config';
import { SubListPage, subListHooks } from '../sub_list_page';
import { buildCompanyRow, buildSingleChildItem } from '../widgets/my_cell_widget';
import { rowDateOrEmpty } from '../widgets/row_dates';

export const churangListConfig: SubListConfig<ChurangListModel> = {
  tag: 'churang',
  searchHint: '请输入地块位置',
  keywordKey: 'landAddress',
  fetchPage: (map) => MyHttp.getChurangByPage(map),
  fromList: (records) => ChurangListModel.fromList(records),
  region: { levels: 2, title: '区域地址', areaApi: AreaListApi.landTransfer },
  hasLandUse: true,
  more: {
    unitTitle: '受让单位',
    unitKey: 'acceptUnit',
    dateTitle: '发布时间',
    startKey: 'releaseTimeStart',
    endKey: 'releaseTimeEnd',
    filterIndex: 2,
  },
  row: (r) => ({
    greyTag: r.city,
    lines: (
      <>
        {buildSingleChildItem('宗地编号: ', r.parcelNumber)}
        {buildSingleChildItem('土地用途: ', r.landUseName)}
        {buildCompanyRow(r.acceptUnit, r.acceptCid, '受让单位: ')}
        {buildSingleChildItem('发布时间: ', rowDateOrEmpty(r.releaseTime))}
        {buildSingleChildItem('地块位置: ', r.landAddress)}
      </>
    ),
  }),
};

/**
 * Built once when the module loads, so every render hands `SubListPage` the same `hooks` object.
 */
const hooks = subListHooks(churangListConfig);

/** 土地出让/划拨. */
export function ChurangListPage() {
  return <SubListPage hooks={hooks} />;
}
