/*
 * Shows the shareholdings a company has published itself as a paged list of cards, each with
 * capital entries and a share. The list object, made from the page's props, fetches the rows and
 * lays out each card.
 */
import type { PageMap } from '@/net/answer';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyEquitypublicityModel } from '@/pages/bigdata/qiye/models/company_equitypublicity_model';
import { shareText } from '../widgets/my_kong_gu_widget';
import { blueValue, CapitalLines, RegistrationCard } from './registration_row';

export class QiyegongshangGongshangzizhugongsiList extends CustomListPage<CompanyEquitypublicityModel> {
  get navBarTitle(): string {
    return '工商自主公示';
  }

  /**
   * Sends the id as companyCid together with the paging values; a numeric id is a precondition
   * that the cast does not enforce.
   */
  request(map: PageMap): Promise<CompanyEquitypublicityModel[]> {
    return QiyeHttp.pageCompanyEquityPublicity({ ...map, companyCid: this.id as number });
  }

  /**
   * Both capital lists go through the same component, and paidIn is what sets the second apart, so
   * swapping the two would mislabel the amounts.
   */
  buildCellBody(_index: number, row: CompanyEquitypublicityModel) {
    return (
      <RegistrationCard title={row.name} small>
        <CapitalLines entries={row.capital} />
        <CapitalLines entries={row.capitalActual} paidIn />
        <MyCellWidget title="持股比例" text={shareText(row.percent)} style={blueValue} />
      </RegistrationCard>
    );
  }
}

export const QiyegongshangGongshangzizhugongsiPage = defineCustomListPage<
  CustomListPageProps,
  CompanyEquitypublicityModel
>('QiyegongshangGongshangzizhugongsiPage', (props) => new QiyegongshangGongshangzizhugongsiList(props));
