import { lazyPage } from '../../platform/navigator/page';

export const LoginBySmsPage = lazyPage('LoginBySmsPage', () => import('./login_by_sms_page'));
