/*
 * Shows the court announcements that concern a company, and the full text of one when tapped. The
 * list requests rows by company; a tap hands over the announcement's id and case number, and the
 * details class loads that single record and lays it out. Nothing but these two values passes from
 * one screen to the other.
 */
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  QiyeEmptyDetailsPage,
  defineDetailsPage,
  type QiyeEmptyDetailsPageProps,
} from '@/pages/bigdata/widgets/qiye_empty_details_page';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyCourtAnnouncementModel } from '@/pages/bigdata/qiye/models/company_courtannouncement_model';
import { RecordBody, RiskRow } from './risk_row';

export class FayuangonggaoList extends CustomListPage<CompanyCourtAnnouncementModel> {
  get navBarTitle(): string {
    return '法院公告';
  }

  request(map: PageMap): Promise<CompanyCourtAnnouncementModel[]> {
    // The company id goes last, so it takes precedence over a companyCid in the page map.
    return QiyeHttp.getCompanyCourtAnnouncementList({ ...map, companyCid: this.id as number });
  }

  /**
   * The title is the case reason, or the case number when the reason is empty. The opened page is
   * titled by the case number in both cases.
   */
  buildCellBody(_index: number, row: CompanyCourtAnnouncementModel) {
    return (
      <RiskRow
        title={row.caseReason || row.caseNo}
        closing={['刊登日期', row.publishDate]}
        onTap={() => openPage(FayuangonggaoDetailsPage, { id: row.id, title: row.caseNo })}
      >
        <MyCellWidget title="公告类型" text={row.announcementType} />
        <MyCellWidget title="当事人/案件身份" text={row.dangShiRen} />
        <MyCellWidget title="受理法院" text={row.courtName} />
      </RiskRow>
    );
  }
}

export const FayuangonggaoPage = defineCustomListPage<CustomListPageProps, CompanyCourtAnnouncementModel>(
  'FayuangonggaoPage',
  (props) => new FayuangonggaoList(props),
);

/**
 * Its id is the announcement's, not the company's, so the request needs neither paging nor
 * companyCid.
 */
export class FayuangonggaoDetails extends QiyeEmptyDetailsPage<CompanyCourtAnnouncementModel> {
  request(): Promise<CompanyCourtAnnouncementModel> {
    return QiyeHttp.getCompanyCourtAnnouncementInfo({ id: this.id as number });
  }

  /**
   * Adds what the row leaves out, the announcement's content, and gives the case number a cell of
   * its own, since the row shows it only as a substitute title.
   */
  buildBody(record: CompanyCourtAnnouncementModel) {
    return (
      <RecordBody>
        <MyCellWidget title="公告类型" text={record.announcementType} />
        <MyCellWidget title="案件号" text={record.caseNo} />
        <MyCellWidget title="当事人/案件身份" text={record.dangShiRen} />
        <MyCellWidget title="受理法院" text={record.courtName} />
        <MyCellWidget title="法院公告内容" text={record.content} />
        <MyCellWidget title="刊登日期" text={formatDateToYYYYMMDD(record.publishDate)} />
      </RecordBody>
    );
  }
}

export const FayuangonggaoDetailsPage = defineDetailsPage<
  QiyeEmptyDetailsPageProps<CompanyCourtAnnouncementModel>,
  CompanyCourtAnnouncementModel
>('FayuangonggaoDetailsPage', (props) => new FayuangonggaoDetails(props));
