import { lazyPage } from '@/platform/navigator/page';

export const MyInfoPage = lazyPage<object>('MyInfoPage', () => import('./my_info/my_info_page'));
export { SettingsPage } from '@/pages/settings/settings_pages';
