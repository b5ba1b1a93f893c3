import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { Dialog, ImageViewer, reduceMotion, Toast, unstableSetRender } from 'antd-mobile';
import { afterEach } from 'vitest';
import { installAntdRenderer } from '../platform/ui/install_renderer';
import { WAIT_LIMIT_MS } from './wait_limit';

installAntdRenderer();
installAntdRenderer(unstableSetRender);
// Lazily loaded pages are compiled on first import; on a busy machine that takes over the
// default second of `findBy…` and `waitFor`.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
reduceMotion();

// jsdom: `window instanceof Window` is false without this, and PullToRefresh's scroll-parent
// loop then never ends.
Object.defineProperty(Window, Symbol.hasInstance, {
  value: (value: unknown) => value === window || Object.prototype.toString.call(value) === '[object Window]',
});

// antd-mobile measures a hidden `.adm-px-tester` to convert px; jsdom has no layout.
const rect = Element.prototype.getBoundingClientRect;
Element.prototype.getBoundingClientRect = function (this: Element) {
  if (this.classList?.contains('adm-px-tester')) {
    const size = parseFloat((this as HTMLElement).style.getPropertyValue('--size')) || 0;
    return {
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      bottom: size,
      right: size,
      width: size,
      height: size,
      toJSON: () => ({}),
    } as DOMRect;
  }
  return rect.call(this);
};

// What antd-mobile's stylesheet gives the elements it measures (tests load no CSS): the px tester
// is fixed, and a picker row is 34 px high (its default).
const measured = document.createElement('style');
measured.textContent = '.adm-px-tester { position: fixed; } .adm-picker-view-item-height-measure { height: 34px; }';
document.head.appendChild(measured);

afterEach(async () => {
  cleanup();
  Toast.clear();
  Dialog.clear();
  ImageViewer.clear();
  await new Promise((resolve) => setTimeout(resolve, 0));
});
