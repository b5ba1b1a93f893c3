/*
 * Shows one company's winning bids as a paged list of cards built straight from raw JSON rows. The
 * page component passes its props to the list class, whose request posts the paging map together
 * with the company id and whose buildCellBody turns one returned row into a card. No model sits
 * between the two, so the keys read in the card have to match those of the answer.
 */
import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import { randomIconImg } from '@/utils/common';
import { formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import { VisibilityMyCellWidget, VisibilityRowTwoMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { postMapRows } from '@/net/answer';
import { orDashes, PerformanceRow, rawText } from '../zhongbiaoyeji/performance_row';

/** "province-city" of a raw row, each part "" when absent. */
export function rawRegion(row: JsonMap): string {
  // The dash is written even when both parts are missing, so an empty row gives "-".
  return `${rawText(row, 'regionProvince')}-${rawText(row, 'regionCity')}`;
}

/** A company's won projects on the government tendering platforms (signed-in users only). */
export class ZhengfupingtaiList extends CustomListPage<JsonMap> {
  get navBarTitle(): string {
    return '政府平台';
  }

  request(map: PageMap): Promise<JsonMap[]> {
    // companyId is spread last, so it wins over a key of the same name in the paging map.
    return postMapRows(
      '/halvory-app-biz/project/achievement/pageProjectWinningByCompany',
      { ...map, companyId: this.id },
      'records',
      'fails',
    );
  }

  buildCellBody(_index: number, row: JsonMap) {
    return (
      <PerformanceRow
        picture={randomIconImg('ic_qiye_zhenghu0')}
        title={orDashes(rawText(row, 'projectName'))}
        source={orDashes(rawText(row, 'dataSources'))}
      >
        <VisibilityRowTwoMyCellWidget
          title1="项目属地"
          text1={rawRegion(row)}
          title2="中标金额 (万元)"
          text2={formatMoneyStr(row.bidPrice)}
        />
        <VisibilityRowTwoMyCellWidget
          title1="下浮率"
          text1={rawText(row, 'downwardRate')}
          title2="中标日期"
          text2={formatDateToYYYYMMDD(rawText(row, 'bidTime'))}
        />
        <VisibilityMyCellWidget title="项目经理/负责人" text={rawText(row, 'personName')} />
      </PerformanceRow>
    );
  }
}

export const QiyeyejiiZhengfupingtaiPage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'QiyeyejiiZhengfupingtaiPage',
  (props) => new ZhengfupingtaiList(props),
);
