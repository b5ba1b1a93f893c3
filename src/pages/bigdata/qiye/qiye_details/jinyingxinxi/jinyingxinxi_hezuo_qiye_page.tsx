import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD, formatMoneyStr, formatToStr } from '@/utils/date_utils';
import { MyCellWidget, VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { postMapRows } from '@/net/answer';
import { rawText } from '../zhongbiaoyeji/performance_row';
import { CellPair } from '../widgets/section_card';
import { DealingsRow, rawValue, TitleLine } from './dealings_row';

export interface JinyingxinxiHezuoQiyePageProps extends CustomListPageProps {
  /** 1 partner owners, 2 partner agencies, 3 partner suppliers. */
  type: number;
}

/** Per kind: the title, the partner's name key, the project label, the amount label and key, the date label and key. */
const KINDS: Readonly<
  Record<
    number,
    readonly [
      title: string,
      nameKey: string,
      project: string,
      amount: string,
      amountKey: string,
      time: string,
      timeKey: string,
    ]
  >
> = {
  1: ['合作业主单位', 'ownerUnitName', '合作项目', '招标总金额', 'ownerUnitAmount', '招标时间', 'publicityTime'],
  2: ['合作代理商', 'biddingAgentName', '代理项目', '合作总金额', 'biddingAgentAmount', '合作时间', 'publicityTime'],
  3: ['合作供应商', 'winCompanyName', '中标项目', '中标总金额', 'winAmount', '中标时间', 'bidTime'],
};

/** A company's partner owners, agencies or suppliers, one project each row. */
export class JinyingxinxiHezuoQiyeList extends CustomListPage<JsonMap, JinyingxinxiHezuoQiyePageProps> {
  get navBarTitle(): string {
    return KINDS[this.props.type]?.[0] ?? '';
  }

  request(map: PageMap): Promise<JsonMap[]> {
    return postMapRows(
      '/halvory-app-biz/company/partner/pageCompanyAchievement',
      { ...map, companyCid: this.id, type: this.props.type, sortAsc: false },
      'records',
      'fails',
    );
  }

  buildCellBody(_index: number, row: JsonMap) {
    // A kind the service does not know reads the supplier's keys: the page shows what it can.
    const [, nameKey, project, amount, amountKey, time, timeKey] = KINDS[this.props.type] ?? KINDS[3];
    return (
      <DealingsRow head={<TitleLine text={formatToStr(rawValue(row, nameKey), { defaultStr: '--' })} />}>
        <MyCellWidget title={project} text={rawText(row, 'engineeringName')} />
        <CellPair
          left={[amount, formatMoneyStr(rawValue(row, amountKey), { defaultStr: '暂无统计' })]}
          right={['项目类型', rawText(row, 'projectTypeName')]}
        />
        <VisibilityMyCellWidget title={time} text={formatDateToYYYYMMDD(rawText(row, timeKey))} />
      </DealingsRow>
    );
  }
}

export const JinyingxinxiHezuoQiyePage = defineCustomListPage<JinyingxinxiHezuoQiyePageProps, JsonMap>(
  'JinyingxinxiHezuoQiyePage',
  (props) => new JinyingxinxiHezuoQiyeList(props),
);
