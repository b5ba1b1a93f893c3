/*
 * Defines the land-use planning permit list as a config for the shared list page. The unit here is
 * the land user: `useLandUnit` is both the key given to the "more" filter and the company shown on
 * the row, so the two have to change together.
 */
import { MyHttp } from '@/net/my_http';
import { AreaListApi } from '@/pages/bigdata/filter/address_filter/area_list_api';
import { JiansheListModel } from '../models/sub_list_models';
import { permitMoreFilter, type SubListConfig } from '../sub_list_config';
import { SubListPage, subListHooks } from '../sub_list_page';
import { buildCompanyRow, buildSingleChildItem } from '../widgets/my_cell_widget';
import { rowDate } from '../widgets/row_dates';

export const jiansheListConfig: SubListConfig<JiansheListModel> = {
  tag: 'jianshe',
  searchHint: '请输入项目名称关键词',
  keywordKey: null,
  fetchPage: (map) => MyHttp.getJiansheByPage(map),
  fromList: (records) => JiansheListModel.fromList(records),
  region: { levels: 2, title: '项目地区', areaApi: AreaListApi.landBuildPermit },
  hasLandUse: false,
  more: permitMoreFilter('用地单位', 'useLandUnit'),
  // Sets no green tag, only the province in grey. The company line takes `useLandCid` along with
  // the name.
  row: (r) => ({
    greyTag: r.province,
    lines: (
      <>
        {buildSingleChildItem('项目代码: ', r.projectCode)}
        {buildSingleChildItem('证书编号: ', r.buildLandCertificateNumber)}
        {buildCompanyRow(r.useLandUnit, r.useLandCid, '用地单位: ')}
        {buildSingleChildItem('办结日期: ', rowDate(r.transferredTime))}
        {buildSingleChildItem('用地位置: ', r.address)}
      </>
    ),
  }),
};

/**
 * Built outside the component, so re-rendering does not build new hooks.
 */
const hooks = subListHooks(jiansheListConfig);

/** 建设用地规划许可. */
export function JiansheListPage() {
  return <SubListPage hooks={hooks} />;
}
