/*
 * Wraps the all-menu view so that its module loads on demand.
 */
import { lazyPage } from '@/platform/navigator/page';

export const HomeAllMenuPage = lazyPage<object>('HomeAllMenuPage', () => import('./home_all_menu_page'));
