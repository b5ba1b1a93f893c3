/*
 * Shows a company's case filings as a paged list and, after a tap on a row, one filing as a record
 * page. The list posts the page values together with the company id and turns each answered record
 * into a RiskRow. The tap passes on just the record's id and case number, and the details page
 * loads the full record again by that id.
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
import type { CompanyCourtRegisterModel } from '@/pages/bigdata/qiye/models/company_courtregister_model';
import { RecordBody, RiskRow } from './risk_row';

export class LianxinxiList extends CustomListPage<CompanyCourtRegisterModel> {
  get navBarTitle(): string {
    return '立案信息';
  }

  /**
   * companyCid comes after the spread, so the company id wins over a key of that name in map.
   */
  request(map: PageMap): Promise<CompanyCourtRegisterModel[]> {
    return QiyeHttp.getCompanyCourtRegisterList({ ...map, companyCid: this.id as number });
  }

  /**
   * The tap handler names a constant declared further down; that works because it is read at tap
   * time, after the module has finished loading.
   */
  buildCellBody(_index: number, row: CompanyCourtRegisterModel) {
    return (
      <RiskRow
        title={row.caseNo}
        closing={['立案日期', row.filingDate]}
        onTap={() => openPage(LianxinxiDetailsPage, { id: row.id, title: row.caseNo })}
      >
        <MyCellWidget title="当事人/案件身份" text={row.dangShiRen} />
        <MyCellWidget title="受理法院" text={row.court} />
      </RiskRow>
    );
  }
}

export const LianxinxiPage = defineCustomListPage<CustomListPageProps, CompanyCourtRegisterModel>(
  'LianxinxiPage',
  (props) => new LianxinxiList(props),
);

export class LianxinxiDetails extends QiyeEmptyDetailsPage<CompanyCourtRegisterModel> {
  request(): Promise<CompanyCourtRegisterModel> {
    return QiyeHttp.getCompanyCourtRegisterInfo({ id: this.id as number });
  }

  /**
   * Dates are formatted here because a cell takes finished text, whereas the row hands its raw
   * date to RiskRow, which formats it.
   */
  buildBody(record: CompanyCourtRegisterModel) {
    return (
      <RecordBody>
        <MyCellWidget title="案号" text={record.caseNo} />
        <MyCellWidget title="开庭日期" text={formatDateToYYYYMMDD(record.startTime)} />
        <MyCellWidget title="结束日期" text={formatDateToYYYYMMDD(record.closeDate)} />
        <MyCellWidget title="审理法院" text={record.court} />
        <MyCellWidget title="承办法官" text={record.judge} />
        <MyCellWidget title="助理法官" text={record.assistant} />
        <MyCellWidget title="案件状态" text={record.caseStatus} />
        <MyCellWidget title="当事人/案件身份" text={record.dangShiRen} />
        <MyCellWidget title="立案日期" text={formatDateToYYYYMMDD(record.filingDate)} />
      </RecordBody>
    );
  }
}

export const LianxinxiDetailsPage = defineDetailsPage<
  QiyeEmptyDetailsPageProps<CompanyCourtRegisterModel>,
  CompanyCourtRegisterModel
>('LianxinxiDetailsPage', (props) => new LianxinxiDetails(props));
