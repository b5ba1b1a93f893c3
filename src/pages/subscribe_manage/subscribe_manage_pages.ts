import { lazyPage } from '../../platform/navigator/page';

export const SubscribeManagePage = lazyPage('SubscribeManagePage', () => import('./subscribe_manage_page'));
