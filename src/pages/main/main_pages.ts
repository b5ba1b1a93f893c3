import { definePage } from '../../platform/navigator/page';
import { MainPageView } from './main_page';

export interface MainPageProps {
  /** 0 the home tab, 2 the personal tab. */
  initialIndex: number;
}

export const MainPage = definePage<MainPageProps>('MainPage', MainPageView);
