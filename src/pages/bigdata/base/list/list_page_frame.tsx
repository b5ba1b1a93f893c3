import Skeleton from 'antd-mobile/es/components/skeleton';
import { dp } from '@/theme/dp';
import { AppBar } from '@/widgets/app_bar';
import { MyBackgroundWidget } from '@/widgets/my_background_widget';
import { MySearchTextField } from '@/pages/bigdata/widgets/my_search_text_field';
import styles from './base_list_page.module.css';

export interface ListPageFrameProps {
  title: string;
  hint: string;
}

const ROWS = 4;

/**
 * A list page's frame while its code loads: the app bar, the keyword field and the filter bar
 * where the page draws them, and shimmering rows, so that a tap shows the page at once.
 */
export function ListPageFrame({ title, hint }: ListPageFrameProps) {
  return (
    <MyBackgroundWidget className={styles.page}>
      <AppBar
        title={title}
        actions={
          <span className={styles.messageButton}>
            <img className={styles.messageIcon} src="assets/images/ic_action_message.png" alt="消息" />
          </span>
        }
      />
      <div className={styles.body} aria-busy="true">
        <div className={styles.frameRows}>
          {Array.from({ length: ROWS }, (_, i) => (
            <div key={i} className={styles.card}>
              <Skeleton.Title animated />
              <Skeleton.Paragraph lineCount={3} animated />
            </div>
          ))}
        </div>
        <div className={styles.filterBar} style={{ top: dp(40) }} role="toolbar" />
        {/* Not for typing yet: the page's own field takes over in a moment, and nothing typed may be lost. */}
        <div className={styles.searchBar} inert>
          <MySearchTextField hint={hint} height={40} className={styles.searchField} onSubmitted={() => {}} />
        </div>
      </div>
    </MyBackgroundWidget>
  );
}
