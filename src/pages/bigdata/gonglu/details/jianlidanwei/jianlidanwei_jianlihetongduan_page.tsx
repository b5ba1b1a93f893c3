/*
 * Shows a project's supervision contract sections, one card per row, with the supervised
 * construction sections, the company, its manager, the amount and the contract period. The base
 * class fetches and frames the rows, and the class turns one row into lines through the shared row
 * readers, which tolerate missing or odd values.
 */
import type { JsonMap } from '@/models/json_reader';
import { formatMoneyStr } from '@/utils/date_utils';
import { defineCustomListPage, type CustomListPageProps } from '@/pages/bigdata/widgets/custom_list_page';
import { VisibilityMyCellWidget, VisibilityRowTwoMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { JianlidanweiListPage, rowAmount, rowDate, rowDecoded, rowText } from './jianlidanwei_list_page';

/** "监理合同段信息": the supervision contract sections; their amount is sent in 万元. */
export class JianlidanweiJianlihetongduan extends JianlidanweiListPage {
  get list() {
    return 'supervision' as const;
  }

  get navBarTitle(): string {
    return '监理合同段信息';
  }

  /**
   * The amount goes to the formatter as sent, without a factor: 1.5 shows as 1.50万元. Dates are cut
   * to the day, so "2020-01-02 00:00:00" shows as 2020-01-02.
   */
  buildLines(row: JsonMap) {
    return (
      <>
        <VisibilityMyCellWidget title="监理合同段" text={rowDecoded(row, 'supervisionSection')} />
        <VisibilityMyCellWidget title="所监施工合同段" text={rowDecoded(row, 'contractSection')} />
        <VisibilityMyCellWidget title="监理单位" text={rowText(row, 'companyName')} />
        <VisibilityRowTwoMyCellWidget
          title1="负责人"
          text1={rowText(row, 'manager')}
          title2="合同金额"
          text2={formatMoneyStr(rowAmount(row, 'contractAmount'))}
        />
        <VisibilityRowTwoMyCellWidget
          title1="开始时间"
          text1={rowDate(row, 'contractStartTime')}
          title2="结束时间"
          text2={rowDate(row, 'contractEndTime')}
        />
      </>
    );
  }
}

export const JianlidanweiJianlihetongduanPage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'JianlidanweiJianlihetongduanPage',
  (props) => new JianlidanweiJianlihetongduan(props),
);
