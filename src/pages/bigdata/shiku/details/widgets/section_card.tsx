import type { ReactNode } from 'react';
import { randomColor3, randomIconImg } from '@/utils/common';
import { DetailsScrollView } from '@/pages/bigdata/widgets/details_scroll_view';
import { MyCellWidget, MyCellWidgetDivider } from '@/pages/bigdata/widgets/my_cell_widget';
import styles from './section_card.module.css';

export { styles as sectionStyles };

/** A row of a section list: the project icon, then its lines; with `onTap` the whole card opens the record. */
export function SectionCard({ onTap, children }: { onTap?: () => void; children: ReactNode }) {
  return (
    <div className={styles.card} role={onTap ? 'button' : undefined} onClick={onTap}>
      {randomIconImg('ic_qiye_siku0')}
      <div className={styles.body}>{children}</div>
    </div>
  );
}

export interface SectionHeadProps {
  /** A grey label above the title ("中标单位"). */
  label?: string;
  title: string;
  subtitle?: string;
  /** The title on one line, cut with an ellipsis. */
  oneLine?: boolean;
  /** The arrow of a row that opens its record. */
  arrow?: boolean;
}

/** The head of a row; an empty title or subtitle reads "--". */
export function SectionHead({ label, title, subtitle, oneLine = false, arrow = false }: SectionHeadProps) {
  return (
    <div className={styles.head}>
      <div className={styles.headText}>
        {label !== undefined && <div className={styles.label}>{label}</div>}
        <div className={`${styles.title} ${oneLine ? styles.oneLine : ''}`}>{title === '' ? '--' : title}</div>
        {subtitle !== undefined && (
          <div className={`${styles.subtitle} ${styles.oneLine}`}>{subtitle === '' ? '--' : subtitle}</div>
        )}
      </div>
      {arrow && <img className={styles.arrow} src="assets/images/ic_arrow2.png" alt="" />}
    </div>
  );
}

/** "(男，3301…)", or "(3301…)" without a sex. */
export const nameBrackets = (sex: string, number: string) => (sex === '' ? `(${number})` : `(${sex}，${number})`);

export interface PersonCardProps {
  name: string;
  /** Grey, after the name. */
  brackets: string;
  /** The blue tag under the name; none when null. */
  tag: string | null;
  /** With a tap the card carries the arrow and opens the person's record. */
  onTap?: () => void;
  /** The lines under the head, indented to the name. */
  children: ReactNode;
}

/** A row about a person: the first character of the name in a tinted square, the name, the tag, the lines. */
export function PersonCard({ name, brackets, tag, onTap, children }: PersonCardProps) {
  return (
    <div className={styles.card} role={onTap ? 'button' : undefined} onClick={onTap}>
      <div className={styles.body}>
        <div className={styles.personLine}>
          <div className={styles.avatar} style={{ backgroundColor: randomColor3() }} aria-hidden="true">
            {Array.from(name)[0] ?? ''}
          </div>
          <div className={styles.headText}>
            <div className={styles.personName}>
              {name}
              <span className={styles.brackets}>{brackets}</span>
            </div>
            {tag !== null && <span className={styles.chip}>{tag}</span>}
          </div>
          {onTap && <img className={styles.arrow} src="assets/images/ic_arrow2.png" alt="" />}
        </div>
        <div className={styles.indented}>{children}</div>
      </div>
    </div>
  );
}

/** Two cells side by side, shown whatever their values ("--" for an empty one). */
export function RowTwoMyCellWidget({
  title1,
  text1,
  title2,
  text2,
}: {
  title1: string;
  text1: string;
  title2: string;
  text2: string;
}) {
  return (
    <div className={styles.pair}>
      <MyCellWidget className={styles.half} title={title1} text={text1} />
      <MyCellWidgetDivider />
      <MyCellWidget className={styles.half} title={title2} text={text2} />
    </div>
  );
}

/** The scrolling body of a record page: its rows, 10 px from the sides. */
export function RecordBody({ children }: { children: ReactNode }) {
  return (
    <DetailsScrollView>
      <div className={styles.list}>{children}</div>
    </DetailsScrollView>
  );
}
