import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ScrollController } from '@/widgets/list/list_widget_scroll_controller';
import { ScrollListener } from './scroll_listener';

/** A scroll view that reports every position it is moved to, to the listeners bound to it. */
function scrollView() {
  const listeners = new Set<() => void>();
  const element = {
    scrollTop: 0,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  const controller = new ScrollController();
  controller.attach(element as unknown as HTMLElement);
  const scrollTo = (pixels: number) => {
    element.scrollTop = pixels;
    for (const listener of listeners) listener();
  };
  return { controller, scrollTo, element, listeners };
}

/** The offset as a bar sees it: through a reaction, as long as the bar is shown. */
function showBar(listener: ScrollListener) {
  const seen: number[] = [];
  const hide = reaction(
    () => listener.publishedOffset,
    (offset) => seen.push(offset),
    { fireImmediately: true },
  );
  return { seen, hide };
}

describe('ScrollListener', () => {
  it('slides the bar up by what is scrolled down, back by what is scrolled up, within [-44, 0]', () => {
    const { controller, scrollTo } = scrollView();
    const listener = new ScrollListener();
    listener.initialise(controller);
    showBar(listener);
    const offsets = [30, 100, 80, 500, 470, 480, -20].map((pixels) => {
      scrollTo(pixels);
      return listener.publishedOffset;
    });
    // An over-scroll above the top (-20) reads as 0.
    expect(offsets).toEqual([-30, -44, -24, -44, -14, -24, 0]);
  });

  it('follows the scroll only while a bar is shown, from where the view is when it appears', () => {
    const { controller, scrollTo, listeners } = scrollView();
    const listener = new ScrollListener();
    listener.initialise(controller);
    scrollTo(400);
    expect(listeners.size).toBe(0);
    const bar = showBar(listener);
    expect(listeners.size).toBe(1);
    // 400 px scrolled before the bar came do not hide it; the next 10 px down do move it.
    scrollTo(410);
    expect(bar.seen).toEqual([0, -10]);
    bar.hide();
    expect(listeners.size).toBe(0);
    // A list page's controller is made before its view: a bar shown first follows once it comes.
    const later = new ScrollListener();
    const shown = showBar(later);
    later.initialise(controller);
    scrollTo(440);
    expect(shown.seen).toEqual([0, -30]);
  });

  it('resetBottom jumps the rows to the top', () => {
    const { controller, scrollTo, element } = scrollView();
    const listener = new ScrollListener();
    listener.initialise(controller);
    showBar(listener);
    scrollTo(300);
    listener.resetBottom();
    expect(element.scrollTop).toBe(0);
    expect(listener.publishedOffset).toBe(0);
  });
});
