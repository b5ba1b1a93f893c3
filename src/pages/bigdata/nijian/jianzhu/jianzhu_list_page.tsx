/*
 * Defines the engineering planning permit list as a config for the shared list page. Records pass
 * from `fetchPage` through `fromList` into `row`, and the "more" filter searches by `buildUnit`,
 * the same member the company line shows.
 */
import { MyHttp } from '@/net/my_http';
import { AreaListApi } from '@/pages/bigdata/filter/address_filter/area_list_api';
import { JianzhuListModel } from '../models/sub_list_models';
import { permitMoreFilter, type SubListConfig } from '../sub_list_config';
import { SubListPage, subListHooks } from '../sub_list_page';
import { buildCompanyRow, buildSingleChildItem } from '../widgets/my_cell_widget';
import { rowDate } from '../widgets/row_dates';

export const jianzhuListConfig: SubListConfig<JianzhuListModel> = {
  tag: 'jianzhu',
  searchHint: '请输入项目关键词',
  keywordKey: null,
  fetchPage: (map) => MyHttp.getJianzhuByPage(map),
  // Wrapped in an arrow so that `fromList` is called on its own class.
  fromList: (records) => JianzhuListModel.fromList(records),
  region: { levels: 2, title: '项目地区', areaApi: AreaListApi.engineeringBuildPermit },
  hasLandUse: false,
  more: permitMoreFilter('建设单位', 'buildUnit'),
  // The date line reads `transferredTime`, passed through `rowDate` before it is shown.
  row: (r) => ({
    greyTag: r.province,
    centreSource: true,
    lines: (
      <>
        {buildSingleChildItem('项目代码: ', r.projectCode)}
        {buildSingleChildItem('证书编号: ', r.buildEngineeringCertificateNumber)}
        {buildCompanyRow(r.buildUnit, r.buildCid, '建设单位: ')}
        {buildSingleChildItem('办结日期: ', rowDate(r.transferredTime))}
        {buildSingleChildItem('建设位置: ', r.address)}
      </>
    ),
  }),
};

/**
 * One hooks object serves every render of the page.
 */
const hooks = subListHooks(jianzhuListConfig);

/** 建筑工程规划许可. */
export function JianzhuListPage() {
  return <SubListPage hooks={hooks} />;
}
