import { lazyPage } from '@/platform/navigator/page';

/** The enterprise-services page ("企业服务"), opened from the all-menu tile. */
export const QiyeServicePage = lazyPage<object>('QiyeServicePage', () => import('./qiye_service_page'));
