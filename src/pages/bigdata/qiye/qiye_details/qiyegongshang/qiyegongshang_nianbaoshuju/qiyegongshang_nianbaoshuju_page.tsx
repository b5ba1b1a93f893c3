/*
 * Lists a company's annual reports, one tappable row per report. `request` fetches the records for
 * the company in `this.id`, and a tap pushes the details page with the row's own model, whose id
 * that page uses to load the full report.
 */
import type { PageMap } from '@/net/answer';
import { appNavigator } from '@/platform/navigator';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyAnnualReportModel } from '@/pages/bigdata/qiye/models/company_annualreport_model';
import { NianbaoDetailsPage } from './nianbao_details/nianbao_details_page';
import styles from '../registration_pages.module.css';

export class QiyegongshangNianbaoshujuList extends CustomListPage<CompanyAnnualReportModel> {
  get navBarTitle(): string {
    return '年报数据';
  }

  request(map: PageMap): Promise<CompanyAnnualReportModel[]> {
    // The company id goes under `cid` here and follows the spread, so it wins over a `cid` in
    // `map`.
    return QiyeHttp.listCompanyAnnualReport({ ...map, cid: this.id as number });
  }

  /**
   * The year is put in front of a fixed label, so `2023` reads `2023年报数据`.
   */
  buildCellBody(_index: number, row: CompanyAnnualReportModel) {
    return (
      <div
        className={styles.report}
        role="button"
        onClick={() => void appNavigator.push(<NianbaoDetailsPage model={row} />)}
      >
        <span className={styles.reportYear}>{`${row.reportYear}年报数据`}</span>
        <img className={styles.reportArrow} src="assets/images/ic_arrow.png" alt="" />
      </div>
    );
  }
}

export const QiyegongshangNianbaoshujuPage = defineCustomListPage<CustomListPageProps, CompanyAnnualReportModel>(
  'QiyegongshangNianbaoshujuPage',
  (props) => new QiyegongshangNianbaoshujuList(props),
);
