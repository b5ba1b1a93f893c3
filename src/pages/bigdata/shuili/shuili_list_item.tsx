/*
 * Renders the body of a water project card from one record, for both the credit and the
 * supervision tab. The header comes first, then labelled lines that drop out when their value is
 * empty, so a sparse record gives a shorter card. The tab flag changes only the type line: its
 * label and the field it reads.
 */
import type { ReactNode } from 'react';
import { formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import { DetailsHeaderInfoWidget } from '../widgets/details_header_info_widget';
import { HighlightText } from '../widgets/highlight_text';
import { listRowTint } from '../widgets/list_row_tints';
import type { ShuiliModel } from './models/shuili_model';
import lines from '../widgets/card_lines.module.css';
import styles from './shuili_list_item.module.css';

/** "label: value", nothing for an empty value; names with markup keep to two lines. */
function Line({
  label,
  children,
  visible,
  className,
}: {
  label: string;
  children: ReactNode;
  /**
   * Decided by the caller from the raw text, since `children` is often an element and would count
   * as present even around an empty text.
   */
  visible: boolean;
  className?: string;
}) {
  // Returning null removes the label together with the value, leaving no bare label behind.
  if (!visible) return null;
  return (
    <div className={`${lines.line} ${styles.line} ${className ?? ''}`}>
      <span className={lines.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

export interface ShuiliListItemProps {
  record: ShuiliModel;
  index: number;
  /** The credit tab shows the project type, the supervision tab the engineering type. */
  isXinYong: boolean;
}

/** The lines of a water project card; the logo box takes the tint of the row's position. */
export function ShuiliListItem({ record, index, isXinYong }: ShuiliListItemProps) {
  // Used twice: it shows the manager line and makes the amount take half the row. Without a
  // manager the amount gets no half-width class.
  const hasManager = record.managerName !== '';
  // A price of 0 counts as no amount and gives '', which hides the line; if the manager is empty
  // too, the whole pair block is skipped.
  const amount = record.bidPrice !== 0 ? formatMoneyStr(record.bidPrice) : '';
  // Must follow the same flag as the label further down, or a value would appear under the other
  // tab's label.
  const type = isXinYong ? record.projectType : record.engineeringTypeName;
  return (
    <>
      <DetailsHeaderInfoWidget
        logo="assets/images/ic_shuili_list_logo.png"
        isLogoBoxed
        isCompact
        logoTint={listRowTint(index)}
        name={record.projectName}
        statusText={`工程状态 | ${record.engineeringStatus}`}
        greyTag={record.province}
      />
      {(hasManager || amount !== '') && (
        <div className={styles.pair}>
          <Line label="项目负责人: " visible={hasManager} className={styles.half}>
            <HighlightText html={record.managerName} />
          </Line>
          <Line label="结算金额: " visible={amount !== ''} className={hasManager ? styles.half : undefined}>
            <span className={styles.amount}>{amount}</span>
          </Line>
        </div>
      )}
      <Line label={isXinYong ? '项目类型: ' : '工程类型: '} visible={type !== ''}>
        {type}
      </Line>
      <Line label="合同签订日期: " visible={record.contractSigningTime !== ''}>
        {formatDateToYYYYMMDD(record.contractSigningTime)}
      </Line>
      <Line label="申报单位: " visible={record.companyName !== ''}>
        <HighlightText html={record.companyName} />
      </Line>
      <Line label="建设单位: " visible={record.buildCompanyName !== ''}>
        <HighlightText html={record.buildCompanyName} />
      </Line>
      <div className={styles.divider} />
      <Line label="数据来源: " visible={record.dataSources !== ''} className={styles.source}>
        {record.dataSources}
      </Line>
    </>
  );
}
