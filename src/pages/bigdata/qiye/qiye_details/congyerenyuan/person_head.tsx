import type { ReactNode } from 'react';
import type { JsonMap } from '@/models/json_reader';
import { randomColor3 } from '@/utils/common';
import { formatToStr } from '@/utils/date_utils';
import { rawText } from '../zhongbiaoyeji/performance_row';
import styles from './staff_rows.module.css';

/** The name, and "(sex，id number)" after it when either is known. */
export function PersonName({ name, sex, idNumber }: { name: string; sex: string; idNumber: string }) {
  return (
    <div className={styles.nameLine}>
      <span className={styles.name}>{name}</span>
      {(sex !== '' || idNumber !== '') && <span className={styles.identity}>{`(${sex}，${idNumber})`}</span>}
    </div>
  );
}

/** A tinted box with the first character of the name in white. */
export function NameBox({ text, size }: { text: string; size: 'small' | 'large' }) {
  return (
    <div
      className={size === 'small' ? styles.smallBox : styles.largeBox}
      style={{ backgroundColor: randomColor3() }}
      aria-hidden="true"
    >
      {Array.from(text)[0] ?? ''}
    </div>
  );
}

/**
 * The row of a person found through the company's projects or certificates: the name box, the
 * name with sex and id number, the data source, then the page's cells.
 */
export function PersonRow({ row, sourceKey, children }: { row: JsonMap; sourceKey: string; children: ReactNode }) {
  const known = (key: string) => Object.hasOwn(row, key) && row[key] !== null && row[key] !== undefined;
  const name = rawText(row, 'personnelName');
  return (
    <div className={styles.card}>
      <div className={styles.personRow}>
        <NameBox text={known('personnelName') ? name : '-'} size="large" />
        <div className={styles.column}>
          <PersonName
            name={known('personnelName') ? name : '--'}
            sex={rawText(row, 'sex')}
            idNumber={rawText(row, 'idNumber')}
          />
          <div className={styles.source}>{`数据来源：${known(sourceKey) ? formatToStr(row[sourceKey]) : '无'}`}</div>
          {children}
        </div>
      </div>
    </div>
  );
}
