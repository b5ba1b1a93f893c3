// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { createElement, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Registry, type Lifecycle } from '../registry/registry';
import { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';
import { definePage } from './page';
import { frames } from '@/test/frames';

/**
 * Checks the life of a page rendered ahead of its push: it waits hidden under the launcher, is
 * taken over when the same element is pushed, is dropped when another page is pushed, and is
 * refused once the launcher has left the stack. The controller's spies tell a page that was shown
 * from one that was dropped, while the shared mount count tells a takeover from a second mount.
 * Each test begins with start, which resets the count and makes a navigator with the launcher as
 * home; the registry is shared too, so it is reset after each test.
 */
class PageController implements Lifecycle {
  readonly onReady = vi.fn();
  readonly onClose = vi.fn();
}

let mounts = 0;
const Launcher = definePage('LauncherPage', () => <div>launcher</div>);
const Main = definePage('MainPage', () => {
  // The initializer form registers the controller once per mount; a plain put in the body would
  // register another on each render.
  const [controller] = useState(() => Registry.put(new PageController()));
  useEffect(() => {
    mounts++;
  }, []);
  return <div data-testid="main">{controller ? 'main' : ''}</div>;
});

function start() {
  mounts = 0;
  const nav = new AppNavigator();
  nav.setHome(createElement(Launcher));
  const view = render(<NavigatorView navigator={nav} />);
  return { nav, view };
}

afterEach(() => Registry.reset());

describe('a page prepared ahead of its push', () => {
  it('renders hidden under the launcher, and pushing the same element shows it without mounting it again', async () => {
    const { nav, view } = start();
    // Kept in a variable because the push below must pass this same element, not an equal new one.
    const main = createElement(Main);
    act(() => void nav.prepare(main, nav.top!));
    const section = view.getByTestId('main').closest('section')!;
    expect(section.getAttribute('aria-hidden')).toBe('true');
    // Only sections drawn from the stack carry data-route, so its absence shows that the page is
    // still outside the stack.
    expect(section.hasAttribute('data-route')).toBe(false);
    await frames();
    // Its controller belongs to it and waits: ready only once the page shows.
    const controller = Registry.find(PageController);
    expect(controller.onReady).not.toHaveBeenCalled();

    act(() => void nav.pushAndRemoveUntil(main, () => false));
    await frames();
    expect(nav.routes.map((r) => r.name)).toEqual(['/MainPage']);
    expect(view.getByTestId('main').closest('section')!.getAttribute('data-route')).toBe('/MainPage');
    expect(mounts).toBe(1);
    expect(controller.onReady).toHaveBeenCalledOnce();
    expect(controller.onClose).not.toHaveBeenCalled();
    expect(Registry.find(PageController)).toBe(controller);
  });

  it('is dropped with its controllers when the launcher goes for another page', async () => {
    const { nav, view } = start();
    act(() => void nav.prepare(createElement(Main), nav.top!));
    await frames();
    const controller = Registry.find(PageController);
    act(() => void nav.pushAndRemoveUntil(createElement(definePage('GuidePage', () => null)), () => false));
    await frames();
    expect(controller.onClose).toHaveBeenCalledOnce();
    expect(controller.onReady).not.toHaveBeenCalled();
    expect(view.queryByTestId('main')).toBeNull();
    expect(nav.getPrepared()).toBeNull();
  });

  it('is not rendered once the launcher has gone: nothing would drop it from under the page shown', async () => {
    const { nav, view } = start();
    const launcher = nav.top!;
    act(() => void nav.pushAndRemoveUntil(createElement(Main), () => false));
    // Starts as true so that the false expected below can only come from prepare itself.
    let prepared = true;
    act(() => void (prepared = nav.prepare(createElement(Main), launcher)));
    await frames();
    expect(prepared).toBe(false);
    expect(nav.getPrepared()).toBeNull();
    // The one match is the pushed page; a prepared copy beside it would make two matches and raise
    // the mount count to 2.
    expect(view.getAllByTestId('main')).toHaveLength(1);
    expect(mounts).toBe(1);
  });
});
