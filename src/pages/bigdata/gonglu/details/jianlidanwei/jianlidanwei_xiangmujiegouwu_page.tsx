/*
 * Shows the structures of a highway project with their stakes, type, length and remark. Rows come
 * from the base class's request, and the class maps each to cells, decoding the texts that may
 * hold entities.
 */
import type { JsonMap } from '@/models/json_reader';
import { formatMoneyStr } from '@/utils/date_utils';
import { defineCustomListPage, type CustomListPageProps } from '@/pages/bigdata/widgets/custom_list_page';
import { VisibilityMyCellWidget, VisibilityRowTwoMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { JianlidanweiListPage, rowAmount, rowDecoded, rowText } from './jianlidanwei_list_page';

/** "项目结构物信息": bridges, tunnels and interchanges, their length in m. */
export class JianlidanweiXiangmujiegouwu extends JianlidanweiListPage {
  get list() {
    return 'structure' as const;
  }

  get navBarTitle(): string {
    return '项目结构物信息';
  }

  /**
   * The length is a plain count of metres, so isWan is false and the formatter itself shortens
   * large values: 26000 shows as 2.60万m. With the default it would be read as already counted in
   * 万.
   */
  buildLines(row: JsonMap) {
    return (
      <>
        <VisibilityMyCellWidget title="结构物名称" text={rowDecoded(row, 'structureName')} />
        <VisibilityMyCellWidget title="起止桩号" text={rowDecoded(row, 'stake')} />
        <VisibilityRowTwoMyCellWidget
          title1="结构形式"
          text1={rowText(row, 'structureType')}
          title2="长度"
          text2={formatMoneyStr(rowAmount(row, 'length'), { isWan: false, suffix: 'm' })}
        />
        <VisibilityMyCellWidget title="备注" text={rowDecoded(row, 'remake')} />
      </>
    );
  }
}

export const JianlidanweiXiangmujiegouwuPage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'JianlidanweiXiangmujiegouwuPage',
  (props) => new JianlidanweiXiangmujiegouwu(props),
);
