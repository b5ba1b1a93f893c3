import { WebViewPage } from '@/common/web_view_page';
import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import { buildMyCellWidgetRows } from '@/pages/bigdata/widgets/my_cell_widget';
import { TitleTextModel } from '@/pages/bigdata/widgets/title_text_model';
import { postMapRows } from '@/net/answer';
import { DealingsRow, rawValue, TitleLine, titleOf } from '../jinyingxinxi/dealings_row';
import { rawText } from '../zhongbiaoyeji/performance_row';

/** The role whose tenders are listed: 1 as the owner (rows name the agency), 2 as the agency (rows name the owner). */
export type ContractRole = 1 | 2;

/**
 * A page of a company's tenders in one role. A refusal fails with the server's text (the error
 * view shows it); only a successful answer without data is an empty page.
 */
export function contractPage(map: PageMap, companyId: unknown, type: ContractRole): Promise<JsonMap[]> {
  return postMapRows('/owner/info/pageAchievementAvg', { ...map, companyId, type }, 'records', 'empty');
}

/** The other party of a tender, by the role of the company listed. */
const PARTY: Readonly<Record<ContractRole, readonly [label: string, key: string]>> = {
  1: ['代理机构', 'biddingAgentName'],
  2: ['业主单位', 'ownerUnitName'],
};

/** The cells of one tender, for `buildMyCellWidgetRows` without automatic whole rows. */
export function contractEntries(row: JsonMap, type: ContractRole): TitleTextModel[] {
  const [partyLabel, partyKey] = PARTY[type];
  return [
    TitleTextModel.from('项目编号', rawValue(row, 'projectNo'), { isOne: true }),
    TitleTextModel.from('项目属地', rawValue(row, 'provinceName')),
    TitleTextModel.from('项目类型', rawValue(row, 'projectTypeName')),
    TitleTextModel.from('项目状态', rawValue(row, 'projectStatusName')),
    TitleTextModel.from(partyLabel, rawValue(row, partyKey), { isOne: true }),
    TitleTextModel.from('投标/预算（万元）', formatMoneyStr(rawValue(row, 'ownerUnitAmount'))),
    TitleTextModel.from('发布时间', formatDateToYYYYMMDD(rawText(row, 'publicityTime'))),
  ];
}

/** One tender of the company; a tap opens the online customer service. */
export function ContractRow({ row, type }: { row: JsonMap; type: ContractRole }) {
  return (
    <DealingsRow
      head={<TitleLine text={titleOf(row, 'engineeringName')} tall />}
      onTap={() => void WebViewPage.openOnlineService()}
    >
      {buildMyCellWidgetRows(contractEntries(row, type), { isAutoRowNum: false })}
    </DealingsRow>
  );
}
