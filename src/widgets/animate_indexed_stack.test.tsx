// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimateIndexedStack } from './animate_indexed_stack';

// The closed panel is removed by a timeout, which the fake clock lets the test stop 1 ms short of.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const panels = [<p key="0">区域</p>, <p key="1">更多</p>];
const stack = (index: number) => <AnimateIndexedStack index={index} children={panels} duration={500} />;
/**
 * The panel's parent is the sliding box, which carries data-state; getByText throws if the panel
 * is not drawn.
 */
const state = (text: string) => screen.getByText(text).parentElement!.dataset.state;

describe('AnimateIndexedStack', () => {
  it('shows nothing with index -1 from the start', () => {
    const { container } = render(stack(-1));
    expect(container).toBeEmptyDOMElement();
  });

  it('opens, switches to another panel at once, and is empty once the close has slid out', () => {
    const { container, rerender } = render(stack(0));
    expect(state('区域')).toBe('open');

    rerender(stack(1));
    expect(screen.queryByText('区域')).toBeNull();
    expect(state('更多')).toBe('open');

    // With index -1 the stack goes on drawing the last opened child, here 1, marked closed until
    // the 500 ms timer clears it: still there at 499, gone at 500.
    rerender(stack(-1));
    expect(state('更多')).toBe('closed');
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByText('更多')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(container).toBeEmptyDOMElement();
  });
});
