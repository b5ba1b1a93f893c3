// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, definePage, NavigatorView } from '../platform/navigator';
import { showCommonDialog } from './common_dialog';
import { hideLoadingDialog, showLoadingDialog, showToast } from './toast_loading';

const HomePage = definePage('HomePage', () => <p>首页</p>);
/**
 * The query form returns an empty list instead of throwing, so a test can also assert that no
 * overlay is left.
 */
const overlays = () => screen.queryAllByRole('progressbar');
const kinds = () => appNavigator.routes.map((r) => r.name ?? r.kind);

beforeEach(() => {
  act(() => appNavigator.setHome(createElement(HomePage)));
  render(<NavigatorView navigator={appNavigator} />);
});

describe('loading overlay', () => {
  // The overlay is not part of the route stack, so each test takes it down through its own closer;
  // doing so again after a hide has no effect.
  afterEach(() => act(() => hideLoadingDialog()));

  it('two shows leave one overlay; one hide closes it and a second hide closes nothing else', () => {
    act(() => showLoadingDialog());
    // The second show runs the closer kept from the first before it opens its own overlay, so the
    // two never pile up.
    act(() => showLoadingDialog());
    expect(overlays()).toHaveLength(1);
    // The overlay is no route: a pop or a registration never reaches it.
    expect(kinds()).toEqual(['/']);
    act(() => hideLoadingDialog());
    expect(overlays()).toHaveLength(0);
    // Opened after the overlay is gone, the dialog is what a hide that simply popped the top would
    // take away. The closer kept from before still runs, but acts on its own overlay only.
    act(() => void showCommonDialog({ content: '仍在', onSure: () => {} }));
    act(() => hideLoadingDialog());
    expect(screen.getByText('仍在')).toBeInTheDocument();
  });

  it('ignores the back key and taps on its backdrop', async () => {
    act(() => showLoadingDialog());
    await act(() => appNavigator.back());
    // The first child of the overlay layer is its backdrop, the element that would receive a tap
    // beside the box.
    const barrier = screen.getByRole('progressbar').closest('[data-kind="overlay"]')!.firstElementChild!;
    fireEvent.click(barrier);
    expect(overlays()).toHaveLength(1);
    expect(kinds()).toEqual(['/']);
  });
});

describe('showToast', () => {
  /** Moves the fake clock on frame by frame, as the popup's animation frames come. */
  const elapse = async (ms: number) => {
    // Steps of 16 ms, the last one shortened to fit: 50 ms runs as 16, 16, 16 and 2.
    for (let done = 0; done < ms; done += 16) await act(() => vi.advanceTimersByTimeAsync(Math.min(16, ms - done)));
  };
  afterEach(() => vi.useRealTimers());

  it('shows the text for 3 s', async () => {
    // antd-mobile loads on the first toast; loaded first, the toast's own time runs on the fake clock.
    await Promise.all([import('antd-mobile'), import('../platform/ui/install_renderer')]);
    vi.useFakeTimers();
    showToast('再按一次退出程序');
    await elapse(50);
    expect(screen.getByText('再按一次退出程序')).toBeInTheDocument();
    // 50 + 2700 = 2750 ms have now passed, still short of the 3000 ms duration.
    await elapse(2700);
    expect(screen.getByText('再按一次退出程序')).toBeInTheDocument();
    // Another 1800 ms bring the total to 4550 ms, which leaves time after the 3000 ms for the
    // closing animation to remove the text.
    await elapse(4500 - 2700);
    expect(screen.queryByText('再按一次退出程序')).toBeNull();
  });
});
