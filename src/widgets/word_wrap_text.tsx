import { Fragment, useMemo } from 'react';
import styles from './word_wrap_text.module.css';

const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('zh-CN', { granularity: 'word' }) : null;

/**
 * The words of a Chinese name ("新疆", "维吾尔", "自治区"); the whole text where words cannot be
 * told. A one-character word joins the word before it (the first one the word after), so that a
 * suffix such as "区" or "族" never stands alone on a line.
 */
export function wordsOf(text: string): string[] {
  if (!segmenter) return [text];
  const words: string[] = [];
  let prefix = '';
  for (const { segment } of segmenter.segment(text)) {
    if (Array.from(segment).length > 1) {
      words.push(prefix + segment);
      prefix = '';
    } else if (words.length > 0) words[words.length - 1] += segment;
    else prefix += segment;
  }
  if (prefix !== '') words.push(prefix);
  return words;
}

/**
 * A name that wraps only between its words: Chinese text otherwise breaks after any character,
 * which leaves "新疆维吾尔自治" on one line and "区" alone on the next. A word longer than the
 * line still breaks rather than overflow.
 */
export function WordWrapText({ text, className }: { text: string; className?: string }) {
  const words = useMemo(() => wordsOf(text), [text]);
  return (
    <span className={`${styles.text} ${className ?? ''}`}>
      {words.map((word, index) => (
        <Fragment key={index}>
          {index > 0 && <wbr />}
          {word}
        </Fragment>
      ))}
    </span>
  );
}
