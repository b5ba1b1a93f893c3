import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import { formatMoneyStr, formatToStr } from '@/utils/date_utils';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { postMapRows } from '@/net/answer';
import { rawValue } from '../jinyingxinxi/dealings_row';
import { PartnerSummaryRow, projectCountOf } from './partner_summary_row';

export interface YeZhuHezuoYezuPageProps extends CustomListPageProps {
  /** The company's role: 1 owner, 2 agency. */
  type: number;
  /** The partners listed: 1 owners, 2 agencies, 3 suppliers. */
  companyType: number;
}

/** Per kind of partner: the title and the key of the partner's name. */
const PARTNERS: Readonly<Record<number, readonly [title: string, nameKey: string]>> = {
  1: ['合作业主单位', 'ownerUnitName'],
  2: ['合作代理机构', 'biddingAgentName'],
  3: ['合作供应商', 'winCompanyName'],
};

/** The partners of one kind of an owner or an agency, each with its projects and amount. */
export class YeZhuHezuoYezuList extends CustomListPage<JsonMap, YeZhuHezuoYezuPageProps> {
  get navBarTitle(): string {
    return PARTNERS[this.props.companyType]?.[0] ?? '';
  }

  request(map: PageMap): Promise<JsonMap[]> {
    const { companyType, type } = this.props;
    return postMapRows(
      '/halvory-app-biz/owner/info/pageCompany',
      { ...map, companyId: this.id, companyType, type },
      'records',
      'fails',
    );
  }

  buildCellBody(_index: number, row: JsonMap) {
    const nameKey = PARTNERS[this.props.companyType]?.[1];
    const amount = formatMoneyStr(rawValue(row, 'totalAmount'), { defaultStr: '-' });
    return (
      <PartnerSummaryRow
        row={row}
        name={formatToStr(nameKey === undefined ? undefined : rawValue(row, nameKey), { defaultStr: '--' })}
        blueLine={`TA累计合作 ${projectCountOf(row)} 个工程/项目，累计合作金额${amount}`}
        periodLabel="合作周期"
      />
    );
  }
}

export const YeZhuHezuoYezuPage = defineCustomListPage<YeZhuHezuoYezuPageProps, JsonMap>(
  'YeZhuHezuoYezuPage',
  (props) => new YeZhuHezuoYezuList(props),
);
