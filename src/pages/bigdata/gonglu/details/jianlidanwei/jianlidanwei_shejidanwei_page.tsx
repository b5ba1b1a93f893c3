/*
 * Shows which design company covers which stretch of a highway project, with its manager. The
 * class picks the sub-list and builds the lines, while the base class requests the rows and draws
 * the card around them.
 */
import type { JsonMap } from '@/models/json_reader';
import { defineCustomListPage, type CustomListPageProps } from '@/pages/bigdata/widgets/custom_list_page';
import { VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { JianlidanweiListPage, rowDecoded, rowText } from './jianlidanwei_list_page';

/** "设计单位信息": the design units by section. */
export class JianlidanweiShejidanwei extends JianlidanweiListPage {
  get list() {
    return 'design' as const;
  }

  get navBarTitle(): string {
    return '设计单位信息';
  }

  /**
   * Three single cells, each dropping out alone when its text is empty; stakes are decoded, so
   * "K1&#43;000" shows as K1+000.
   */
  buildLines(row: JsonMap) {
    return (
      <>
        <VisibilityMyCellWidget title="起止桩号" text={rowDecoded(row, 'stake')} />
        <VisibilityMyCellWidget title="设计单位" text={rowText(row, 'companyName')} />
        <VisibilityMyCellWidget title="负责人" text={rowText(row, 'manager')} />
      </>
    );
  }
}

export const JianlidanweiShejidanweiPage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'JianlidanweiShejidanweiPage',
  (props) => new JianlidanweiShejidanwei(props),
);
