import { formatMoneyStr } from '@/utils/date_utils';
import type { CompanyCapitalModel } from '@/pages/bigdata/qiye/models/company_capital_model';
import { shareText } from '../widgets/my_kong_gu_widget';

// The texts of the registration pages, apart from their views.

/** An amount in 万元: "100万元", from 10000 on "2亿元"; nothing for 0. */
export function moneyCellText(amount: number): string {
  return formatMoneyStr(amount);
}

/** The two cells of one contribution: its amount and its date, as the service writes the date. */
export function capitalLineCells(
  entry: CompanyCapitalModel,
  paidIn: boolean,
): [left: [string, string], right: [string, string]] {
  return paidIn
    ? [
        ['实缴出资额', moneyCellText(entry.amomon)],
        ['实缴出资日期', entry.time],
      ]
    : [
        ['认缴出资额', moneyCellText(entry.amomon)],
        ['认缴出资日期', entry.time],
      ];
}

/** There is always one path, numbered 1: "股权路径 1（占比约 50.00%）". */
export function pathText(percent: number): string {
  return `股权路径 1（占比约 ${shareText(percent)}）`;
}

/** A licence amount, sent in hundredths of a yuan: "2.50元", "500万元"; nothing for 0. */
export function licenceCapitalText(hundredths: number): string {
  return formatMoneyStr(hundredths / 100, { isWan: false });
}

/** The business term; without an end it runs "无固定期限". */
export function businessTermText(fromTime: string, toTime: string): string {
  return `${fromTime} ~ ${toTime !== '' ? toTime : '无固定期限'}`;
}

/** The main telephone, else the list of telephones. */
export function licencePhoneText(phone: string, phones: string): string {
  return phone !== '' ? phone : phones;
}

/**
 * The address a registry web-address cell may open: the record's safe form of it, and only for
 * an address of more than 2 characters; null does nothing on a tap.
 */
export function openableAddress(address: string, safe: string | null): string | null {
  return address.length > 2 ? safe : null;
}
