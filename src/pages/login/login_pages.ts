import type { JsonMap } from '@/models/json_reader';
import { lazyPage } from '@/platform/navigator/page';

export const LoginBySmsPage = lazyPage('LoginBySmsPage', () => import('./login_by_sms_page'));
export const LoginByPasswordPage = lazyPage('LoginByPasswordPage', () => import('./login_by_password_page'));
export const RetrievePasswordPage = lazyPage(
  'RetrievePasswordPage',
  () => import('./retrieve_password/retrieve_password_page'),
);

export interface SendSmsPageProps {
  /** The number without blanks, already checked by the opener. */
  mobile: string;
  /** 0 sign-in or registration, 1 password reset, 21 and 22 the change of mobile, 33 the WeChat binding; any other value acts as 0. */
  type: number;
  verifyProcessId?: string | null;
  wxCode?: string | null;
  openid?: string | null;
  /** The slider result, sent with every code request of the page. */
  params: JsonMap | null;
}

/** The result a page of the WeChat binding closes with once the user is signed in. */
export const LOGIN_FINISHED = 'finish';

export interface BindMobilePageProps {
  /** The authorisation code from WeChat. */
  wxCode: string;
  /** From the first login answer: the WeChat account without an account of the service. */
  openid: string;
}

/** "绑定手机号": a new WeChat account proves a mobile number; closes with "finish" once signed in. */
export const BindMobilePage = lazyPage<BindMobilePageProps>(
  'BindMobilePage',
  () => import('./login_by_wx/bind_mobile_page'),
);

export const SendSmsPage = lazyPage<SendSmsPageProps>('SendSmsPage', () => import('./send_sms/send_sms_page'));

export interface SetPasswordPageProps {
  mobile: string;
  validationCode: string;
  smsId: string;
}

/** The new password of a reset (the settings page of the same name changes a signed-in user's). */
export const SetPasswordPage = lazyPage<SetPasswordPageProps>(
  'SetPasswordPage',
  () => import('./set_password/set_password_page'),
);
