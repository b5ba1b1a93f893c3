/*
 * Lists the times a company was entered in the register of abnormal operations, with the removal
 * of each entry beside it. Rows are fetched by company and drawn in full, so there is no details
 * page.
 */
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyAbnormalModel } from '@/pages/bigdata/qiye/models/company_abnormal_model';
import { RiskRow } from './risk_row';

/** Abnormal-operation listings; a row opens nothing. */
export class JingyingyichangList extends CustomListPage<CompanyAbnormalModel> {
  get navBarTitle(): string {
    return '经营异常';
  }

  request(map: PageMap): Promise<CompanyAbnormalModel[]> {
    // The paging fields are passed on unchanged, with the company added as companyCid.
    return QiyeHttp.getCompanyAbnormalList({ ...map, companyCid: this.id as number });
  }

  /**
   * The put fields describe the entry and the remove fields its removal. All five cells are passed
   * on whether or not the removal fields are filled, and both dates are formatted here because no
   * closing date is given to RiskRow.
   */
  buildCellBody(_index: number, row: CompanyAbnormalModel) {
    return (
      <RiskRow title={row.putReason}>
        <MyCellWidget title="列入日期" text={formatDateToYYYYMMDD(row.putDate)} />
        <MyCellWidget title="决定机关(列入)" text={row.putDepartment} />
        <MyCellWidget title="移除日期" text={formatDateToYYYYMMDD(row.removeDate)} />
        <MyCellWidget title="移除经营异常原因" text={row.removeReason} />
        <MyCellWidget title="决定机关(移除)" text={row.removeDepartment} />
      </RiskRow>
    );
  }
}

export const JingyingyichangPage = defineCustomListPage<CustomListPageProps, CompanyAbnormalModel>(
  'JingyingyichangPage',
  (props) => new JingyingyichangList(props),
);
