/*
 * Lists a company's trademarks straight from the service's raw objects, without a model class. The
 * request returns JsonMap rows, and the card picks its values out by key with rawText and rawInt,
 * so a key renamed by the service has to be changed in buildCellBody.
 */
import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { VisibilityRowTwoMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { postMapRows } from '@/net/answer';
import { rawInt, rawText } from '../zhongbiaoyeji/performance_row';
import { CardTitle, SectionCard } from '../widgets/section_card';

const TRADEMARK_STATUS: Readonly<Record<number, string>> = {
  1: '商标已注册',
  2: '商标无效',
  3: '初审公告',
  4: '等待实质审查',
  5: '商标申请中',
  6: '商标异议中',
  7: '驳回复审中',
  8: '商标其他情形',
};

/** The text of a trademark's "statusNew"; "" outside 1 to 8. */
export function trademarkStatus(statusNew: number): string {
  // The own-property test keeps inherited names out and gives numbers without an entry an empty
  // text: 3 gives "初审公告", while 0 and 9 give "".
  return Object.hasOwn(TRADEMARK_STATUS, statusNew) ? TRADEMARK_STATUS[statusNew] : '';
}

/** The company's trademarks, read as the objects the service sends. */
export class ShangbiaoList extends CustomListPage<JsonMap> {
  get navBarTitle(): string {
    return '商标';
  }

  /**
   * The company goes out under the key id, after the spread, so it replaces an id that map might
   * carry. The rows are asked for under "records".
   */
  request(map: PageMap): Promise<JsonMap[]> {
    return postMapRows(
      '/halvory-app-biz/project/honestyhonor/pageCompanyTm',
      { ...map, id: this.id },
      'records',
      'fails',
    );
  }

  /**
   * The status number becomes words before it reaches the cell.
   */
  buildCellBody(_index: number, row: JsonMap) {
    return (
      <SectionCard icon="ic_qiye_shangbiao0">
        <CardTitle text={rawText(row, 'tmName')} small tall />
        <VisibilityRowTwoMyCellWidget
          title1="国际分类"
          text1={rawText(row, 'intClsName')}
          title2="注册号"
          text2={rawText(row, 'regNo')}
        />
        <VisibilityRowTwoMyCellWidget
          title1="商标状态"
          text1={trademarkStatus(rawInt(row, 'statusNew'))}
          title2="申请日期"
          text2={formatDateToYYYYMMDD(rawText(row, 'appDate'))}
        />
      </SectionCard>
    );
  }
}

export const ChengxinrongyuShangbiaoPage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'ChengxinrongyuShangbiaoPage',
  (props) => new ShangbiaoList(props),
);
