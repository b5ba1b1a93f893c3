// @vitest-environment jsdom
import { act, render, waitFor } from '@testing-library/react';
import { createElement, lazy, StrictMode, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Registry, type Lifecycle } from '../registry/registry';
import { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';
import { definePage } from './page';
import { usePageState } from './page_state';
import { frames } from '@/test/frames';

/**
 * Checks that usePageState makes one state per page however often React repeats or discards a
 * render, and that the state goes with its view or its route. Host is the view under test: its
 * PageState registers a controller under its own tag and deletes it on dispose. Every controller
 * built is also added to a static list, so a test can count states even when the render that made
 * them never reached the screen. start empties that list before it mounts a navigator on a plain
 * home page.
 */
let tagSeq = 0;

class PageController implements Lifecycle {
  static readonly made: PageController[] = [];
  readonly onReady = vi.fn();
  readonly onClose = vi.fn();
  constructor() {
    PageController.made.push(this);
  }
}

/** What a page does: a controller under a tag of its own, deleted with the page. */
class PageState {
  /**
   * Must stay above the controller field, whose initializer reads it. A fresh number per state
   * keeps two states from sharing a registration, so an unwanted second one stays distinguishable.
   */
  readonly tag = `page_${++tagSeq}`;
  readonly controller = Registry.put(new PageController(), { tag: this.tag });
  dispose(): void {
    Registry.delete(PageController, this.tag);
  }
}

// A child whose code is not loaded on the first render: React throws that render away.
function lazyChild() {
  let load!: () => void;
  const Child = lazy(
    () => new Promise<{ default: ComponentType }>((resolve) => (load = () => resolve({ default: () => null }))),
  );
  // The wrapper looks up load when called. It is assigned only once React renders Child and runs
  // the loader, so returning load itself here would hand out undefined.
  return { child: <Child />, load: () => load() };
}

function Host({ children }: { children?: ReactNode }) {
  const state = usePageState(
    'Host',
    () => new PageState(),
    (s) => s.dispose(),
  );
  return (
    <div data-testid="host" data-tag={state.tag}>
      {children}
    </div>
  );
}

function start(wrap: (view: ReactNode) => ReactNode = (view) => view) {
  PageController.made.length = 0;
  const nav = new AppNavigator();
  nav.setHome(createElement(definePage('HomeOfTest', () => null)));
  render(wrap(<NavigatorView navigator={nav} />));
  return nav;
}

afterEach(() => Registry.reset());

describe('usePageState', () => {
  // The boundary is above the host, as a lazy page's is: a child that suspends takes the host's
  // first render with it.
  const page = (child: ReactNode) =>
    createElement(
      definePage('StatePage', () => (
        <Suspense fallback={null}>
          <Host>{child}</Host>
        </Suspense>
      )),
    );

  it.each([
    ['StrictMode renders and mounts it twice', (view: ReactNode) => <StrictMode>{view}</StrictMode>, false],
    ['a child suspends on the first mount', (view: ReactNode) => view, true],
  ])('makes one state per page when %s; it goes with the route', async (_, wrap, suspends) => {
    // In the StrictMode case the child is left out of the page, so its loader never runs and load
    // must not be called.
    const { child, load } = lazyChild();
    const nav = start(wrap);
    act(() => void nav.push(page(suspends ? child : null)));
    if (suspends) {
      await frames();
      // The count is taken while the child is still suspended, and again after it has loaded: the
      // retried render must find the first attempt's state under its route and key instead of
      // making a second.
      expect(PageController.made).toHaveLength(1);
      await act(async () => load());
    }
    // React reveals content that suspended a short while after its fallback.
    await waitFor(() => expect(document.querySelector('[data-testid="host"]')).not.toBeNull());
    await frames();
    expect(PageController.made).toHaveLength(1);
    const [controller] = PageController.made;
    expect(controller.onReady).toHaveBeenCalledOnce();
    // The view shows the state whose controller is registered.
    const tag = document.querySelector('[data-testid="host"]')!.getAttribute('data-tag')!;
    expect(Registry.maybeFind(PageController, tag)).toBe(controller);
    act(() => nav.pop());
    await frames();
    expect(controller.onClose).toHaveBeenCalledOnce();
  });

  it('a state whose view never committed goes with its route', async () => {
    const nav = start();
    act(() => void nav.push(page(lazyChild().child)));
    await frames();
    expect(PageController.made).toHaveLength(1);
    // The child never loads, so Host's effect never ran and has no cleanup that could release the
    // state. The release has to come from the route's removal, and it is expected at once, without
    // waiting for frames.
    act(() => nav.pop());
    expect(PageController.made[0].onClose).toHaveBeenCalledOnce();
  });

  it('a view that unmounts while its route stays lets its state go; shown again, it has a new one', async () => {
    let toggle!: (shown: boolean) => void;
    const Toggled = definePage('ToggledPage', () => {
      const [shown, setShown] = useState(true);
      toggle = setShown;
      return shown ? <Host /> : null;
    });
    const nav = start();
    act(() => void nav.push(createElement(Toggled)));
    await frames();
    // Unmounting takes the mount count from 1 to 0, and a microtask then releases the state if the
    // count is still 0. The release also removes the key from the route's map, which is why
    // showing Host again builds a second controller.
    act(() => toggle(false));
    await frames();
    expect(PageController.made[0].onClose).toHaveBeenCalledOnce();
    act(() => toggle(true));
    await frames();
    expect(PageController.made).toHaveLength(2);
    expect(PageController.made[1].onClose).not.toHaveBeenCalled();
  });
});
