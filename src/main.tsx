/*
 * Starts the app: platform and service setup run one after another, the navigator then gets its
 * observer and its home page, and React renders last, so the first render finds them in place.
 */
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { StatisticsNavigatorObserver } from './common/statistics_navigator_observer';
import { LauncherPage } from './pages/launcher/launcher_page';
import { initializeDownloader } from './platform/downloader/downloader_options';
import { appNavigator } from './platform/navigator';
import { setTransparentStatusBar } from './platform/system/status_bar';
import { waitForWindowSize } from './platform/system/window_size';
import { initServices } from './services/init';
import './theme/app_theme.css';

async function main(): Promise<void> {
  // A failed status bar call is dropped and startup goes on; the awaits below have no such catch,
  // so a rejection there ends `main` before the render.
  await setTransparentStatusBar().catch(() => undefined);
  await initializeDownloader({ debug: false });
  await initServices();
  await waitForWindowSize();
  appNavigator.addObserver(new StatisticsNavigatorObserver());
  appNavigator.setHome(<LauncherPage />);
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
