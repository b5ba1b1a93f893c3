import type { CityPinyinModel } from '@/models/city_pinyin_model';
import { lazyPage } from '@/platform/navigator/page';
import type { AreaSelectPageProps } from './area_select_page';

export const SubscribeManagePage = lazyPage('SubscribeManagePage', () => import('./subscribe_manage_page'));
/** Completes with the chosen entries on "确定", with nothing on back. */
export const AreaSelectPage = lazyPage<AreaSelectPageProps>('AreaSelectPage', () => import('./area_select_page'));
export type AreaSelectResult = CityPinyinModel[];
