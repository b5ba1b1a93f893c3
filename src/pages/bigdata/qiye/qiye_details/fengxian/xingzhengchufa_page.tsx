/*
 * Shows the administrative penalties of a company as a paged list, with a details page for each.
 * The list sends the company id along with the paging values, and each record becomes a `RiskRow`
 * headed by its document number. Tapping a row passes the record's id and that number on, and the
 * details page loads the record by id before drawing its fields.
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
import type { CompanyPunishmentModel } from '@/pages/bigdata/qiye/models/company_punishment_model';
import { ClampedCell, RecordBody, RiskRow } from './risk_row';

export class XingzhengchufaList extends CustomListPage<CompanyPunishmentModel> {
  get navBarTitle(): string {
    return '行政处罚';
  }

  request(map: PageMap): Promise<CompanyPunishmentModel[]> {
    // The company id is added after the paging values, so `map` cannot override it.
    return QiyeHttp.getCompanyPunishmentList({ ...map, companyCid: this.id as number });
  }

  /**
   * The penalty text goes into a `ClampedCell` here, while the details page puts the same
   * `content` into an ordinary cell. The number serves both as the row's title and as the title of
   * the opened page.
   */
  buildCellBody(_index: number, row: CompanyPunishmentModel) {
    return (
      <RiskRow
        title={row.punishNumber}
        closing={['决定日期', row.decisionDate]}
        onTap={() => openPage(XingzhengchufaDetailsPage, { id: row.id, title: row.punishNumber })}
      >
        <ClampedCell title="处罚结果" text={row.content} />
        <MyCellWidget title="决定机关" text={row.departmentName} />
      </RiskRow>
    );
  }
}

export const XingzhengchufaPage = defineCustomListPage<CustomListPageProps, CompanyPunishmentModel>(
  'XingzhengchufaPage',
  (props) => new XingzhengchufaList(props),
);

export class XingzhengchufaDetails extends QiyeEmptyDetailsPage<CompanyPunishmentModel> {
  request(): Promise<CompanyPunishmentModel> {
    // This `id` names one penalty record; the list's `this.id` is the company.
    return QiyeHttp.getCompanyPunishmentInfo({ id: this.id as number });
  }

  /**
   * Both dates pass through `formatDateToYYYYMMDD` here, whereas the list hands `decisionDate` to
   * `RiskRow` as it came.
   */
  buildBody(record: CompanyPunishmentModel) {
    return (
      <RecordBody>
        <MyCellWidget title="处罚主体名称" text={record.name} />
        <MyCellWidget title="决定文书号" text={record.punishNumber} />
        <MyCellWidget title="处罚种类" text={record.type} />
        <MyCellWidget title="处罚决定日期" text={formatDateToYYYYMMDD(record.decisionDate)} />
        <MyCellWidget title="处罚公开日期" text={formatDateToYYYYMMDD(record.publishDate)} />
        <MyCellWidget title="决定机关" text={record.departmentName} />
        <MyCellWidget title="处罚结果" text={record.content} />
      </RecordBody>
    );
  }
}

export const XingzhengchufaDetailsPage = defineDetailsPage<
  QiyeEmptyDetailsPageProps<CompanyPunishmentModel>,
  CompanyPunishmentModel
>('XingzhengchufaDetailsPage', (props) => new XingzhengchufaDetails(props));
