/*
 * Lays out one completion acceptance as a record page. The entry list turns the model into
 * labelled values, and the page turns those into rows. It holds no fetch; the list page imports it
 * and hands over the record.
 */
import { formatAreaStr, formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import { buildMyCellWidgetRows } from '@/pages/bigdata/widgets/my_cell_widget';
import { TitleTextModel } from '@/pages/bigdata/widgets/title_text_model';
import type { ProjectSikuCompleteCheckModel } from '@/pages/bigdata/shiku/models/project_siku_complete_check_model';
import { RecordBody } from '../widgets/section_card';
import { sectionRecordPage } from '../widgets/section_pages';

/**
 * Called without its class, so copy cannot use `this`.
 */
const c = TitleTextModel.copy;

/** The thirteen entries of an acceptance's record page. */
export function jungongyansouEntries(r: ProjectSikuCompleteCheckModel): TitleTextModel[] {
  // Three numbers lead with isOne. Cost, area and the three dates are formatted, while length and
  // span are passed as stored with the unit in their label.
  return [
    c(r.builderLicenceNum, '施工许可证编号', { isOne: true }),
    c(r.projectCode, '项目代码', { isOne: true }),
    c(r.projectFinishNum, '竣工验收编号', { isOne: true }),
    c(formatMoneyStr(r.actualCost), '实际造价'),
    c(formatAreaStr(r.actualArea), '实际面积（平方米）'),
    c(r.length, '长度（米）'),
    c(r.span, '跨度 （米）'),
    c(r.structuralSystem, '结构体系'),
    c(r.actualScaleOfConstruction, '实际建设规模'),
    c(formatDateToYYYYMMDD(r.recordDate), '记录登记时间'),
    c(formatDateToYYYYMMDD(r.actualStartDate), '实际开工日期'),
    c(formatDateToYYYYMMDD(r.actualCompleteDate), '实际竣工验收日期'),
    c(r.remark, '备注'),
  ];
}

export const ShikuJungongyansouDetailsPage = sectionRecordPage<ProjectSikuCompleteCheckModel>(
  'ShikuJungongyansouDetailsPage',
  '竣工验收信息详情',
  (r) => <RecordBody>{buildMyCellWidgetRows(jungongyansouEntries(r))}</RecordBody>,
);
