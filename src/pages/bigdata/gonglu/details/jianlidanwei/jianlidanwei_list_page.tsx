import { decodeHTML } from 'entities';
import type { ReactNode } from 'react';
import type { PageMap } from '@/net/answer';
import type { JsonMap } from '@/models/json_reader';
import { randomIconImg } from '@/utils/common';
import { formatDateToYYYYMMDD, formatToDouble, formatToStr, formatToStr1 } from '@/utils/date_utils';
import { CustomListPage } from '@/pages/bigdata/widgets/custom_list_page';
import { GongluHttp, type GongluSubList } from '@/pages/bigdata/gonglu/api/gonglu_http';
import { member } from '../gonglu_details_map';
import styles from './jianlidanwei_list_page.module.css';

// The rows are the service's objects: each value is read by its own key, and a value of an
// unexpected kind (an object or a list) shows as empty.

/** A text or a number as text; "" for anything else. */
export function rowText(row: JsonMap, key: string): string {
  return formatToStr(member(row, key));
}

/** A text with its entities decoded into characters (shown as text, never as markup). */
export function rowDecoded(row: JsonMap, key: string): string {
  const value = member(row, key);
  return typeof value === 'string' ? decodeHTML(value) : '';
}

/** The value followed by its unit: 0 when missing, "" for an object or a list. */
export function rowWithUnit(row: JsonMap, key: string, unit: string): string {
  const value = member(row, key);
  if (value === undefined || value === null || value === '') return `0${unit}`;
  const text = formatToStr(value);
  return text === '' ? '' : `${text}${unit}`;
}

/** An amount: a number, or a text that spells one; anything else counts as none (0). */
export function rowAmount(row: JsonMap, key: string): number {
  const value = member(row, key);
  return typeof value === 'number' || typeof value === 'string' ? formatToDouble(value) : 0;
}

export function rowDate(row: JsonMap, key: string): string {
  const value = member(row, key);
  return typeof value === 'string' ? formatDateToYYYYMMDD(value) : '';
}

/**
 * A sub-list of a highway project under its platform id: every page carries "highwayId" as the
 * supervision page handed it and "isExpire" as the number 1.
 */
export abstract class JianlidanweiListPage extends CustomListPage<JsonMap> {
  abstract get list(): GongluSubList;

  /** The page's lines below the row title. */
  abstract buildLines(row: JsonMap): ReactNode;

  request(map: PageMap): Promise<JsonMap[]> {
    return GongluHttp.getSubList(this.list, { ...map, highwayId: this.id, isExpire: 1 });
  }

  buildCellBody(_index: number, row: JsonMap): ReactNode {
    return (
      <div className={styles.card}>
        {randomIconImg('ic_qiye_gonglu0')}
        <div className={styles.body}>
          <div className={styles.title}>{formatToStr1(member(row, 'projectName'))}</div>
          {this.buildLines(row)}
        </div>
      </div>
    );
  }
}
