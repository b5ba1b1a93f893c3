/*
 * Shows a project's construction contract sections. Unlike a page that writes its cells directly,
 * this one first turns a row into a list of label and text entries, and a shared builder lays
 * these out as cells. The base class does the request and the card.
 */
import type { JsonMap } from '@/models/json_reader';
import { formatMoneyStr } from '@/utils/date_utils';
import { defineCustomListPage, type CustomListPageProps } from '@/pages/bigdata/widgets/custom_list_page';
import { buildMyCellWidgetRows } from '@/pages/bigdata/widgets/my_cell_widget';
import { TitleTextModel } from '@/pages/bigdata/widgets/title_text_model';
import { JianlidanweiListPage, rowAmount, rowDecoded, rowText, rowWithUnit } from './jianlidanwei_list_page';

/**
 * The entries of a construction section. The labels are the service's own ("㮇隧比例", "合同金額"
 * …); its contract amount and bid come in 亿元, the change and completed amounts in 万元.
 */
export function contractSectionEntries(row: JsonMap): TitleTextModel[] {
  const full = { isOne: true };
  // The formatter counts in 万元 by default, so amounts sent in 亿元 are multiplied by 10000 first:
  // 1.5 becomes 15000万元 and shows as 1.50亿元. Without the factor it would show as 1.50万元, as the
  // change amount of 1.5 rightly does. The length is no money amount, so it turns the 万 unit off
  // and brings its own suffix.
  return [
    TitleTextModel.from('合同段', rowDecoded(row, 'contractSection'), full),
    TitleTextModel.from('起止桩号', rowDecoded(row, 'stake'), full),
    TitleTextModel.from('项目施工单位', rowText(row, 'companyName'), full),
    TitleTextModel.from('项目经理', rowText(row, 'manager')),
    TitleTextModel.from('长度', formatMoneyStr(rowAmount(row, 'length'), { isWan: false, suffix: 'km' })),
    TitleTextModel.from('㮇隧比例', rowWithUnit(row, 'bridgeTunnelRatio', '%')),
    TitleTextModel.from('合同金額', formatMoneyStr(rowAmount(row, 'contractAmount') * 10000)),
    TitleTextModel.from('标底', formatMoneyStr(rowAmount(row, 'bid') * 10000)),
    TitleTextModel.from('変更金額', formatMoneyStr(rowAmount(row, 'changeAmount'))),
    TitleTextModel.from('完成金額', formatMoneyStr(rowAmount(row, 'completedAmount'))),
  ];
}

/** "施工合同段信息": the construction contract sections. */
export class JianlidanweiShigonghetongduan extends JianlidanweiListPage {
  get list() {
    return 'contract' as const;
  }

  get navBarTitle(): string {
    return '施工合同段信息';
  }

  /**
   * The order of the entries is the order of the cells on the card.
   */
  buildLines(row: JsonMap) {
    return <>{buildMyCellWidgetRows(contractSectionEntries(row))}</>;
  }
}

export const JianlidanweiShigonghetongduanPage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'JianlidanweiShigonghetongduanPage',
  (props) => new JianlidanweiShigonghetongduan(props),
);
