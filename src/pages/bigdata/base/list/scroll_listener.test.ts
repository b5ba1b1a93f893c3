import { describe, expect, it } from 'vitest';
import { ScrollController } from '../../../../widgets/list_widget_scroll_controller';
import { ScrollListener } from './scroll_listener';

/** A scroll view that reports every position it is moved to. */
function scrollView() {
  const listeners: (() => void)[] = [];
  const element = {
    scrollTop: 0,
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
    removeEventListener: () => {},
  };
  const controller = new ScrollController();
  controller.attach(element as unknown as HTMLElement);
  const scrollTo = (pixels: number) => {
    element.scrollTop = pixels;
    for (const listener of listeners) listener();
  };
  return { controller, scrollTo, element };
}

describe('ScrollListener', () => {
  it('slides the bar up by what is scrolled down, back by what is scrolled up, within [-44, 0]', () => {
    const { controller, scrollTo } = scrollView();
    const listener = new ScrollListener();
    listener.initialise(controller);
    const offsets = [30, 100, 80, 500, 470, 480, -20].map((pixels) => {
      scrollTo(pixels);
      return listener.publishedOffset;
    });
    // An over-scroll above the top (-20) reads as 0.
    expect(offsets).toEqual([-30, -44, -24, -44, -14, -24, 0]);
  });

  it('resetBottom jumps the rows to the top', () => {
    const { controller, scrollTo, element } = scrollView();
    const listener = new ScrollListener();
    listener.initialise(controller);
    scrollTo(300);
    listener.resetBottom();
    expect(element.scrollTop).toBe(0);
    expect(listener.publishedOffset).toBe(0);
  });
});
