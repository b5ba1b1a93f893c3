/*
 * Lists the web sites a company has filed, one card per filing with its domain, review date and
 * two licence numbers. The list object fetches CompanyIcpModel rows through QiyeHttp and draws
 * them; the cards have no tap action.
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
import type { CompanyIcpModel } from '@/pages/bigdata/qiye/models/company_icp_model';
import { CardTitle, CellPair, SectionCard } from '../widgets/section_card';

/** The company's filed web sites. */
export class WangzhanbeianList extends CustomListPage<CompanyIcpModel> {
  get navBarTitle(): string {
    return '备案网站';
  }

  request(map: PageMap): Promise<CompanyIcpModel[]> {
    // This request names the company id, where the awards and patent lists use companyCid, so the
    // key cannot be copied between them.
    return QiyeHttp.listCompanyIcp({ ...map, id: this.id as number });
  }

  /**
   * The domain shown is realWebSite, as plain text; no link is made from it here.
   */
  buildCellBody(_index: number, row: CompanyIcpModel) {
    return (
      <SectionCard icon="ic_qiye_website0">
        <CardTitle text={row.mainName} small tall />
        <CellPair left={['域名', row.realWebSite]} right={['审核日期', formatDateToYYYYMMDD(row.reviewTime)]} />
        <MyCellWidget title="网站备案/许可证号" text={row.webBaxh} />
        <MyCellWidget title="公安备案" text={row.liscense} />
      </SectionCard>
    );
  }
}

export const ChengxinrongyuWangzhanbeianPage = defineCustomListPage<CustomListPageProps, CompanyIcpModel>(
  'ChengxinrongyuWangzhanbeianPage',
  (props) => new WangzhanbeianList(props),
);
