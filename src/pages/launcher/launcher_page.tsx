import { definePage } from '../../platform/navigator/page';
import styles from './launcher_page.module.css';

function Launcher() {
  return (
    <div className={styles.launcher} data-testid="launcher">
      <div className={styles.logo} aria-hidden="true">筑</div>
      <div className={styles.name}>筑衡通</div>
      <div className={styles.slogan}>建筑行业数据服务</div>
    </div>
  );
}

export const LauncherPage = definePage('LauncherPage', Launcher);
