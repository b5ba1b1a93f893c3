import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { isJsonMap, type JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD, formatMoneyStr, formatToStr } from '@/utils/date_utils';
import { CountTwoCenterCellWidget, MyCellWidget, MyCellWidgetDivider } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  CustomListPage,
  CustomListPageState,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { postData, postMapRows } from '@/net/answer';
import { rawText } from '../zhongbiaoyeji/performance_row';
import { MyItemTitleWidget } from '../widgets/my_item_title_widget';
import { CellPair } from '../widgets/section_card';
import { DealingsRow, Gap, rawValue } from './dealings_row';
import styles from './jinyingxinxi_toubiao_page.module.css';

/** A company's bids, headed by the totals of its bidding. */
export class JinyingxinxiToubiaoList extends CustomListPage<JsonMap> {
  get navBarTitle(): string {
    return '投标信息';
  }

  request(map: PageMap): Promise<JsonMap[]> {
    return postMapRows(
      '/halvory-app-biz/company/tenderRecord/pageTenderRecord',
      { ...map, companyCid: this.id },
      'records',
      'fails',
    );
  }

  createState(): JinyingxinxiZhaobiaoPageState {
    return new JinyingxinxiZhaobiaoPageState(this);
  }
}

/** The bid list's state: the totals, asked once for the page's own company, as the list's first item. */
export class JinyingxinxiZhaobiaoPageState extends CustomListPageState<JsonMap> {
  /** The totals answer's data; null until it arrives. */
  headerData: JsonMap | null = null;

  constructor(widget: JinyingxinxiToubiaoList) {
    super(widget);
    makeObservable<JinyingxinxiZhaobiaoPageState, 'setHeaderData'>(this, {
      headerData: observableRef,
      setHeaderData: action,
    });
  }

  initState(): void {
    super.initState();
    void this.fetchOtherData();
  }

  /**
   * The totals of the company this page was opened for (never another detail page's company).
   * A failure, or data that is no object, keeps what was shown, without a word.
   */
  async fetchOtherData(): Promise<void> {
    try {
      const data = await postData('/halvory-app-biz/company/tenderRecord/countTenderRecord', {
        companyCid: this.widget.id,
      });
      if (isJsonMap(data)) this.setHeaderData(data);
    } catch {
      // The header keeps its zeros.
    }
  }

  get hasHeader(): boolean {
    return true;
  }

  buildHeaderBody() {
    return <BidTotals state={this} />;
  }

  buildCellBody(_index: number, row: JsonMap) {
    return (
      <DealingsRow
        icon="ic_qiye_siku0"
        head={
          <MyItemTitleWidget
            title={formatToStr(rawValue(row, 'projectName'), { defaultStr: '--' })}
            subtitle={`数据来源: ${formatToStr(rawValue(row, 'dataSource'), { defaultStr: '--' })}`}
          />
        }
      >
        <Gap />
        <CellPair
          left={['项目属地', rawText(row, 'province') + rawText(row, 'city')]}
          right={['投标金额', formatMoneyStr(rawValue(row, 'biddingQuote'), { defaultStr: '暂无统计' })]}
        />
        <MyCellWidget title="发布日期" text={formatDateToYYYYMMDD(rawText(row, 'openTime'))} />
      </DealingsRow>
    );
  }

  private setHeaderData(data: JsonMap): void {
    this.headerData = data;
  }
}

const BidTotals = observer(function BidTotals({ state }: { state: JinyingxinxiZhaobiaoPageState }) {
  return buildTopInfo(state.headerData ?? {}, '投标');
});

/** A total as the service sends it, "0" without one. */
const figure = (totals: JsonMap, key: string) => formatToStr(rawValue(totals, key), { defaultStr: '0' });

/** The totals panel; `word` goes before the labels of the third row. */
export function buildTopInfo(totals: JsonMap, word: string) {
  const rows: [string, string, string][][] = [
    [
      ['项目总数', figure(totals, 'allNum'), '个'],
      ['项目总金额', figure(totals, 'allAmount'), '万元'],
    ],
    [
      ['项目数量(近30天)', figure(totals, 'num'), '个'],
      ['总金额(近30天)', figure(totals, 'amount'), '万元'],
    ],
    [
      [`${word}最高金额`, figure(totals, 'maxAmount'), '万元'],
      [`${word}常见地区`, formatToStr(rawValue(totals, 'province')), ''],
    ],
  ];
  return (
    <div className={styles.panel}>
      {rows.map(([left, right]) => (
        <div key={left[0]} className={styles.panelRow}>
          <CountTwoCenterCellWidget title={left[0]} value={left[1]} unit={left[2]} />
          <MyCellWidgetDivider />
          <CountTwoCenterCellWidget title={right[0]} value={right[1]} unit={right[2]} />
        </div>
      ))}
    </div>
  );
}

export const JinyingxinxiToubiaoPage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'JinyingxinxiToubiaoPage',
  (props) => new JinyingxinxiToubiaoList(props),
);
