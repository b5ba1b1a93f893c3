/*
 * Shows a company's court hearing announcements as a list, with a details page for each. The list
 * is requested by company and paged; a tap carries the announcement's id and case reason over to
 * the details page, which requests the record afresh. Both classes draw the same model, the list a
 * short selection of it and the details a longer one.
 */
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget, VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  QiyeEmptyDetailsPage,
  defineDetailsPage,
  type QiyeEmptyDetailsPageProps,
} from '@/pages/bigdata/widgets/qiye_empty_details_page';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyCourtOpenAnnouncementModel } from '@/pages/bigdata/qiye/models/company_courtopenannouncement_model';
import { RecordBody, RiskRow } from './risk_row';

export class KaitinggonggaoList extends CustomListPage<CompanyCourtOpenAnnouncementModel> {
  get navBarTitle(): string {
    return '开庭公告';
  }

  request(map: PageMap): Promise<CompanyCourtOpenAnnouncementModel[]> {
    // The spread copies the page map, so adding the company id does not alter the caller's object.
    return QiyeHttp.getCompanyCourtOpenAnnouncementList({ ...map, companyCid: this.id as number });
  }

  /**
   * The case reason is the title here and on the opened page, so the case number gets a cell of
   * its own. The hearing date is handed over unformatted as the closing pair.
   */
  buildCellBody(_index: number, row: CompanyCourtOpenAnnouncementModel) {
    return (
      <RiskRow
        title={row.caseReason}
        closing={['开庭日期', row.startDate]}
        onTap={() => openPage(KaitinggonggaoDetailsPage, { id: row.id, title: row.caseReason })}
      >
        <MyCellWidget title="案件号" text={row.caseNo} />
        <MyCellWidget title="当事人/案件身份" text={row.dangShiRen} />
        <MyCellWidget title="受理法院" text={row.court} />
      </RiskRow>
    );
  }
}

export const KaitinggonggaoPage = defineCustomListPage<CustomListPageProps, CompanyCourtOpenAnnouncementModel>(
  'KaitinggonggaoPage',
  (props) => new KaitinggonggaoList(props),
);

/**
 * Loads a single announcement by the id taken from the tapped row; the company is not part of the
 * request.
 */
export class KaitinggonggaoDetails extends QiyeEmptyDetailsPage<CompanyCourtOpenAnnouncementModel> {
  request(): Promise<CompanyCourtOpenAnnouncementModel> {
    return QiyeHttp.getCompanyCourtOpenAnnouncementInfo({ id: this.id as number });
  }

  /**
   * The area, courtroom, judge and content appear only here. The content uses
   * VisibilityMyCellWidget, unlike the cells around it, and the hearing date is formatted in place
   * because RecordBody is given no closing pair.
   */
  buildBody(record: CompanyCourtOpenAnnouncementModel) {
    return (
      <RecordBody>
        <MyCellWidget title="案由" text={record.caseReason} />
        <MyCellWidget title="案号" text={record.caseNo} />
        <MyCellWidget title="地区" text={record.area} />
        <MyCellWidget title="审理法院" text={record.court} />
        <MyCellWidget title="法庭" text={record.courtRoom} />
        <MyCellWidget title="审判长/主审人" text={record.judge} />
        <MyCellWidget title="当事人/案件身份" text={record.dangShiRen} />
        <VisibilityMyCellWidget title="公告内容" text={record.content} />
        <MyCellWidget title="开庭日期" text={formatDateToYYYYMMDD(record.startDate)} />
      </RecordBody>
    );
  }
}

export const KaitinggonggaoDetailsPage = defineDetailsPage<
  QiyeEmptyDetailsPageProps<CompanyCourtOpenAnnouncementModel>,
  CompanyCourtOpenAnnouncementModel
>('KaitinggonggaoDetailsPage', (props) => new KaitinggonggaoDetails(props));
