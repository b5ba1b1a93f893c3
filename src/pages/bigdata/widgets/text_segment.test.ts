/*
 * Checks that segment equality needs the same class and the same fields, and that equal segments
 * share a hash code.
 */
import { describe, expect, it } from 'vitest';
import { TextSegment } from './text_segment';

/**
 * Adds nothing, so only its constructor can make `equals` answer false.
 */
class LinkSegment extends TextSegment {}

describe('TextSegment equality', () => {
  const base = new TextSegment('#中建#', '中建', true);
  it.each([
    ['the same fields', new TextSegment('#中建#', '中建', true), true],
    ['another text', new TextSegment('#三局#', '中建', true), false],
    ['the same text marked as a link', new TextSegment('#中建#', '中建', true, false, true), false],
    ['a subclass with the same fields', new LinkSegment('#中建#', '中建', true), false],
    ['not a segment', { text: '#中建#', name: '中建', isHashtag: true, isMention: false, isUrl: false }, false],
  ])('%s: %s', (_name, other, equal) => {
    expect(base.equals(other)).toBe(equal);
    // Hash codes are compared for equal pairs only, because different segments may collide.
    if (equal) expect((other as TextSegment).hashCode).toBe(base.hashCode);
  });

  it('a segment equals itself', () => {
    expect(base.equals(base)).toBe(true);
  });
});
