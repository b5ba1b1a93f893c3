import { lazyPage } from '@/platform/navigator/page';

export const SettingsPage = lazyPage<object>('SettingsPage', () => import('./settings_page'));
/** The signed-in user's password (the reset's page of the same name is in pages/login). */
export const SetPasswordPage = lazyPage<object>('SetPasswordPage', () => import('./set_password/set_password_page'));

export interface ChangeMobilePageProps {
  /** 0 the verification of the bound number, 1 the new number. */
  type: number;
  verifyProcessId?: string;
}

export const ChangeMobilePage = lazyPage<ChangeMobilePageProps>(
  'ChangeMobilePage',
  () => import('./change_mobile/change_mobile_page'),
);
