/*
 * Keeps the guide's code in a chunk loaded on demand.
 */
import { lazyPage } from '@/platform/navigator/page';

export const GuidePage = lazyPage('GuidePage', () => import('./guide_page'));
