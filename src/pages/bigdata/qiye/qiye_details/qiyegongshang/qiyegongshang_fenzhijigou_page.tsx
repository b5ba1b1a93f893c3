/*
 * Shows a company's branches as a paged list, one card per branch with its status beside the name.
 * The list object is created from the page's props and both fetches the rows and draws them.
 */
import type { PageMap } from '@/net/answer';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyBranchModel } from '@/pages/bigdata/qiye/models/company_branch_model';
import { CellPair } from '../widgets/section_card';
import { RegistrationCard, StatusTag } from './registration_row';

export class QiyegongshangFenzhijigouList extends CustomListPage<CompanyBranchModel> {
  get navBarTitle(): string {
    return '分支机构';
  }

  /**
   * The page's id goes out as companyCid next to the paging values, and the cast does not verify
   * that it is present.
   */
  request(map: PageMap): Promise<CompanyBranchModel[]> {
    return QiyeHttp.pagecompanybranch({ ...map, companyCid: this.id as number });
  }

  /**
   * The fields go to the card as received; nothing is reformatted or defaulted here.
   */
  buildCellBody(_index: number, row: CompanyBranchModel) {
    return (
      <RegistrationCard title={row.name} tag={<StatusTag text={row.regStatus} />}>
        <CellPair left={['负责人', row.legalPerson]} right={['成立日期', row.estiblishTime]} />
      </RegistrationCard>
    );
  }
}

export const QiyegongshangFenzhijigouPage = defineCustomListPage<CustomListPageProps, CompanyBranchModel>(
  'QiyegongshangFenzhijigouPage',
  (props) => new QiyegongshangFenzhijigouList(props),
);
