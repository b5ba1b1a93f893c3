// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, PRELOAD_QUIET_MS, preloadWhenIdle } from './page';

// Checks that a lazy page shows its frame until its code arrives, and that idle preloading takes
// one page at a time, stops on cancel and holds back after input. Nothing here waits for a real
// browser: the loader's promise is resolved by hand, and a stubbed requestIdleCallback queues
// callbacks in an array that each test shifts off and runs.
describe('lazyPage', () => {
  it('shows the page frame while the code loads, then the page', async () => {
    let resolve!: (m: { default: ComponentType<object> }) => void;
    const Page = lazyPage<object>('FramedPage', () => new Promise((r) => (resolve = r)), {
      frame: () => <div>frame</div>,
    });
    render(createElement(Page));
    expect(screen.getByText('frame')).toBeTruthy();
    await act(async () => resolve({ default: () => <div>page</div> }));
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('frame')).toBeNull();
  });
});

describe('preloadWhenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads one page per idle period, in order, and stops when cancelled', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const loaded: string[] = [];
    const page = (name: string) => ({ preload: async () => void loaded.push(name) });
    const cancel = preloadWhenIdle([page('a'), page('b'), page('c')]);
    expect(loaded).toEqual([]);
    // The awaited act lets the preload promise settle, and only then is the next idle callback
    // queued. Without it the next shift would find an empty array.
    await act(async () => idle.shift()!());
    expect(loaded).toEqual(['a']);
    await act(async () => idle.shift()!());
    expect(loaded).toEqual(['a', 'b']);
    cancel();
    // Loading 'b' already queued a third callback, and the stubbed cancelIdleCallback leaves it
    // there. Running it shows that the loader's own cancelled flag keeps 'c' from loading.
    await act(async () => idle.shift()?.());
    expect(loaded).toEqual(['a', 'b']);
  });

  it('loads nothing ahead where the browser cannot tell idle time', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const preload = vi.fn(async () => {});
    preloadWhenIdle([{ preload }]);
    expect(preload).not.toHaveBeenCalled();
  });

  it('waits for a quiet moment after a touch before it loads the next page', async () => {
    vi.useFakeTimers();
    try {
      const idle: (() => void)[] = [];
      vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
      vi.stubGlobal('cancelIdleCallback', () => {});
      const preload = vi.fn(async () => {});
      const cancel = preloadWhenIdle([{ preload }]);
      dispatchEvent(new Event('pointerdown'));
      idle.shift()!();
      expect(preload).not.toHaveBeenCalled();
      // The timer only asks for another idle period, hence the second shift below. By then 1000 ms
      // have passed, and 1000 < 1000 is false, so the page loads.
      await vi.advanceTimersByTimeAsync(PRELOAD_QUIET_MS);
      idle.shift()!();
      expect(preload).toHaveBeenCalledOnce();
      cancel();
    } finally {
      vi.useRealTimers();
    }
  });
});
