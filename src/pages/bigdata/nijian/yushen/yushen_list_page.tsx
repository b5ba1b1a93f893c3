/*
 * Describes the 用地预审与选址 list as data and hands it to the shared list page. Rows arrive through
 * fetchPage and fromList, and row turns each record into a tag and its lines.
 */
import { MyHttp } from '@/net/my_http';
import { AreaListApi } from '@/pages/bigdata/filter/address_filter/area_list_api';
import { YushenListModel } from '../models/sub_list_models';
import { permitMoreFilter, type SubListConfig } from '../sub_list_config';
import { SubListPage, subListHooks } from '../sub_list_page';
import { buildCompanyRow, buildSingleChildItem } from '../widgets/my_cell_widget';
import { rowDate } from '../widgets/row_dates';

export const yushenListConfig: SubListConfig<YushenListModel> = {
  tag: 'yushen',
  title: '用地预审与选址',
  searchHint: '请输入项目名称关键词',
  keywordKey: null,
  fetchPage: (map) => MyHttp.getYushenByPage(map),
  fromList: (records) => YushenListModel.fromList(records),
  region: { levels: 1, title: '项目地区', areaApi: AreaListApi.landPreliminary },
  hasLandUse: false,
  more: permitMoreFilter('建设单位', 'buildUnit'),
  // Lines with empty values drop out inside the helpers; rowDate is used here, so "1971-01-01" is
  // shown and not hidden.
  row: (r) => ({
    greyTag: r.province,
    lines: (
      <>
        {buildSingleChildItem('项目代码: ', r.projectCode)}
        {buildSingleChildItem('证书编号: ', r.preliminaryCertificateNumber)}
        {buildCompanyRow(r.buildUnit, r.buildCid, '建设单位: ')}
        {buildSingleChildItem('办结日期: ', rowDate(r.transferredTime))}
        {buildSingleChildItem('项目位置: ', r.address)}
        {buildSingleChildItem('建设规模: ', r.content)}
      </>
    ),
  }),
};

/**
 * Built once at module level, so each render passes SubListPage the same hooks object.
 */
const hooks = subListHooks(yushenListConfig);

/** 用地预审与选址. */
export function YushenListPage() {
  return <SubListPage hooks={hooks} />;
}
