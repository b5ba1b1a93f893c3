import type { ReactNode } from 'react';
import { isJsonMap, type JsonMap } from '@/models/json_reader';
import { isNotStringEmpty } from '@/utils/date_utils';
import {
  MyCellWidget,
  MyCellWidgetDivider,
  VisibilityExpandedCellWidget,
} from '@/pages/bigdata/widgets/my_cell_widget';
import { MyItemTitleWidget } from '../widgets/my_item_title_widget';
import styles from './performance_row.module.css';

/** A row of a performance page: the picture, then the title block and the page's cells. */
export function PerformanceRow({
  picture,
  title,
  source,
  children,
}: {
  picture: ReactNode;
  title: string;
  source: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.card}>
      {picture}
      <div className={styles.column}>
        <MyItemTitleWidget title={title} subtitle={`数据来源: ${source}`} />
        {children}
      </div>
    </div>
  );
}

/** A usable text, else "--". */
export function orDashes(text: string): string {
  return isNotStringEmpty(text) ? text : '--';
}

/** "工程类型" beside the participants, shown when either has something to say. */
export function EngineeringTypeRow({ type, participants }: { type: string; participants: string }) {
  if (!isNotStringEmpty(type) && !isNotStringEmpty(participants)) return null;
  return (
    <div className={styles.pair}>
      <MyCellWidget className={styles.half} title="工程类型" text={type} />
      <MyCellWidgetDivider />
      <div className={styles.half}>
        <VisibilityExpandedCellWidget text={participants} />
      </div>
    </div>
  );
}

// Rows that come as plain objects are read key by key: a missing key, null or a value of another
// kind counts as absent, so that no odd row breaks its list.

/** A text member; a number gives its decimal text. */
export function rawText(row: JsonMap, key: string): string {
  const value = Object.hasOwn(row, key) ? row[key] : undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An integer member; anything else counts 0. */
export function rawInt(row: JsonMap, key: string): number {
  const value = Object.hasOwn(row, key) ? row[key] : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** A list member of objects; anything else is an empty list, and entries that are no object are left out. */
export function rawObjects(row: JsonMap, key: string): JsonMap[] {
  const value = Object.hasOwn(row, key) ? row[key] : undefined;
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}
