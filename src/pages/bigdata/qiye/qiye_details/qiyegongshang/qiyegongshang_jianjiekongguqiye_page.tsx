/*
 * Shows the companies that a company holds indirectly as a paged list, each with its details and
 * its chain of ownership. The list object, made from the page's props, requests the rows and draws
 * them.
 */
import type { PageMap } from '@/net/answer';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyUltimateBeneficiaryModel } from '@/pages/bigdata/qiye/models/company_ultimatebeneficiary_model';
import { CellPair } from '../widgets/section_card';
import { shareText } from '../widgets/my_kong_gu_widget';
import { HoldingRow, StatusTag } from './registration_row';
import styles from './registration_row.module.css';

export class QiyegongshangJianjiekongguqiyeList extends CustomListPage<CompanyUltimateBeneficiaryModel> {
  get navBarTitle(): string {
    return '间接控股企业';
  }

  /**
   * Paging values and companyCid travel in one object, with the id written last so that it takes
   * precedence.
   */
  request(map: PageMap): Promise<CompanyUltimateBeneficiaryModel[]> {
    return QiyeHttp.listStockIndirect({ ...map, companyCid: this.id as number });
  }

  /**
   * The chain is handed to HoldingRow as a prop, apart from the children. The 投资链 label must stay
   * the last child, as it is meant to stand next to the chain and not between the detail cells.
   */
  buildCellBody(_index: number, row: CompanyUltimateBeneficiaryModel) {
    return (
      <HoldingRow title={row.name} sub={<StatusTag text={row.regStatus} />} chain={row.stockOwnershipChain}>
        <CellPair left={['法定代表人', row.legalPerson]} right={['注册资本', row.amount]} />
        <CellPair left={['间接持股比例', shareText(row.percent)]} right={['成立日期', row.estiblishTime]} />
        <div className={styles.label}>投资链</div>
      </HoldingRow>
    );
  }
}

export const QiyegongshangJianjiekongguqiyePage = defineCustomListPage<
  CustomListPageProps,
  CompanyUltimateBeneficiaryModel
>('QiyegongshangJianjiekongguqiyePage', (props) => new QiyegongshangJianjiekongguqiyeList(props));
