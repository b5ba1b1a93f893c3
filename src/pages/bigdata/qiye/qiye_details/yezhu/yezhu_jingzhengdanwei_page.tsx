/*
 * Lists the companies that bid for one owner's tenders. The base list calls `request` with its
 * paging map, and each row object that comes back goes through `buildCellBody` into a shared
 * summary row.
 */
import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import { formatToStr } from '@/utils/date_utils';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { postMapRows } from '@/net/answer';
import { rawValue, titleOf } from '../jinyingxinxi/dealings_row';
import { PartnerSummaryRow, projectCountOf } from './partner_summary_row';

/** The companies that bid for an owner's tenders, each with its projects and amount. */
export class YeZhuJingzhengdanweiList extends CustomListPage<JsonMap> {
  get navBarTitle(): string {
    return '历史投标单位';
  }

  request(map: PageMap): Promise<JsonMap[]> {
    // The spread comes first, so the owner's id and `type` 1 win over keys of the same name in the
    // paging map.
    return postMapRows(
      'halvory-app-biz/owner/info/pageCompete',
      { ...map, ownerUnitId: this.id, type: 1 },
      'records',
      'fails',
    );
  }

  buildCellBody(_index: number, row: JsonMap) {
    // The amount as sent, in its decimal text; "0.0" without one.
    const amount = formatToStr(rawValue(row, 'totalAmount'), { defaultStr: '0.0' });
    // The unit 万元 is written here, after the unformatted amount: a count of 3 without an amount
    // ends in "3个项目/工程，累计合作金额0.0万元".
    return (
      <PartnerSummaryRow
        row={row}
        name={titleOf(row, 'companyName')}
        blueLine={`TA累计合作${projectCountOf(row)}个项目/工程，累计合作金额${amount}万元`}
        periodLabel="投标周期"
      />
    );
  }
}

export const YeZhuJingzhengdanweiPage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'YeZhuJingzhengdanweiPage',
  (props) => new YeZhuJingzhengdanweiList(props),
);
