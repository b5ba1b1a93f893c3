import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './animate_indexed_stack.module.css';

export interface AnimateIndexedStackProps {
  /** The child to show; -1 for none. */
  index: number;
  children: readonly ReactNode[];
  /** Length of the slide in ms. */
  duration?: number;
  className?: string;
}

/**
 * Shows one child, sliding down from above when opened and back up when closed (index -1). Moving
 * from one open child to another shows the new one at once. The part slid out is clipped, so the
 * visible area grows and shrinks with the slide.
 */
export function AnimateIndexedStack({ index, children, duration = 500, className }: AnimateIndexedStackProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  // The child last opened: still drawn while the stack slides closed.
  const [lastShown, setLastShown] = useState(-1);
  // False until the box has been drawn once at its start position above.
  const [entered, setEntered] = useState(false);
  const open = index >= 0;
  const drawn = open ? index : lastShown;

  useLayoutEffect(() => {
    if (!open) return;
    setLastShown(index);
    if (!entered) {
      // Flush the start position so that the move to 0 is a transition, not a jump.
      boxRef.current?.getBoundingClientRect();
      setEntered(true);
    }
  }, [open, index, entered]);

  useEffect(() => {
    if (open || lastShown < 0) return;
    const timer = setTimeout(() => {
      setLastShown(-1);
      setEntered(false);
    }, duration);
    return () => clearTimeout(timer);
  }, [open, lastShown, duration]);

  if (drawn < 0 || drawn >= children.length) return null;
  return (
    <div className={`${styles.stack} ${className ?? ''}`}>
      <div
        ref={boxRef}
        className={styles.box}
        data-state={open && entered ? 'open' : 'closed'}
        style={{ transitionDuration: `${duration}ms` }}
      >
        {children[drawn]}
      </div>
    </div>
  );
}
