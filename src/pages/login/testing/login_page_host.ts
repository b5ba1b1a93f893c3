// Test support: an account page pushed on the rendered stack, and the slider reporting a slide.
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import { slideResultFixture } from '../../../../tools/gateway/stand_in_account.mjs';
import { appNavigator } from '@/platform/navigator';

/** Answers of the stand-in, with room for a loaded machine. */
export const SLOW = { timeout: 5000 };

export const pageSections = (name: string) => [
  ...document.querySelectorAll<HTMLElement>(`section[data-route="/${name}"]`),
];

/** Pushes a page and returns its section once its code has loaded and its effects ran. */
export async function openPage(element: ReactElement, name: string): Promise<HTMLElement> {
  const before = pageSections(name).length;
  act(() => void appNavigator.push(element));
  await waitFor(() => expect(pageSections(name)).toHaveLength(before + 1), SLOW);
  await act(async () => {});
  return pageSections(name).at(-1)!;
}

/** The bundled slider of the page reports a passed slide. */
export function slide(page: HTMLElement, result: unknown = slideResultFixture()): void {
  const frame = within(page).getByTitle('滑动验证') as HTMLIFrameElement;
  const data = { channel: 'kestrova', type: 'script', name: 'SlideInterface', message: JSON.stringify(result) };
  act(
    () => void window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow, origin: 'null' })),
  );
}

/** Once the code page on top has sent its code (its countdown runs), the code is typed. */
export async function enterCode(code: string): Promise<void> {
  await waitFor(() => expect(within(pageSections('SendSmsPage').at(-1)!).getByText(/s后重新获取/)).toBeTruthy(), SLOW);
  act(
    () =>
      void fireEvent.change(within(pageSections('SendSmsPage').at(-1)!).getByLabelText('验证码'), {
        target: { value: code },
      }),
  );
}
