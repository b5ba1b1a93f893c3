/*
 * Lists the enterprises a company holds, as one concrete case of the shared list page. `request`
 * fetches the records for the company in `this.id`, `buildCellBody` turns a record into a holding
 * row, and the constant at the end wraps the class as a page component.
 */
import type { PageMap } from '@/net/answer';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyUltimateBeneficiaryModel } from '@/pages/bigdata/qiye/models/company_ultimatebeneficiary_model';
import { shareText } from '../widgets/my_kong_gu_widget';
import { HoldingRow } from './registration_row';
import { pathText } from './registration_texts';

export class QiyegongshangKongzhiqiyeList extends CustomListPage<CompanyUltimateBeneficiaryModel> {
  get navBarTitle(): string {
    return '控制企业';
  }

  request(map: PageMap): Promise<CompanyUltimateBeneficiaryModel[]> {
    // `companyCid` stands after the spread, so it wins over a key of that name in `map`. The `as
    // number` cast converts nothing at run time.
    return QiyeHttp.listStockControlEnterprise({ ...map, companyCid: this.id as number });
  }

  buildCellBody(_index: number, row: CompanyUltimateBeneficiaryModel) {
    return (
      <HoldingRow title={row.name} sub={`持股比例：${shareText(row.percent)}`} chain={row.stockOwnershipChain}>
        <MyCellWidget title="股权链" text={pathText(row.percent)} />
      </HoldingRow>
    );
  }
}

export const QiyegongshangKongzhiqiyePage = defineCustomListPage<CustomListPageProps, CompanyUltimateBeneficiaryModel>(
  'QiyegongshangKongzhiqiyePage',
  (props) => new QiyegongshangKongzhiqiyeList(props),
);
