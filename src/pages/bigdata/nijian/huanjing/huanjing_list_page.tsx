/*
 * Defines the environmental-assessment list as one config object and renders it through the shared
 * list page. A page of raw records comes from `fetchPage`, `fromList` turns it into models, and
 * `row` picks the tags and lines of each card.
 */
import { MyHttp } from '@/net/my_http';
import { AreaListApi } from '@/pages/bigdata/filter/address_filter/area_list_api';
import { HuanjingListModel } from '../models/sub_list_models';
import type { SubListConfig } from '../sub_list_config';
import { SubListPage, subListHooks } from '../sub_list_page';
import { buildCompanyRow, buildSingleChildItem } from '../widgets/my_cell_widget';
import { rowDate } from '../widgets/row_dates';

export const huanjingListConfig: SubListConfig<HuanjingListModel> = {
  tag: 'huanjing',
  searchHint: '请输入项目名称关键词',
  keywordKey: null,
  // The method is looked up on `MyHttp` at each call, not when the module loads, and keeps its
  // `this`.
  fetchPage: (map) => MyHttp.getHuanjingByPage(map),
  fromList: (records) => HuanjingListModel.fromList(records),
  region: { levels: 1, title: '项目地区', areaApi: AreaListApi.environmentalAssessment },
  hasLandUse: false,
  more: {
    unitTitle: '建设单位',
    unitKey: 'buildUnit',
    dateTitle: '办结日期',
    startKey: 'acceptTimeStart',
    endKey: 'acceptTimeEnd',
    filterIndex: 1,
  },
  row: (r) => ({
    greenTag: r.approvalStatusName,
    greyTag: r.province,
    lines: (
      <>
        {buildSingleChildItem('项目代码: ', r.projectCode)}
        {buildSingleChildItem('审批文号: ', r.environmentalAssessmentCertificateNumber)}
        {buildCompanyRow(r.buildUnit, r.buildCid, '建设单位: ')}
        {buildSingleChildItem('审批日期: ', rowDate(r.acceptTime))}
        {buildSingleChildItem('建设地点: ', r.address)}
      </>
    ),
  }),
};

/**
 * Made once at module level, so every render passes the same hooks object.
 */
const hooks = subListHooks(huanjingListConfig);

/** 环境评估. */
export function HuanjingListPage() {
  return <SubListPage hooks={hooks} />;
}
