// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, definePage, NavigatorView } from '../platform/navigator';
import { ClickableScaleWrapper } from './clickable_scale_wrapper';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup() {
  const onTap = vi.fn();
  render(
    <ClickableScaleWrapper onTap={onTap}>
      <span>企业查询</span>
    </ClickableScaleWrapper>,
  );
  // The span's parent is the wrapper's div, where the press state is written as data-pressed.
  const wrapper = screen.getByText('企业查询').parentElement!;
  const pressed = () => wrapper.dataset.pressed === 'true';
  const wait = (ms: number) => {
    act(() => vi.advanceTimersByTime(ms));
  };
  return { onTap, wrapper, pressed, wait };
}

describe('ClickableScaleWrapper', () => {
  it('a quick tap stays shrunk until 100 ms after the press, then grows back and taps', () => {
    const { onTap, wrapper, pressed, wait } = setup();
    fireEvent.pointerDown(wrapper);
    expect(pressed()).toBe(true);
    wait(30);
    fireEvent.pointerUp(wrapper);
    fireEvent.click(wrapper);
    // Released at 30 ms, the gesture waits the remaining 70 before growing back: still pressed at
    // 99, released at 100. The tap follows another 100 ms later, at 200.
    wait(69);
    expect(pressed()).toBe(true);
    wait(1);
    expect(pressed()).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
    wait(100);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a long press grows back at once on release and then taps', () => {
    const { onTap, wrapper, pressed, wait } = setup();
    fireEvent.pointerDown(wrapper);
    wait(1000);
    expect(pressed()).toBe(true);
    // After 1000 ms the shrink is long over, so release grows back without a timer; the click is
    // only recorded, and the tap waits for the 100 ms of growing.
    fireEvent.pointerUp(wrapper);
    fireEvent.click(wrapper);
    expect(pressed()).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
    wait(100);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a press that turns into a scroll taps nothing', () => {
    const { onTap, wrapper, pressed, wait } = setup();
    fireEvent.pointerDown(wrapper);
    wait(30);
    expect(pressed()).toBe(true);
    fireEvent.pointerCancel(wrapper);
    // Long enough for the shrink to end at 100 ms and the return at 200, so a tap still to come
    // would have shown up.
    wait(300);
    expect(pressed()).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a click without a press (keyboard, tests) taps at once', () => {
    const { onTap, wrapper } = setup();
    // fireEvent.click leaves detail at 0, which the wrapper reads as a click not made by a
    // pointer.
    fireEvent.click(wrapper);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  describe('a double tap on a tile that opens a page', () => {
    const Opened = definePage('OpenedByTile', () => (
      <ClickableScaleWrapper onTap={() => void appNavigator.push(createElement(Opened))}>
        <span>打开的页</span>
      </ClickableScaleWrapper>
    ));
    const Home = definePage('HomeWithTile', () => (
      <ClickableScaleWrapper onTap={() => void appNavigator.push(createElement(Opened))}>
        <span>企业查询</span>
      </ClickableScaleWrapper>
    ));
    const routes = () => appNavigator.getSnapshot().map((route) => route.name);
    // One full tap: 40 ms of press, then a click with detail 1 as a browser gives it, then a pause
    // of the given length.
    const tap = (element: Element, ms: number) => {
      fireEvent.pointerDown(element);
      act(() => vi.advanceTimersByTime(40));
      fireEvent.pointerUp(element);
      fireEvent.click(element, { detail: 1 });
      act(() => vi.advanceTimersByTime(ms));
    };

    beforeEach(() => {
      // The navigator is shared by both tests, so the home page is set again before each one.
      act(() => appNavigator.setHome(createElement(Home)));
      render(<NavigatorView navigator={appNavigator} />);
    });

    it('opens it once: the second tap finishes on a covered page', () => {
      const tile = screen.getByText('企业查询').parentElement!;
      // The second press comes at 60 ms, while the first is still animating; it cuts that return
      // short and runs the first tap, which pushes the page. The second tap is due at 260 ms, when
      // its tile lies under the pushed page, and is dropped.
      tap(tile, 20);
      tap(tile, 300);
      expect(routes()).toEqual(['/', '/OpenedByTile']);
    });

    it('the click of a press begun on the page below taps nothing on the page pushed meanwhile', () => {
      tap(screen.getByText('企业查询').parentElement!, 300);
      // This wrapper saw no pointerdown, and detail 1 marks the click as a pointer's, so it is
      // ignored; with detail 0 it would tap at once.
      fireEvent.click(screen.getByText('打开的页').parentElement!, { detail: 1 });
      act(() => vi.advanceTimersByTime(300));
      expect(routes()).toEqual(['/', '/OpenedByTile']);
    });
  });
});
