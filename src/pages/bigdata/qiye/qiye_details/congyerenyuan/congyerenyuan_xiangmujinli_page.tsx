/*
 * Lists the people who held one project role at a company, with the bid and its latest date. The
 * role prop does not change the layout; it is sent with the company id and leaves the selection to
 * the service. Rows are raw JSON objects read by key.
 */
import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { MyCellWidget, VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { postMapRows } from '@/net/answer';
import { rawText } from '../zhongbiaoyeji/performance_row';
import { PersonRow } from './person_head';

export interface CongyerenyuanXiangmujinliPageProps extends CustomListPageProps {
  /** 1 project director, 2 technical director, 3 chief supervisor, 4 project manager. */
  role: number;
}

/** The persons who held one project role in the company's won bids; titled by its tile. */
export class XiangmujinliList extends CustomListPage<JsonMap, CongyerenyuanXiangmujinliPageProps> {
  request(map: PageMap): Promise<JsonMap[]> {
    // id and role follow the spread, so paging values in map cannot replace them. The role number
    // goes out unchecked and unmapped.
    return postMapRows(
      '/halvory-app-biz/person/companyPersonV2/getCompanyPersonProjectPage',
      { ...map, id: this.id, role: this.props.role },
      'records',
      'fails',
    );
  }

  /**
   * The source is read from dataSourceName here, while the certificate list gives PersonRow the
   * key dataSource.
   */
  buildCellBody(_index: number, row: JsonMap) {
    return (
      <PersonRow row={row} sourceKey="dataSourceName">
        <MyCellWidget title="中标项目" text={rawText(row, 'projectName')} />
        <VisibilityMyCellWidget title="最近中标日期" text={formatDateToYYYYMMDD(rawText(row, 'bidTime'))} />
      </PersonRow>
    );
  }
}

export const CongyerenyuanXiangmujinliPage = defineCustomListPage<CongyerenyuanXiangmujinliPageProps, JsonMap>(
  'CongyerenyuanXiangmujinliPage',
  (props) => new XiangmujinliList(props),
);
