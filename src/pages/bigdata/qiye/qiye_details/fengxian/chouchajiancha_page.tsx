/*
 * Lists the inspections of one company, newest page handling and states being left to the shared
 * list base. Each inspection is drawn from its row alone, with no details page behind it.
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
import type { CompanyCheckInfoModel } from '@/pages/bigdata/qiye/models/company_checkinfo_model';
import { CellPair } from '../widgets/section_card';
import { RiskRow } from './risk_row';

/** Inspections; a row opens nothing. */
export class ChouchajianchaList extends CustomListPage<CompanyCheckInfoModel> {
  get navBarTitle(): string {
    return '抽查检查';
  }

  request(map: PageMap): Promise<CompanyCheckInfoModel[]> {
    // The company id is sent as companyCid and placed last, so that it overrides an entry of that
    // name in the page map.
    return QiyeHttp.getCompanyCheckInfoList({ ...map, companyCid: this.id as number });
  }

  /**
   * Without onTap and closing the row is display only, so the inspection date sits in the cell
   * pair and has to be formatted here.
   */
  buildCellBody(_index: number, row: CompanyCheckInfoModel) {
    return (
      <RiskRow title={row.checkOrg} centredTitle>
        <CellPair left={['检查日期', formatDateToYYYYMMDD(row.checkDate)]} right={['检查类型', row.checkType]} />
        <MyCellWidget title="检查结果" text={row.checkResult} />
      </RiskRow>
    );
  }
}

export const ChouchajianchaPage = defineCustomListPage<CustomListPageProps, CompanyCheckInfoModel>(
  'ChouchajianchaPage',
  (props) => new ChouchajianchaList(props),
);
