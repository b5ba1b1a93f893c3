// Small shared helpers of the views: keyboard, random tints and placeholder icons.
import { createElement, type ReactElement } from 'react';
import { dp } from '../theme/dp';

/** Takes the focus from the focused field, which hides the soft keyboard. */
export function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

const TINTS = ['#97D2E8', '#E8D6C0', '#C4BBED'] as const;

function pick<T>(choices: readonly T[]): T {
  return choices[Math.floor(Math.random() * choices.length)];
}

/** One of the three tints of name badges and icon boxes, at random. */
export function randomColor3(): string {
  return pick(TINTS);
}

/** "assets/images/" + prefix + 1, 2 or 3 (at random) + ".png". */
export function randomIconImgName(prefix: string): string {
  return `assets/images/${prefix}${pick([1, 2, 3])}.png`;
}

/** A square placeholder icon, `width` design px wide, picked anew on every call. */
export function randomIconImg(prefix: string, { width = 44 }: { width?: number } = {}): ReactElement {
  return createElement('img', {
    src: randomIconImgName(prefix),
    alt: '',
    style: { width: dp(width), height: dp(width), flex: 'none', objectFit: 'cover' },
  });
}
