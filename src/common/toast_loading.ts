import { createElement } from 'react';
import { appNavigator } from '../platform/navigator';
import { dp } from '../theme/dp';

const TOAST_DURATION_MS = 3000;

/**
 * A text toast for 3 s. antd-mobile is loaded on demand: controllers call this, and their tests
 * run where antd-mobile's stylesheets cannot be loaded (there the toast is simply not shown).
 */
export function showToast(text: string): void {
  Promise.all([import('antd-mobile'), import('../platform/ui/install_renderer')])
    .then(([{ Toast }, { ensureAntdRenderer }]) => {
      ensureAntdRenderer();
      Toast.show({ content: text, duration: TOAST_DURATION_MS });
    })
    .catch(() => undefined);
}

/** Closes every toast still showing. */
export function clearToasts(): void {
  import('antd-mobile').then(({ Toast }) => Toast.clear()).catch(() => undefined);
}

/** Closes the overlay shown last; empty until the first overlay. Never cleared: closing twice is harmless. */
let loadingCloser: (() => void) | null = null;

/**
 * Shows the one loading overlay (closing the previous one first). It lies above the routes, not
 * among them, so pops and registrations never touch it; neither a barrier tap nor the back key
 * closes it, only hideLoadingDialog or the next showLoadingDialog.
 */
export function showLoadingDialog(): void {
  loadingCloser?.();
  loadingCloser = appNavigator.showOverlay(createElement(LoadingBox));
}

export function hideLoadingDialog(): void {
  loadingCloser?.();
}

function LoadingBox() {
  return createElement(
    'div',
    {
      role: 'progressbar',
      'aria-label': '加载中',
      style: {
        width: dp(88),
        height: dp(88),
        padding: dp(28),
        boxSizing: 'border-box',
        borderRadius: dp(12),
        background: '#fff',
      },
    },
    createElement(Spinner),
  );
}

/** A circular indicator with a 2-unit stroke, animated by SVG itself so it needs no stylesheet. */
function Spinner() {
  return createElement(
    'svg',
    { viewBox: '0 0 32 32', width: '100%', height: '100%', 'aria-hidden': true },
    createElement(
      'circle',
      {
        cx: 16,
        cy: 16,
        r: 15,
        fill: 'none',
        stroke: 'var(--kv-accent)',
        strokeWidth: 2,
        strokeDasharray: '70 25',
        strokeLinecap: 'round',
      },
      createElement('animateTransform', {
        attributeName: 'transform',
        type: 'rotate',
        from: '0 16 16',
        to: '360 16 16',
        dur: '0.8s',
        repeatCount: 'indefinite',
      }),
    ),
  );
}
