import { showCommonDialog } from './common_dialog';
import { Registry } from '../platform/registry/registry';
import { UserService } from '../services/user_service';

/** Digits with "+", "-" and blanks between them; anything else never reaches the dialler. */
const DIALLABLE = /^\+?[\d\- ]*\d[\d\- ]*$/;

/**
 * The dialler address of a phone number, or null when the text is not a plain number: numbers
 * come from the backend as text and must not smuggle another scheme or parameters into the URI.
 */
export function telUri(phone: string | null | undefined): string | null {
  const text = typeof phone === 'string' ? phone.trim() : '';
  if (!DIALLABLE.test(text)) return null;
  return `tel:${text.replace(/ /g, '')}`;
}

/** The sign-in prompt of the contact buttons; its confirm closes it and opens the login entry. */
export function showCallPhoneLogin(): Promise<unknown> {
  return showCommonDialog({
    title: '温馨提示',
    content: '您暂无查看权限，请先登录',
    sure: '登录',
    onSure: (close) => {
      close();
      void Registry.maybeFind(UserService)?.startLoginPage();
    },
  });
}

/** The guard of every contact button: a guest gets the sign-in prompt, a signed-in user nothing. */
export async function callPhoneCheckLogin(): Promise<void> {
  if (Registry.maybeFind(UserService)?.isLogin) return;
  await showCallPhoneLogin();
}
