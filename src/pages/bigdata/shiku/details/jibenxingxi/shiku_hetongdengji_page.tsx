/*
 * Shows a project's contract filings as a list, with a record page behind each card. Records come
 * from a national or a provincial call that share one model. The card carries a short selection of
 * fields; tapping it hands the record on, and the entry list then lays out the full set. Changing
 * a field of the model therefore touches two places, the card and the entry list.
 */
import { formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import {
  buildMyCellWidgetRows,
  VisibilityMyCellWidget,
  VisibilityRowTwoMyCellWidget,
} from '@/pages/bigdata/widgets/my_cell_widget';
import { TitleTextModel } from '@/pages/bigdata/widgets/title_text_model';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuContractRecordModel } from '@/pages/bigdata/shiku/models/project_siku_contract_record_model';
import { RecordBody, SectionCard, SectionHead } from '../widgets/section_card';
import { sectionListPage, sectionRecordPage } from '../widgets/section_pages';

/**
 * Taken off the class as a plain function, so copy may not depend on `this`.
 */
const c = TitleTextModel.copy;

/** The eighteen entries of a contract filing's record page. */
export function hetongEntries(r: ProjectSikuContractRecordModel): TitleTextModel[] {
  // Labels sit beside their values only by position in each call. The contractor and the
  // consortium contractor have separate name and code fields; the card shows the contractor's name
  // alone, so a consortium partner is visible only here.
  return [
    c(r.projectName, '项目名称', { isOne: true }),
    c(r.engineeringName, '工程名称', { isOne: true }),
    c(r.contractRecordNum, '合同备案编号'),
    c(r.contractNum, '合同编号'),
    c(r.provinceContractRecordNum, '省级合同备案编号'),
    c(formatMoneyStr(r.contractMoney), '合同金额'),
    c(r.contractType, '合同类别'),
    c(r.constructionScale, '建设规模'),
    c(r.sendCompanyName, '发包单位名称'),
    c(r.sendCompanyNum, '发包单位统一社会代码'),
    c(r.acceptCompanyName, '承包单位名称'),
    c(r.acceptCompanyNum, '承包单位统一社会代码'),
    c(r.unitacceptCompanyName, '联合体承包单位名称'),
    c(r.unitacceptCompanyNum, '联合承包单位统一社会代码'),
    c(formatDateToYYYYMMDD(r.contractSigningDate), '合同签订日期'),
    c(formatDateToYYYYMMDD(r.recordDate), '记录登记时间'),
    c(r.dataLevel, '数据等级'),
    c(r.dataSource, '数据来源'),
  ];
}

/**
 * Rows are made from the entries at render time, so reordering the entry list is enough to reorder
 * the page.
 */
export const ShikuHetongdengjiDetailsPage = sectionRecordPage<ProjectSikuContractRecordModel>(
  'ShikuHetongdengjiDetailsPage',
  '合同备案信息详情',
  (r) => <RecordBody>{buildMyCellWidgetRows(hetongEntries(r))}</RecordBody>,
);

export function HetongRow({ record: r }: { record: ProjectSikuContractRecordModel }) {
  // The title is the filing number, and the contract's own number follows as a separate cell; the
  // two must not be swapped.
  return (
    <SectionCard onTap={() => openPage(ShikuHetongdengjiDetailsPage, { model: r })}>
      <SectionHead label="合同备案编号" title={r.contractRecordNum} oneLine arrow />
      <VisibilityMyCellWidget title="合同编号" text={r.contractNum} />
      <VisibilityMyCellWidget title="承包单位" text={r.acceptCompanyName} />
      <VisibilityRowTwoMyCellWidget
        title1="合同类别"
        text1={r.contractType}
        title2="合同金额"
        text2={formatMoneyStr(r.contractMoney)}
      />
      <VisibilityMyCellWidget title="数据等级" text={r.dataLevel} />
    </SectionCard>
  );
}

/** 合同备案信息: the project's contract filings; a row opens its record. */
export default sectionListPage<ProjectSikuContractRecordModel>({
  pageName: 'ShikuHetongdengjiPage',
  title: '合同备案信息',
  // The arrow looks the method up on ShikuHttp when a page is fetched and keeps it a method call,
  // which passing the bare function would not.
  national: (body) => ShikuHttp.pageSikuContracts(body),
  provincial: (body) => ShikuHttp.getProjectProvincialContractRecordPage(body),
  row: (record) => <HetongRow record={record} />,
});
