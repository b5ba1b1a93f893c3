/*
 * Shows changes in a company's shareholdings as a paged list, each card giving the ratio before
 * and after and the time of the change. The list object is built from the page's props, fetches
 * the rows and draws them.
 */
import type { PageMap } from '@/net/answer';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyEquityChangeEntpubModel } from '@/pages/bigdata/qiye/models/company_equitychangeentpub_model';
import { CellPair } from '../widgets/section_card';
import { RegistrationCard } from './registration_row';
import styles from './registration_row.module.css';

export class QiyegongshangGuquanbiangenList extends CustomListPage<CompanyEquityChangeEntpubModel> {
  get navBarTitle(): string {
    return '股权变更';
  }

  /**
   * The id is added after the paging values as companyCid and has to be a number already.
   */
  request(map: PageMap): Promise<CompanyEquityChangeEntpubModel[]> {
    return QiyeHttp.pageCompanyEquityChangeEntpub({ ...map, companyCid: this.id as number });
  }

  /**
   * The tag is the fixed word 股东, not a status taken from the row. The ratios are shown as
   * received, without the shareText step that other share values go through.
   */
  buildCellBody(_index: number, row: CompanyEquityChangeEntpubModel) {
    return (
      <RegistrationCard title={row.name} tag={<span className={styles.role}>股东</span>}>
        <CellPair left={['变更前股权比例', row.ratioBefore]} right={['变更后股权比例', row.ratioAfter]} />
        <MyCellWidget title="变更时间" text={row.changeTime} />
      </RegistrationCard>
    );
  }
}

export const QiyegongshangGuquanbiangenPage = defineCustomListPage<CustomListPageProps, CompanyEquityChangeEntpubModel>(
  'QiyegongshangGuquanbiangenPage',
  (props) => new QiyegongshangGuquanbiangenList(props),
);
