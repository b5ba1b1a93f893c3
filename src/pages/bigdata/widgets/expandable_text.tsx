import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './expandable_text.module.css';

export interface ExpandableTextProps {
  text: string;
  className?: string;
  style?: CSSProperties;
  /** Drawn before the text, followed by one blank. */
  prefixText?: string;
  prefixClassName?: string;
  prefixStyle?: CSSProperties;
}

const MAX_LINES = 3;
const LINK_TEXT = '更多';

/**
 * A text of at most three lines; a longer one is cut to end in "…" and the link "更多", which shows
 * the whole text. A different text shows collapsed again.
 */
export function ExpandableText({
  text,
  className,
  style,
  prefixText,
  prefixClassName,
  prefixStyle,
}: ExpandableTextProps) {
  const prefix = prefixText ? `${prefixText} ` : '';
  const rootRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLDivElement>(null);
  // Number of characters shown before "…", or null when the whole text fits.
  const [cut, setCut] = useState<number | null>(null);
  const [expandedFor, setExpandedFor] = useState<string | null>(null);
  const expanded = expandedFor === prefix + '\u0000' + text;

  useLayoutEffect(() => {
    const measure = () => {
      const box = measureRef.current;
      if (box) setCut(findCut(box, text));
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !rootRef.current) return;
    let width = rootRef.current.clientWidth;
    const observer = new ResizeObserver(() => {
      const next = rootRef.current?.clientWidth ?? width;
      if (next !== width) {
        width = next;
        measure();
      }
    });
    observer.observe(rootRef.current);
    return () => observer.disconnect();
  }, [text, prefix]);

  // The prefix takes its taps for itself, so a tap on it does not reach a tappable card around.
  const prefixSpan = prefix ? (
    <span className={prefixClassName} style={prefixStyle} onClick={(event) => event.stopPropagation()}>
      {prefix}
    </span>
  ) : null;
  const collapsed = cut !== null && !expanded;
  return (
    <div ref={rootRef} className={`${styles.root} ${className ?? ''}`} style={style}>
      <div data-part="text">
        {prefixSpan}
        {collapsed ? Array.from(text).slice(0, cut).join('') + '…' : text}
        {collapsed && (
          <span
            className={styles.link}
            role="button"
            onClick={(event) => {
              event.stopPropagation();
              setExpandedFor(prefix + '\u0000' + text);
            }}
          >
            {LINK_TEXT}
          </span>
        )}
      </div>
      <div ref={measureRef} className={styles.measure} aria-hidden="true">
        {prefixSpan}
        <span data-part="content" />
        <span className={styles.link} data-part="link" />
      </div>
    </div>
  );
}

/**
 * Lays the text out in the hidden copy: null when it fits in three lines, else the largest number
 * of characters that still fit together with "…", the link and 10 px to spare.
 */
function findCut(box: HTMLElement, text: string): number | null {
  const content = box.querySelector<HTMLElement>('[data-part="content"]');
  const link = box.querySelector<HTMLElement>('[data-part="link"]');
  if (!content || !link) return null;
  const heightWith = (shown: string, withLink: boolean) => {
    content.textContent = shown;
    link.textContent = withLink ? LINK_TEXT : '';
    return box.offsetHeight;
  };
  const lineHeight = heightWith('\u00a0', false);
  // Half a line of slack absorbs rounding of fractional line heights.
  const limit = lineHeight * (MAX_LINES + 0.5);
  if (heightWith(text, false) <= limit) {
    heightWith('', false);
    return null;
  }

  const chars = Array.from(text);
  let low = 0;
  let high = chars.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (heightWith(chars.slice(0, mid).join('') + '…', true) <= limit) low = mid;
    else high = mid - 1;
  }
  heightWith('', false);
  return low;
}
