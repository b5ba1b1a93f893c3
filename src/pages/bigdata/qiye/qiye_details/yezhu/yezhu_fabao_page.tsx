/*
 * Asks for an owner's tenders page by page and draws each as a contract row, leaving paging and
 * layout to the list class it extends.
 */
import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { contractPage, ContractRow } from './contract_row';

/** An owner's tenders, with the agency of each. */
export class YeZhuFaBaoList extends CustomListPage<JsonMap> {
  get navBarTitle(): string {
    return '发包信息';
  }

  request(map: PageMap): Promise<JsonMap[]> {
    return contractPage(map, this.id, 1);
  }

  /**
   * `type={1}` matches the 1 that `request` passes to `contractPage`; the two belong together.
   */
  buildCellBody(_index: number, row: JsonMap) {
    return <ContractRow row={row} type={1} />;
  }
}

export const YeZhuFaBaoPage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'YeZhuFaBaoPage',
  (props) => new YeZhuFaBaoList(props),
);
