/*
 * Lists the chattel mortgages of one company and opens the details page of the one tapped. The
 * list holds only the registration's main fields; changes, goods and parties are loaded by the
 * details page from the id it is given.
 */
import type { PageMap } from '@/net/answer';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyMortgageModel } from '@/pages/bigdata/qiye/models/company_mortgage_model';
import { DongchandiyaDetailsPage } from './dongchandiya_details_page';
import { RiskRow } from './risk_row';

export class DongchandiyaList extends CustomListPage<CompanyMortgageModel> {
  get navBarTitle(): string {
    return '动产抵押';
  }

  request(map: PageMap): Promise<CompanyMortgageModel[]> {
    // The inherited id is the company's and is sent as companyCid.
    return QiyeHttp.getMortgageList({ ...map, companyCid: this.id as number });
  }

  /**
   * The registration number serves as the row's title and as the title of the opened page, which
   * shows its own default when the number is empty.
   */
  buildCellBody(_index: number, row: CompanyMortgageModel) {
    return (
      <RiskRow
        title={row.regNum}
        status={row.status}
        closing={['登记日期', row.regDate]}
        onTap={() => openPage(DongchandiyaDetailsPage, { id: row.id, title: row.regNum })}
      >
        <MyCellWidget title="被担保债权数额" text={row.amount} />
        <MyCellWidget title="登记机关" text={row.regDepartment} />
      </RiskRow>
    );
  }
}

export const DongchandiyaPage = defineCustomListPage<CustomListPageProps, CompanyMortgageModel>(
  'DongchandiyaPage',
  (props) => new DongchandiyaList(props),
);
