// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { createElement, useEffect, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LazyPageComponent } from '@/platform/navigator';

// Each start loads the main page's code anew; it arrives when the test says so, and the page's
// view counts its mounts.
const chunk = vi.hoisted(() => ({ page: null as unknown as LazyPageComponent<object>, arrive: () => {}, mounts: 0 }));

vi.mock('@/config/init_config', () => ({ initSdk: () => {} }));
vi.mock('../main/main_pages', () => ({
  get MainPage() {
    return chunk.page;
  },
}));

function MainView() {
  useEffect(() => void chunk.mounts++, []);
  return <div data-testid="main" />;
}

/** A cold start with consent given and the guide done: a fresh module graph, with no page code loaded. */
async function start() {
  vi.resetModules();
  const { LocalStoreService, StoreKeys } = await import('@/services/local_store_service');
  const { memoryBackend } = await import('@/platform/store/key_value_box');
  const { appNavigator, lazyPage, NavigatorView } = await import('@/platform/navigator');
  const { LauncherPage } = await import('./launcher_page');
  chunk.mounts = 0;
  chunk.page = lazyPage(
    'MainPage',
    () =>
      new Promise<{ default: ComponentType<object> }>(
        (resolve) => (chunk.arrive = () => resolve({ default: MainView })),
      ),
  );
  await LocalStoreService.init(memoryBackend());
  await LocalStoreService.write(StoreKeys.agreePrivacyPolicy, true);
  await LocalStoreService.write(StoreKeys.showGuide, false);
  appNavigator.setHome(createElement(LauncherPage));
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const view = render(<NavigatorView navigator={appNavigator} />);
  return { appNavigator, view };
}

// A task later: every step queued on the code's arrival has run.
const arrive = () =>
  act(async () => {
    chunk.arrive();
    await new Promise((resolve) => setImmediate(resolve));
  });
const launcherWaits = () => act(() => vi.advanceTimersByTimeAsync(2000));

afterEach(() => vi.useRealTimers());

describe('the launcher moving on to the main page', () => {
  it.each([
    ['within the 2 s (rendered ahead, under the launcher)', [arrive, launcherWaits], 1],
    ['after the 2 s', [launcherWaits, arrive], 0],
  ])('its code arrives %s: it is mounted once, and nothing stays prepared under it', async (_, steps, mountedAhead) => {
    const { appNavigator, view } = await start();
    for (const step of steps) {
      if (step === launcherWaits) expect(chunk.mounts).toBe(mountedAhead);
      await step();
    }
    expect(appNavigator.routes.map((route) => route.name)).toEqual(['/MainPage']);
    expect(appNavigator.getPrepared()).toBeNull();
    expect(screen.getAllByTestId('main')).toHaveLength(1);
    expect(view.container.querySelectorAll('section')).toHaveLength(1);
    expect(chunk.mounts).toBe(1);
  });
});
