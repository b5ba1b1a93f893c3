/*
 * Shows a company's service announcements as a paged list and opens a single one in full. The list
 * asks `QiyeHttp` for one page of records at a time and draws each as a `RiskRow`. A tap hands
 * only the record's id and case number to the details page, which fetches the record again by that
 * id instead of reusing the row.
 */
import type { PageMap } from '@/net/answer';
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
import type { CompanySendAnnouncementModel } from '@/pages/bigdata/qiye/models/company_sendannouncement_model';
import { RecordBody, RiskRow } from './risk_row';

export class SongdagonggaoList extends CustomListPage<CompanySendAnnouncementModel> {
  get navBarTitle(): string {
    return '送达公告';
  }

  request(map: PageMap): Promise<CompanySendAnnouncementModel[]> {
    // `companyCid` comes after the spread, so it wins over a key of the same name in `map`. The
    // cast is for the compiler only; nothing checks the id at run time.
    return QiyeHttp.getCompanySendAnnouncementList({ ...map, companyCid: this.id as number });
  }

  /**
   * `SongdagonggaoDetailsPage` is declared further down as a `const`. That works because the name
   * is read only when a row is tapped, after the module has loaded.
   */
  buildCellBody(_index: number, row: CompanySendAnnouncementModel) {
    return (
      <RiskRow
        title={row.caseReason}
        closing={['发布时间', row.startDate]}
        onTap={() => openPage(SongdagonggaoDetailsPage, { id: row.id, title: row.caseNo })}
      >
        <MyCellWidget title="案件号" text={row.caseNo} />
        <MyCellWidget title="当事人/案件身份" text={row.dangShiRen} />
        <MyCellWidget title="受理法院" text={row.court} />
      </RiskRow>
    );
  }
}

export const SongdagonggaoPage = defineCustomListPage<CustomListPageProps, CompanySendAnnouncementModel>(
  'SongdagonggaoPage',
  (props) => new SongdagonggaoList(props),
);

export class SongdagonggaoDetails extends QiyeEmptyDetailsPage<CompanySendAnnouncementModel> {
  request(): Promise<CompanySendAnnouncementModel> {
    // Here `id` is the announcement's own id passed on by the tapped row, not the company id the
    // list works with.
    return QiyeHttp.getCompanySendAnnouncementInfo({ id: this.id as number });
  }

  buildBody(record: CompanySendAnnouncementModel) {
    return (
      <RecordBody>
        <MyCellWidget title="案号" text={record.caseNo} />
        <MyCellWidget title="案由" text={record.caseReason} />
        <MyCellWidget title="审理法院" text={record.court} />
        <MyCellWidget title="当事人/案件身份" text={record.dangShiRen} />
        <MyCellWidget title="公告详情" text={record.content} />
      </RecordBody>
    );
  }
}

export const SongdagonggaoDetailsPage = defineDetailsPage<
  QiyeEmptyDetailsPageProps<CompanySendAnnouncementModel>,
  CompanySendAnnouncementModel
>('SongdagonggaoDetailsPage', (props) => new SongdagonggaoDetails(props));
