/*
 * Shows the site laboratories of a highway project, each with its parent testing body, the
 * sections it serves, its certificate number and its manager. The base class fetches the rows by
 * project id; the class only names the sub-list and title and maps a row to lines.
 */
import type { JsonMap } from '@/models/json_reader';
import { defineCustomListPage, type CustomListPageProps } from '@/pages/bigdata/widgets/custom_list_page';
import { VisibilityMyCellWidget, VisibilityRowTwoMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { JianlidanweiListPage, rowDecoded, rowText } from './jianlidanwei_list_page';

/** "检测工地实验室": the site test laboratories. */
export class JianlidanweiShiyanshi extends JianlidanweiListPage {
  get list() {
    return 'testing' as const;
  }

  get navBarTitle(): string {
    return '检测工地实验室';
  }

  /**
   * The certificate number and manager share a line, so an empty number beside a known manager
   * shows as "--" instead of vanishing like an empty single cell.
   */
  buildLines(row: JsonMap) {
    return (
      <>
        <VisibilityMyCellWidget title="母体检测机构" text={rowText(row, 'companyName')} />
        <VisibilityMyCellWidget title="工地检测实验室名称" text={rowText(row, 'siteLaboratory')} />
        <VisibilityMyCellWidget title="服务对象" text={rowDecoded(row, 'serviceObject')} />
        <VisibilityRowTwoMyCellWidget
          title1="证书编号"
          text1={rowText(row, 'certificateNo')}
          title2="负责人"
          text2={rowText(row, 'manager')}
        />
      </>
    );
  }
}

export const JianlidanweiShiyanshiPage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'JianlidanweiShiyanshiPage',
  (props) => new JianlidanweiShiyanshi(props),
);
