import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { phoneBtnWidget } from '@/pages/bigdata/qiye/get_touch_page';
import { RowHead, RowTags } from './row_head';
import styles from './sub_list_card.module.css';

export interface SubListCardProps {
  index: number;
  /** Read on every render, so the first card's count follows the answers. */
  countText: () => string;
  projectName: string;
  /** Shown before the grey tag (the environmental assessment's approval status). */
  greenTag?: string;
  greyTag: string;
  lines: ReactNode;
  dataSource: string;
  phoneList: readonly string[];
  hasPhone: boolean;
  /** The source text and the contact button are centred on each other (else aligned at the top). */
  centreSource?: boolean;
}

/**
 * The card of the land and permit lists. The card itself takes no tap: only the company name and
 * the contact button react.
 */
export const SubListCard = observer(function SubListCard(props: SubListCardProps) {
  const { index, projectName, greenTag, greyTag, lines, dataSource, phoneList, hasPhone, centreSource = false } = props;
  return (
    <div className={styles.card}>
      {index === 0 && (
        <div className={styles.countLine}>
          {'搜索到 '}
          <span className={styles.count}>{props.countText()}</span>
          {' 条信息'}
        </div>
      )}
      <div className={styles.divider} />
      <RowHead index={index} name={projectName} />
      <RowTags green={greenTag} grey={greyTag} />
      {lines}
      <div className={styles.thinDivider} />
      {dataSource !== '' && (
        <div className={`${styles.source} ${centreSource ? styles.centred : ''}`}>
          <span className={styles.sourceLabel}>数据来源: </span>
          <span className={styles.sourceText}>{dataSource}</span>
          {phoneBtnWidget(phoneList, hasPhone)}
        </div>
      )}
      <div className={styles.end} />
    </div>
  );
});
