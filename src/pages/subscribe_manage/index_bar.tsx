import { useRef, type PointerEvent } from 'react';
import { indexAt } from './area_select_state';
import styles from './subscribe_manage.module.css';

export interface IndexBarProps {
  letters: readonly string[];
  onSelect: (index: number, letter: string) => void;
}

/**
 * The letter column: a release or any vertical drag calls back with the letter under the finger;
 * a drag past either end keeps to the first or last letter.
 */
export function IndexBar({ letters, onSelect }: IndexBarProps) {
  const dragging = useRef(false);
  const report = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const index = indexAt(event.clientY - box.top, box.height, letters.length);
    if (index >= 0) onSelect(index, letters[index]);
  };
  return (
    <div
      className={styles.indexBar}
      role="navigation"
      aria-label="字母索引"
      onPointerDown={(event) => {
        dragging.current = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => dragging.current && report(event)}
      onPointerUp={(event) => {
        dragging.current = false;
        report(event);
      }}
      onPointerCancel={() => (dragging.current = false)}
    >
      {letters.map((letter) => (
        <span key={letter} className={styles.indexLetter} style={{ height: `${100 / letters.length}%` }}>
          {letter}
        </span>
      ))}
    </div>
  );
}
