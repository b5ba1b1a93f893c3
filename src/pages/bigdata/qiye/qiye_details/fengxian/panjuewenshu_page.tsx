/*
 * Lists a company's court judgments and opens a single judgment on its own page. Both classes read
 * the same model, but the row needs only a few fields of it, while the record page asks for the
 * judgment again by id and shows the long texts. The id passed by the tap is therefore what links
 * the two requests; the title travels along with it.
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
import type { CompanyLawsuitModel } from '@/pages/bigdata/qiye/models/company_lawsuit_model';
import { RecordBody, RiskRow } from './risk_row';

export class PanjuewenshuList extends CustomListPage<CompanyLawsuitModel> {
  get navBarTitle(): string {
    return '裁判文书';
  }

  request(map: PageMap): Promise<CompanyLawsuitModel[]> {
    return QiyeHttp.getPageOfCompanyCid({ ...map, companyCid: this.id as number });
  }

  /**
   * The closing date is judgeTime, while the record page ends with publishTime, so the two screens
   * can show different dates for one judgment.
   */
  buildCellBody(_index: number, row: CompanyLawsuitModel) {
    return (
      <RiskRow
        title={row.title}
        closing={['日期', row.judgeTime]}
        onTap={() => openPage(PanjuewenshuDetailsPage, { id: row.id, title: row.title })}
      >
        <MyCellWidget title="案件号" text={row.caseNo} />
        <MyCellWidget title="案由" text={row.caseReason} />
      </RiskRow>
    );
  }
}

export const PanjuewenshuPage = defineCustomListPage<CustomListPageProps, CompanyLawsuitModel>(
  'PanjuewenshuPage',
  (props) => new PanjuewenshuList(props),
);

export class PanjuewenshuDetails extends QiyeEmptyDetailsPage<CompanyLawsuitModel> {
  request(): Promise<CompanyLawsuitModel> {
    return QiyeHttp.getCompanyLawsuitInfo({ id: this.id as number });
  }

  /**
   * Name and publish date keep their rows when empty and show "--"; the Visibility cells vanish
   * together with their label. A record with only the title T reads "案件名称T发布时间--", so a judgment
   * with few fields gives a short page, not a column of dashes.
   */
  buildBody(record: CompanyLawsuitModel) {
    return (
      <RecordBody>
        <MyCellWidget title="案件名称" text={record.title} />
        <VisibilityMyCellWidget title="相关人员/企业" text={record.party} />
        <VisibilityMyCellWidget title="受理法院" text={record.court} />
        <VisibilityMyCellWidget title="法律依据" text={record.legalBasis} />
        <VisibilityMyCellWidget title="原告信息" text={record.plaintiffs} />
        <VisibilityMyCellWidget title="被告信息" text={record.defendants} />
        <VisibilityMyCellWidget title="事实依据" text={record.fact} />
        <VisibilityMyCellWidget title="本院认为" text={record.reason} />
        <VisibilityMyCellWidget title="判决结果" text={record.resultStr} />
        <MyCellWidget title="发布时间" text={formatDateToYYYYMMDD(record.publishTime)} />
      </RecordBody>
    );
  }
}

export const PanjuewenshuDetailsPage = defineDetailsPage<
  QiyeEmptyDetailsPageProps<CompanyLawsuitModel>,
  CompanyLawsuitModel
>('PanjuewenshuDetailsPage', (props) => new PanjuewenshuDetails(props));
