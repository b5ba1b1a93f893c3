/*
 * Lays out one acceptance filing as a record page. Entries are built from the record in display
 * order and then turned into rows. The filing list opens it with the record already loaded, so
 * nothing is requested here.
 */
import { formatAreaStr, formatDateToYYYYMMDD, formatMoneyStr, formatTwoStr } from '@/utils/date_utils';
import { buildMyCellWidgetRows } from '@/pages/bigdata/widgets/my_cell_widget';
import { TitleTextModel } from '@/pages/bigdata/widgets/title_text_model';
import type { ProjectSikuCompleteRecordModel } from '@/pages/bigdata/shiku/models/project_siku_complete_record_model';
import { RecordBody } from '../widgets/section_card';
import { sectionRecordPage } from '../widgets/section_pages';

/**
 * A detached function: copy has to run without `this`.
 */
const c = TitleTextModel.copy;

/** The fifteen entries of a filing's record page; the date is the filing's, not the completion's. */
export function jungongyansouBeianEntries(r: ProjectSikuCompleteRecordModel): TitleTextModel[] {
  // The four leading entries carry isOne. 数据来源 is built from two fields, dataSource and source, so
  // both must be kept when the model changes. The data level is not among the entries; it appears
  // only on the list card.
  return [
    c(r.projectName, '项目名称', { isOne: true }),
    c(r.engineeringName, '工程名称', { isOne: true }),
    c(r.provinceCompleteRecordNum, '省级竣工备案编号', { isOne: true }),
    c(r.completeRecordNum, '竣工验收备案编号', { isOne: true }),
    c(r.constructeLicenceNum, '施工许可证编号'),
    c(formatMoneyStr(r.actualCost), '实际造价'),
    c(formatAreaStr(r.actualArea), '实际面积（平方米）'),
    c(r.length, '长度（米）'),
    c(r.span, '跨度 （米）'),
    c(formatDateToYYYYMMDD(r.actualStartDate), '实际开工日期'),
    c(formatDateToYYYYMMDD(r.recordDate), '竣工验收备案日期'),
    c(r.structuralSystem, '结构体系'),
    c(formatTwoStr(r.dataSource, r.source), '数据来源'),
    c(r.remark, '其他'),
    c(r.actualScaleOfConstruction, '实际建设规模'),
  ];
}

export const ShikuJungongyansouBeianDetailsPage = sectionRecordPage<ProjectSikuCompleteRecordModel>(
  'ShikuJungongyansouBeianDetailsPage',
  '竣工验收备案信息详情',
  (r) => <RecordBody>{buildMyCellWidgetRows(jungongyansouBeianEntries(r))}</RecordBody>,
);
