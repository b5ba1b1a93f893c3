import { lazyPage } from '@/platform/navigator/page';

export interface MainPageProps {
  /** 0 the home tab, 2 the personal tab. */
  initialIndex: number;
}

/** Loaded while the launcher waits its 2 s and rendered under it (see `prepareFirstPages`), so it shows at once. */
export const MainPage = lazyPage<MainPageProps>('MainPage', loadMainPage);

export function loadMainPage() {
  return import('./main_page').then((m) => ({ default: m.MainPageView }));
}
