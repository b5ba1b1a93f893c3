/*
 * Builds the cards of the personnel lists. The registered card and the category card share one
 * frame, which hands its content to the page's buildInkWellItem along with the count text, the
 * unit and the tap action; the two cards only add their own lines below. CATEGORY_CARDS supplies
 * the wording, count and certificates of a category, so its card needs no branch by type. The
 * texts come from plain functions that can run without rendering, and an empty string from them
 * means that the line is left out.
 */
import { createElement, type ReactNode } from 'react';
import { appNavigator } from '@/platform/navigator';
import { formatAreaStr, formatDateToYYYYMMDD, formatMoneyStr, isNotStrDateEmpty } from '@/utils/date_utils';
import type { ListPageState } from '../base/list/list_page_state';
import { RenYuanDetailPage } from '../module_pages';
import type { Person, RenYuanListModel } from '@/models/renyuan_list_model';
import type { RenYuanListPageController } from './renyuan_list_page_controller';
import {
  Chip,
  CompanyLine,
  openCompanyOf,
  PersonAvatar,
  PersonNameLine,
  ProvinceChip,
} from '../widgets/renyuan_person_widgets';
import styles from '../widgets/renyuan_list_item_widget.module.css';

type Page = ListPageState<RenYuanListModel, RenYuanListPageController>;

/** What the card of each category other than the registered one shows. */
export interface CategoryCard {
  hint: string;
  count: (row: RenYuanListModel) => number;
  list: (row: RenYuanListModel) => readonly Person[];
}

/**
 * Keyed by list tag. The registered tag "zhuce" has no entry, so callers must handle undefined:
 * countUnitText falls back to 注册人员 for such a tag.
 */
export const CATEGORY_CARDS: Readonly<Record<string, CategoryCard>> = {
  anquan: { hint: '安全三类人员', count: (row) => row.numSafety, list: (row) => row.safety },
  shiyi: { hint: '十一大员', count: (row) => row.numEleven, list: (row) => row.eleven },
  tezhong: { hint: '特种作业人员', count: (row) => row.numSpecial, list: (row) => row.special },
  zhichen: { hint: '职称人员', count: (row) => row.numProfessional, list: (row) => row.professional },
  jishu: { hint: '技术工人', count: (row) => row.numSkilled, list: (row) => row.skilled },
};

/** The unit after the count on the first card of the list `type`: what the list holds, counted in 名. */
export function countUnitText(type: string): string {
  // The leading space parts the unit from the number before it: "anquan" gives " 名安全三类人员", and a
  // tag without a card gives " 名注册人员".
  return ` 名${CATEGORY_CARDS[type]?.hint ?? '注册人员'}`;
}

/**
 * Hands over the whole row, so the detail page starts from the list's record and not just an id.
 * The push is not awaited.
 */
export function openPerson(row: RenYuanListModel): void {
  void appNavigator.push(createElement(RenYuanDetailPage, { model: row }));
}

/** The company of a card opens only when the record names it and has its id. */
function companyTap(row: RenYuanListModel): (() => void) | undefined {
  // Undefined, not an empty handler, tells the line that there is nothing to open.
  return row.companyId !== '' && row.companyName !== '' ? () => openCompanyOf(row.companyId) : undefined;
}

function Company({ row }: { row: RenYuanListModel }) {
  return (
    <CompanyLine
      label="注册单位: "
      companyName={row.companyName}
      linked={row.companyId !== ''}
      onTap={companyTap(row)}
      className={styles.line}
    />
  );
}

/**
 * A person's card: avatar, name, the category chip and the province, the company, then the
 * card's own lines; a tap opens the person.
 */
function PersonCard({
  row,
  index,
  page,
  chip,
  wrapChips = false,
  children,
}: {
  row: RenYuanListModel;
  index: number;
  page: Page;
  chip: string;
  wrapChips?: boolean;
  children: ReactNode;
}) {
  // The count text and unit are passed for every index, so buildInkWellItem decides which card
  // shows them. The unit follows page.tag, not the row.
  return page.buildInkWellItem(
    <>
      <div className={styles.head}>
        <PersonAvatar nameAlias={row.nameAlias} />
        <div className={styles.column}>
          <PersonNameLine html={row.name} idCard={row.idCard} />
          <div className={wrapChips ? `${styles.chips} ${styles.wrap}` : styles.chips}>
            <Chip tone="blue">{chip}</Chip>
            <ProvinceChip areaName={row.areaName} />
          </div>
        </div>
      </div>
      <Company row={row} />
      {children}
    </>,
    page.controller.dataCountText(),
    countUnitText(page.tag),
    index,
    () => openPerson(row),
  );
}

/** "四库业绩: 1.2亿元 | 3.5万m²", or "" when the record has neither. */
export function sikuPerformanceText(row: RenYuanListModel): string {
  // An empty field is skipped before formatting. A zero gets past this check, but its formatted
  // text is "", which the filter below drops, so "35.5" with no area gives "35.50万元" without a
  // separator.
  const amount = row.totalAchieveAmount === '' ? '' : formatMoneyStr(row.totalAchieveAmount);
  const area = row.totalAchieveArea === '' ? '' : formatAreaStr(row.totalAchieveArea);
  return [amount, area].filter((part) => part !== '').join(' | ');
}

/** The registered person's card. */
export function RegisteredPersonCard({ row, index, page }: { row: RenYuanListModel; index: number; page: Page }) {
  // Zero totals pass the check and still end as "", so the line below tests the finished text and
  // not the fields.
  const performance = row.totalAchieveAmount !== '' || row.totalAchieveArea !== '' ? sikuPerformanceText(row) : '';
  return (
    <PersonCard row={row} index={index} page={page} chip={`注册人员 | 证书${row.certificateCount}`}>
      {performance !== '' && (
        <div className={styles.line}>
          <span className={styles.label}>四库业绩: </span>
          <span>{performance}</span>
        </div>
      )}
    </PersonCard>
  );
}

/** The certificate number and the validity text of a category card. */
export function categoryCardLines(row: RenYuanListModel, card: CategoryCard): { number: string; validity: string } {
  // Only the first certificate is shown; an empty list makes this undefined, and the number
  // becomes "".
  const first = card.list(row)[0];
  const number = first?.certificateNumber ?? '';
  // Both ends must be real dates. An issuing time of "1971-01-01" or "--" counts as empty, so no
  // range is shown even with a good expiry date.
  if (first && isNotStrDateEmpty(first.issuingTime) && isNotStrDateEmpty(first.expirationDate)) {
    return { number, validity: `${first.issuingTime} 至 ${first.expirationDate}` };
  }
  // The row's earliest expiry stands in, cut to the day: "2025-05-06 00:00:00" gives "2025-05-06".
  // The number found above is kept either way.
  return { number, validity: formatDateToYYYYMMDD(row.minExpiredDate) };
}

/** The card of the five other categories. */
export function CategoryPersonCard({
  row,
  index,
  page,
  card,
}: {
  row: RenYuanListModel;
  index: number;
  page: Page;
  card: CategoryCard;
}) {
  // The two lines are independent: a certificate without a number can still show its validity, and
  // the other way round.
  const { number, validity } = categoryCardLines(row, card);
  return (
    <PersonCard row={row} index={index} page={page} chip={`${card.hint} | 证书${card.count(row)}`} wrapChips>
      {number !== '' && (
        <div className={styles.line}>
          <span className={styles.label}>证书编号: </span>
          <img className={styles.numberIcon} src="assets/images/ic_renyuan_number.png" alt="" />
          <span>{number}</span>
        </div>
      )}
      {validity !== '' && (
        <div className={styles.line}>
          <span className={styles.label}>有效期: </span>
          <span>{validity}</span>
        </div>
      )}
    </PersonCard>
  );
}
