// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyPhoneWidget } from './my_phone_widget';

describe('MyPhoneWidget', () => {
  it('shows the name, two blanks and the number, and dials a tel: address', () => {
    const { container } = render(<MyPhoneWidget name={null} phone="123" />);
    const row = container.querySelector('a')!;
    expect(row.getAttribute('href')).toBe('tel:123');
    // The text runs on across both spans: an empty string for the null name, two blanks, "123",
    // then the label of the pill; the icon adds none.
    expect(row.textContent).toBe('  123拨打');
  });

  it('is hidden without a number', () => {
    const { container } = render(<MyPhoneWidget name="张三" phone="" />);
    expect(container.innerHTML).toBe('');
  });

  it('shows a text that is no plain number without making it diallable', () => {
    // `telUri` gives no address for this text, so the row is a plain `div` with the same content
    // instead of a link.
    const { container } = render(<MyPhoneWidget name="李四" phone="javascript:alert(1)" />);
    expect(container.querySelector('a')).toBeNull();
    expect(container.textContent).toContain('李四  javascript:alert(1)');
  });
});
