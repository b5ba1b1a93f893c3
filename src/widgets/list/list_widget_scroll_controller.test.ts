/*
 * Runs ScrollController against a plain object that plays the scroll view, so no DOM is needed.
 * The object keeps the bound listeners in a set and counts reads of its offset. A test attaches
 * it, fires `scroll` by hand or changes who listens, then checks what was heard, read or left
 * bound.
 */
import { describe, expect, it } from 'vitest';
import { ScrollController } from './list_widget_scroll_controller';

/** A scroll view that counts the reads of its offset and the scroll listeners bound to it. */
function view(scrollTop: number) {
  const bound = new Set<() => void>();
  let reads = 0;
  const element = {
    get scrollTop() {
      reads++;
      return scrollTop;
    },
    set scrollTop(value: number) {
      scrollTop = value;
    },
    // The third argument is ignored, so these tests do not check the passive and capture options.
    addEventListener: (_: string, listener: () => void) => bound.add(listener),
    removeEventListener: (_: string, listener: () => void) => bound.delete(listener),
  };
  const scroll = () => {
    for (const listener of bound) listener();
  };
  // `reads` is a function because a plain number would be copied here, while still 0.
  return { element: element as unknown as HTMLElement, bound, scroll, reads: () => reads };
}

describe('ScrollController', () => {
  it('reads the offset once per scroll step and hands it to every listener', () => {
    const v = view(120);
    const controller = new ScrollController();
    controller.attach(v.element);
    const heard: number[][] = [[], []];
    controller.addListener((offset) => heard[0].push(offset));
    controller.addListener((offset) => heard[1].push(offset));
    v.scroll();
    expect(heard).toEqual([[120], [120]]);
    expect(v.reads()).toBe(1);
  });

  it('binds its scroll listener to the attached view only while anyone listens', () => {
    const first = view(0);
    const second = view(0);
    const controller = new ScrollController();
    const listener = () => {};
    controller.attach(first.element);
    expect(first.bound.size).toBe(0);
    controller.addListener(listener);
    expect(first.bound.size).toBe(1);
    controller.attach(second.element);
    expect([first.bound.size, second.bound.size]).toEqual([0, 1]);
    controller.removeListener(listener);
    expect(second.bound.size).toBe(0);
    // Binds the second view again; otherwise its set would already be empty and the detach below
    // would prove nothing.
    controller.addListener(listener);
    controller.detach(second.element);
    expect(second.bound.size).toBe(0);
  });
});
