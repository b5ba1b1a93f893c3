/*
 * Shows a company's outward investments as a paged list of cards. The page definition makes a list
 * object from the page's props; that object supplies the title, fetches a page of rows for its id
 * and turns each row into a card.
 */
import type { PageMap } from '@/net/answer';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget, MyCellWidgetDivider } from '@/pages/bigdata/widgets/my_cell_widget';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyAnnualReportOutInvestmentModel } from '@/pages/bigdata/qiye/models/company_annualreportoutinvestment_model';
import { CellPair } from '../widgets/section_card';
import { shareText } from '../widgets/my_kong_gu_widget';
import { blueValue, RegistrationCard, StatusTag } from './registration_row';
import { moneyCellText } from './registration_texts';
import styles from './registration_pages.module.css';

export class QiyegongshangDuiwaitouziList extends CustomListPage<CompanyAnnualReportOutInvestmentModel> {
  get navBarTitle(): string {
    return '对外投资';
  }

  /**
   * The company key is written after the spread, so it wins over a key of the same name in the
   * paging map. The cast checks nothing at run time: the page has to be opened with a numeric id.
   */
  request(map: PageMap): Promise<CompanyAnnualReportOutInvestmentModel[]> {
    return QiyeHttp.pageAnnualReportOutInvestment({ ...map, companyCid: this.id as number });
  }

  /**
   * The second pair is built by hand from two half-width cells because 投资占比 carries a style of its
   * own, while CellPair is given just a title and a text per side.
   */
  buildCellBody(_index: number, row: CompanyAnnualReportOutInvestmentModel) {
    return (
      <RegistrationCard title={row.outInvestmentName} tag={<StatusTag text={row.regStatus} />}>
        <CellPair left={['法人代表', row.legalPerson]} right={['成立日期', row.estiblishTime]} />
        <div className={styles.pair}>
          <MyCellWidget
            className={styles.half}
            title="投资占比"
            text={shareText(row.investmentProportion)}
            style={blueValue}
          />
          <MyCellWidgetDivider />
          <MyCellWidget className={styles.half} title="认缴金额" text={moneyCellText(row.capital)} />
        </div>
      </RegistrationCard>
    );
  }
}

export const QiyegongshangDuiwaitouziPage = defineCustomListPage<
  CustomListPageProps,
  CompanyAnnualReportOutInvestmentModel
>('QiyegongshangDuiwaitouziPage', (props) => new QiyegongshangDuiwaitouziList(props));
