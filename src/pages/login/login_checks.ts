import { hideLoadingDialog, showLoadingDialog, showToast } from '@/common/toast_loading';
import { StringExtension } from '@/extension/string_extension';
import type { MyHttpResponse } from '@/net/my_http_response';
import type { AppRoute } from '@/platform/navigator';
import { appNavigator } from '@/platform/navigator';

export const NETWORK_FAILED = '网络失败，请重试！';
export const PASSWORD_RULE = '请输入8-20位字母/数字密码！';

/** A check of a login form: passes, or fails with its toast. */
export type Check = readonly [passes: boolean, failure: string];

/** The toast of the first failing check, in the order given; null when every check passes. */
export function firstFailure(...checks: readonly Check[]): string | null {
  return checks.find(([passes]) => !passes)?.[1] ?? null;
}

/** The number as the services take it: the field's text without its group blanks. */
export function phoneOf(text: string): string {
  return text.replace(/\s/g, '');
}

export function isPhone(text: string): boolean {
  return StringExtension.isPhone(phoneOf(text));
}

/**
 * The number of a field that takes 18 characters: the phone rule only looks at the end, so a
 * longer digit string ending in a mobile number must not pass as one.
 */
export function isWholePhone(text: string): boolean {
  const mobile = phoneOf(text);
  return mobile.length === 11 && StringExtension.isPhone(mobile);
}

/**
 * Closes a page and the page under it (a code page and the form that opened it), never the first
 * route of the app.
 */
export function closeWithPageBelow(route: AppRoute, result?: unknown): void {
  const index = appNavigator.routes.indexOf(route);
  const below = index > 1 ? appNavigator.routes[index - 1] : undefined;
  appNavigator.close(route, result);
  if (below) appNavigator.close(below);
}

/**
 * One account request under the loading overlay: an accepted answer goes to `accepted`, a refusal
 * shows its text and a failed request "网络失败，请重试！".
 */
export async function accountRequest(
  call: () => Promise<MyHttpResponse>,
  accepted: (answer: MyHttpResponse) => void,
): Promise<void> {
  showLoadingDialog();
  try {
    const answer = await call();
    if (answer.status) accepted(answer);
    else showToast(answer.statusMessage || NETWORK_FAILED);
  } catch {
    showToast(NETWORK_FAILED);
  } finally {
    hideLoadingDialog();
  }
}
