import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

type Holder = (Element | DocumentFragment) & { __kvRoot?: Root };

/**
 * antd-mobile's imperative popups (Toast, Dialog, ImageViewer) need a React 19 renderer, set once.
 * Node resolves the package's root to its CommonJS build, a copy of its own: tests pass that
 * copy's setter too.
 */
export function installAntdRenderer(setRender: typeof unstableSetRender = unstableSetRender): void {
  setRender((node, container) => {
    const holder = container as Holder;
    holder.__kvRoot ??= createRoot(container);
    holder.__kvRoot.render(node);
    return async () => {
      await Promise.resolve();
      holder.__kvRoot?.unmount();
      delete holder.__kvRoot;
    };
  });
}

let installed = false;

/** Sets the renderer before the first imperative popup; the popups' callers load this on use. */
export function ensureAntdRenderer(): void {
  if (installed) return;
  installed = true;
  installAntdRenderer();
}
