// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ExpandableText } from './expandable_text';

// A fake text layout: 280 px lines of 20 px, every character 14 px wide, the link's margin 10 px.
const LINE_WIDTH = 280;
const LINE_HEIGHT = 20;
let restore: PropertyDescriptor | undefined;

// Without layout jsdom reports a height of 0, so findCut would take any text as fitting and the
// link would never appear.
beforeAll(() => {
  restore = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      const link = this.querySelector('[data-part="link"]')?.textContent ?? '';
      const width = Array.from(this.textContent ?? '').length * 14 + (link ? 10 : 0);
      // At least one line is reported, and findCut's single blank measures 20 px. Its limit is
      // then 20 × 3.5 = 70 px, which lets three lines pass and stops a fourth.
      return Math.max(1, Math.ceil(width / LINE_WIDTH)) * LINE_HEIGHT;
    },
  });
});

afterAll(() => {
  if (restore) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', restore);
});

const shown = (container: HTMLElement) => container.querySelector('[data-part="text"]')!.textContent;

describe('ExpandableText', () => {
  it('a text that fits in three lines shows whole, without a link', () => {
    // 60 characters × 14 px = 840 px fill three lines of 280 px exactly.
    const { container } = render(<ExpandableText text={'字'.repeat(60)} />);
    expect(shown(container)).toBe('字'.repeat(60));
    expect(screen.queryByText('更多')).toBeNull();
  });

  // 56 characters, "…" and the two of the link make 59 × 14 + 10 = 836 px, within 840; one more
  // gives 850. The prefix with its blank takes six characters, which leaves 50.
  it.each([
    ['without a prefix', undefined, '', 56],
    ['with a prefix', '经营范围:', '经营范围: ', 50],
  ])('a longer text %s is cut to leave room for "…", the link and 10 px', (_name, prefixText, prefix, kept) => {
    const { container } = render(<ExpandableText text={'字'.repeat(100)} prefixText={prefixText} />);
    expect(shown(container)).toBe(prefix + '字'.repeat(kept) + '…更多');
  });

  it('"更多" shows the whole text for good; a new text starts collapsed again', () => {
    const onCard = vi.fn();
    const long = '字'.repeat(100);
    const { container, rerender } = render(
      <div onClick={onCard}>
        <ExpandableText text={long} prefixText="经营范围:" />
      </div>,
    );
    // This hits the prefix, which keeps the click to itself and does not expand the text.
    fireEvent.click(container.querySelector('[data-part="text"] > span')!);
    expect(screen.getByText('更多')).toBeInTheDocument();

    fireEvent.click(screen.getByText('更多'));
    expect(shown(container)).toBe('经营范围: ' + long);
    expect(screen.queryByText('更多')).toBeNull();
    // Covers both clicks, on the prefix and on the link.
    expect(onCard).not.toHaveBeenCalled();

    // The expanded state is tied to prefix and text, so rendering the same pair again leaves it
    // open.
    rerender(
      <div onClick={onCard}>
        <ExpandableText text={long} prefixText="经营范围:" />
      </div>,
    );
    expect(screen.queryByText('更多')).toBeNull();

    rerender(
      <div onClick={onCard}>
        <ExpandableText text={'工'.repeat(100)} prefixText="经营范围:" />
      </div>,
    );
    expect(screen.getByText('更多')).toBeInTheDocument();
  });
});
