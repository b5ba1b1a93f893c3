import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { contractPage, ContractRow } from '../yezhu/contract_row';

/** The projects an agency handled, with the owner of each; titled by the list's default. */
export class DailiInfoList extends CustomListPage<JsonMap> {
  request(map: PageMap): Promise<JsonMap[]> {
    return contractPage(map, this.id, 2);
  }

  buildCellBody(_index: number, row: JsonMap) {
    return <ContractRow row={row} type={2} />;
  }
}

export const DailiInfoPage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'DailiInfoPage',
  (props) => new DailiInfoList(props),
);
