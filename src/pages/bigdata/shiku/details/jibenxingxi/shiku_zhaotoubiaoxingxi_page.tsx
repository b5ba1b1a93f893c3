/*
 * Shows a project's bid awards as a list and each award as a full record. A national or a
 * provincial call supplies the records, and the card picks out the winner, the notice numbers, the
 * bidding type and method, the amount and the date. A tap gives the record to the record page,
 * where the entry list adds the agency, the project manager and the remaining fields.
 */
import { formatAreaStr, formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import {
  buildMyCellWidgetRows,
  VisibilityMyCellWidget,
  VisibilityRowTwoMyCellWidget,
} from '@/pages/bigdata/widgets/my_cell_widget';
import { TitleTextModel } from '@/pages/bigdata/widgets/title_text_model';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuBidsInfoModel } from '@/pages/bigdata/shiku/models/project_siku_bids_info_model';
import { RecordBody, SectionCard, SectionHead } from '../widgets/section_card';
import { sectionListPage, sectionRecordPage } from '../widgets/section_pages';

/**
 * Bound to a bare name, copy runs without `this`.
 */
const c = TitleTextModel.copy;

/** The twenty entries of a bid award's record page. */
export function zhaotoubiaoEntries(r: ProjectSikuBidsInfoModel): TitleTextModel[] {
  // The first three entries carry isOne and the others leave it out. Winner and agency each have a
  // name and a code, so 统一社会信用代码 belongs to the winner named just before it; moving one without
  // the other would make the code ambiguous.
  return [
    c(r.projectName, '项目名称', { isOne: true }),
    c(r.engineeringName, '工程名称', { isOne: true }),
    c(r.bidNotificationNum, '中标通知书编号', { isOne: true }),
    c(r.provinceBidNotificationNum, '省级中标通知书编号'),
    c(r.bidsType, '招标类型'),
    c(r.bidsMethod, '招标方式'),
    c(formatDateToYYYYMMDD(r.bidDate), '中标日期'),
    c(formatMoneyStr(r.bidMoney), '中标金额'),
    c(r.dataSource, '数据来源'),
    c(formatAreaStr(r.area), '面积(平方米)'),
    c(r.bidsAgencyName, '招标代理单位名称'),
    c(r.bidsAgencyNum, '代理机构统一社会信用代码'),
    c(r.bidCompanyName, '中标单位名称'),
    c(r.bidCompanyNum, '统一社会信用代码'),
    c(r.pmName, '项目负责人'),
    c(r.pmIdentificationType, '证件类型'),
    c(r.pmIdentificationId, '身份证号码'),
    c(formatDateToYYYYMMDD(r.recordDate), '记录登记时间'),
    c(r.dataLevel, '数据等级'),
    c(r.scaleOfConstruction, '建设规模'),
  ];
}

/**
 * The page name is a separate string from the list page's, so the two can be told apart.
 */
export const ShikuZhaotoubiaoxingxiDetailsPage = sectionRecordPage<ProjectSikuBidsInfoModel>(
  'ShikuZhaotoubiaoxingxiDetailsPage',
  '招投标信息详情',
  (r) => <RecordBody>{buildMyCellWidgetRows(zhaotoubiaoEntries(r))}</RecordBody>,
);

export function ZhaotoubiaoRow({ record: r }: { record: ProjectSikuBidsInfoModel }) {
  // The manager's identity number is left to the record page; the card shows neither the manager
  // nor the document.
  return (
    <SectionCard onTap={() => openPage(ShikuZhaotoubiaoxingxiDetailsPage, { model: r })}>
      <SectionHead label="中标单位" title={r.bidCompanyName} oneLine arrow />
      <VisibilityMyCellWidget title="中标通知书编号" text={r.bidNotificationNum} />
      <VisibilityMyCellWidget title="省级中标通知书编号" text={r.provinceBidNotificationNum} />
      <VisibilityRowTwoMyCellWidget title1="招标类型" text1={r.bidsType} title2="招标方式" text2={r.bidsMethod} />
      <VisibilityRowTwoMyCellWidget
        title1="中标金额"
        text1={formatMoneyStr(r.bidMoney)}
        title2="中标日期"
        text2={formatDateToYYYYMMDD(r.bidDate)}
      />
      <VisibilityMyCellWidget title="数据等级" text={r.dataLevel} />
    </SectionCard>
  );
}

/** 招投标信息: the project's bid awards; a row opens its record. */
export default sectionListPage<ProjectSikuBidsInfoModel>({
  pageName: 'ShikuZhaotoubiaoxingxiPage',
  title: '招投标信息',
  // Which platform is asked is settled by the list builder; this page only supplies the two calls
  // and passes the request body through unchanged.
  national: (body) => ShikuHttp.pageSikuBiddings(body),
  provincial: (body) => ShikuHttp.getProjectProvincialBidsInfoPage(body),
  row: (record) => <ZhaotoubiaoRow record={record} />,
});
