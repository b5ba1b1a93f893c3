import { useState, type ReactNode } from 'react';
import { randomColor3 } from '@/utils/common';
import { DetailsHeaderInfoWidget } from '@/pages/bigdata/widgets/details_header_info_widget';
import { MyCellWidget, MyCellWidgetDivider } from '@/pages/bigdata/widgets/my_cell_widget';
import styles from './water_detail_widgets.module.css';

/** The header of both detail pages: logo on a random tint, name, status and province, the source. */
export function WaterDetailHeader({
  name,
  status,
  province,
  dataSource,
}: {
  name: string;
  status: string;
  province: string;
  dataSource: string;
}) {
  // Drawn once per page, so that a later render keeps the tint.
  const [tint] = useState(randomColor3);
  return (
    <div className={styles.header}>
      <DetailsHeaderInfoWidget
        logo="assets/images/ic_shuili_list_logo.png"
        isLogoBoxed
        logoTint={tint}
        name={name}
        statusText={status}
        statusPrefix="工程状态 | "
        blueTag={province}
        subtitle={`数据来源：${dataSource}`}
      />
    </div>
  );
}

/** A white block under a grey gap, headed by a bold title. */
export function WaterBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.block}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </section>
  );
}

/** One cell over the whole line; "--" for an empty value. */
export function Cell({ title, text }: { title: string; text: string }) {
  return <MyCellWidget title={title} text={text} />;
}

/** Two cells sharing a line half and half. */
export function CellPair({ first, second }: { first: [string, string]; second: [string, string] }) {
  return (
    <div className={styles.pair}>
      <MyCellWidget className={styles.half} title={first[0]} text={first[1]} />
      <MyCellWidgetDivider />
      <MyCellWidget className={styles.half} title={second[0]} text={second[1]} />
    </div>
  );
}

export interface PersonRowProps {
  name: string;
  /** Grey text after the name. */
  after?: string;
  /** The blue tag, drawn also when empty. */
  tag: string;
  children: ReactNode;
}

/** A person of a sub-list: a tinted tile with the name's first character, the name, the tag, then the cells. */
export function PersonRow({ name, after, tag, children }: PersonRowProps) {
  const [tint] = useState(randomColor3);
  return (
    <div className={styles.person}>
      <div className={styles.personHead}>
        <div className={styles.tile} style={{ backgroundColor: tint }} aria-hidden="true">
          {Array.from(name)[0] ?? ''}
        </div>
        <div className={styles.personText}>
          <div>
            <span className={styles.personName}>{name}</span>
            {after !== undefined && <span className={styles.after}>{after}</span>}
          </div>
          <span className={styles.blueTag}>{tag}</span>
        </div>
      </div>
      <div className={styles.indented}>{children}</div>
    </div>
  );
}

/** A row of a sub-list ends on a grey bar. */
export function RowBar() {
  return <div className={styles.bar} />;
}

/** "start 至 end", each as year-month-day ("" for none). */
export function periodText(start: string, end: string, format: (value: string) => string): string {
  return `${format(start)} 至 ${format(end)}`;
}
