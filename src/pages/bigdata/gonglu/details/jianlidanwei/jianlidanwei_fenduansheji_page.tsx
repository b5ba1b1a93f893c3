/*
 * Shows a highway project's design sections as a paged list of cards. The class supplies the
 * sub-list key, the bar title and the lines of one row; its base class requests the rows with the
 * project's id and sets the lines under the project name.
 */
import type { JsonMap } from '@/models/json_reader';
import { defineCustomListPage, type CustomListPageProps } from '@/pages/bigdata/widgets/custom_list_page';
import { VisibilityMyCellWidget, VisibilityRowTwoMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { JianlidanweiListPage, rowDecoded, rowText, rowWithUnit } from './jianlidanwei_list_page';

/** "项目分段设计信息": the project's design by section. */
export class JianlidanweiFenduansheji extends JianlidanweiListPage {
  get list() {
    // Without "as const" the getter's type would widen to string and no longer fit the base
    // class's list type.
    return 'segment' as const;
  }

  get navBarTitle(): string {
    return '项目分段设计信息';
  }

  // Both texts carry their unit, so the pair always shows.
  buildLines(row: JsonMap) {
    // A row without stake, level, speed and width gives only the pair, as 0km/h and 0m.
    return (
      <>
        <VisibilityMyCellWidget title="起止桩号" text={rowDecoded(row, 'stake')} />
        <VisibilityMyCellWidget title="公路技术等级" text={rowText(row, 'highwayLevelName')} />
        <VisibilityRowTwoMyCellWidget
          title1="设计时速"
          text1={rowWithUnit(row, 'designSpeed', 'km/h')}
          title2="路基宽度"
          text2={rowWithUnit(row, 'subgradeWidth', 'm')}
        />
      </>
    );
  }
}

export const JianlidanweiFenduanshejiPage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'JianlidanweiFenduanshejiPage',
  (props) => new JianlidanweiFenduansheji(props),
);
