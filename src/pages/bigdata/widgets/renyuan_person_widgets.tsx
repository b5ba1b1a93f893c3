import type { ReactNode } from 'react';
import { randomColor3 } from '@/utils/common';
import { formatToInt } from '@/utils/date_utils';
import { QiyeDetailsPage } from '../module_pages';
import { HighlightName } from './details_header_info_widget';
import styles from './renyuan_person_widgets.module.css';

/** "男" or "女" by the second-to-last character of an ID number; "男" when there is none. */
export function genderOf(idCard: string): string {
  if (idCard.length < 2) return '男';
  const digit = idCard[idCard.length - 2];
  return /^[0-9]$/.test(digit) && Number(digit) % 2 === 1 ? '男' : '女';
}

/** The province of "省,市": the text before the first comma. */
export function provinceOf(areaName: string): string {
  const comma = areaName.indexOf(',');
  return comma < 0 ? areaName : areaName.slice(0, comma);
}

/** Opens the company of a person record's text id; one that is no number opens as 0 (a toast). */
export function openCompanyOf(companyId: string): void {
  QiyeDetailsPage.startQiyeDetailsPage(formatToInt(companyId));
}

/** The tinted 50 × 50 box with the first character of the plain name (a new tint on every render). */
export function PersonAvatar({ nameAlias }: { nameAlias: string }) {
  return (
    <div className={styles.avatar} style={{ backgroundColor: randomColor3() }} aria-hidden="true">
      {Array.from(nameAlias)[0] ?? ''}
    </div>
  );
}

/** The name (its highlighted keywords as text pieces), the ID-card icon and "男，<ID number>". */
export function PersonNameLine({ html, idCard }: { html: string; idCard: string }) {
  return (
    <div className={styles.nameLine}>
      <HighlightName html={html} className={styles.name} />
      <img className={styles.idIcon} src="assets/images/renyuan_idcard.png" alt="" />
      {idCard !== '' && <span className={styles.idCard}>{`${genderOf(idCard)}，${idCard}`}</span>}
    </div>
  );
}

export function Chip({ children, tone }: { children: ReactNode; tone: 'blue' | 'grey' }) {
  return <span className={`${styles.chip} ${tone === 'blue' ? styles.blue : styles.grey}`}>{children}</span>;
}

/** The province chip; nothing without a region. */
export function ProvinceChip({ areaName }: { areaName: string }) {
  return areaName === '' ? null : <Chip tone="grey">{provinceOf(areaName)}</Chip>;
}

export interface CompanyLineProps {
  label: string;
  companyName: string;
  /** A link (blue) when set; a tap then opens the company. */
  linked: boolean;
  onTap?: () => void;
  className?: string;
}

/** "注册单位: <company>", nothing without a company name. */
export function CompanyLine({ label, companyName, linked, onTap, className }: CompanyLineProps) {
  if (companyName === '') return null;
  return (
    <div className={`${styles.companyLine} ${className ?? ''}`}>
      <span className={styles.label}>{label}</span>
      <span
        className={linked ? styles.link : styles.plain}
        role={onTap ? 'link' : undefined}
        onClick={(event) => {
          if (!onTap) return;
          // The company, not the card it sits on.
          event.stopPropagation();
          onTap();
        }}
      >
        {companyName}
      </span>
    </div>
  );
}
