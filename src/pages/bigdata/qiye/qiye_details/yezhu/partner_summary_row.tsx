import { WebViewPage } from '@/common/web_view_page';
import { isJsonMap, type JsonMap } from '@/models/json_reader';
import { formatToStr, isNotStringEmpty } from '@/utils/date_utils';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { BlueLine, DealingsRow, rawValue, TitleLine } from '../jinyingxinxi/dealings_row';
import { rawText } from '../zhongbiaoyeji/performance_row';

/** The text of the first entry's member `key`; "" for a missing or empty list. */
export function getFirstValue(list: unknown, key: string): string {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isJsonMap(first) ? formatToStr(rawValue(first, key)) : '';
}

/** The first entry of a summary list as "value(count)", e.g. 江苏省(12); "--" without one. */
export function getValueAndCount(row: JsonMap, listKey: string): string {
  const list = rawValue(row, listKey);
  if (!Array.isArray(list) || list.length === 0) return '--';
  return `${getFirstValue(list, 'value')}(${getFirstValue(list, 'count')})`;
}

/** The period of a summary, its two ends as sent. */
export function getTimeString(start: string, end: string): string {
  const hasStart = isNotStringEmpty(start);
  const hasEnd = isNotStringEmpty(end);
  if (!hasStart && !hasEnd) return '--';
  if (!hasStart) return `${end}结束`;
  if (!hasEnd) return `${start}开始`;
  return `${start}至${end}`;
}

/**
 * One partner's or bidder's summary: its name, the blue line of its projects and amount, its
 * commonest region, range and type, and its period. A tap opens the online customer service.
 */
export function PartnerSummaryRow({
  row,
  name,
  blueLine,
  periodLabel,
}: {
  row: JsonMap;
  name: string;
  blueLine: string;
  periodLabel: string;
}) {
  return (
    <DealingsRow
      head={
        <>
          <TitleLine text={name} />
          <BlueLine text={blueLine} />
        </>
      }
      onTap={() => void WebViewPage.openOnlineService()}
    >
      <MyCellWidget top={3} title="常合作地（项目数）" text={getValueAndCount(row, 'provinceList')} />
      <MyCellWidget title="常合作范围（项目数）" text={getValueAndCount(row, 'amountList')} />
      <MyCellWidget title="常合作类型（项目数）" text={getValueAndCount(row, 'projectTypeList')} />
      <MyCellWidget title={periodLabel} text={getTimeString(rawText(row, 'minTime'), rawText(row, 'maxTime'))} />
    </DealingsRow>
  );
}

/** "projectCount" as sent, 0 without it. */
export const projectCountOf = (row: JsonMap) => formatToStr(rawValue(row, 'projectCount'), { defaultStr: '0' });
