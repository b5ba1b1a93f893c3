import { AppBar } from '@/widgets/app_bar';
import styles from './message_center.module.css';

const HEADER_IMAGE = { backgroundImage: 'url(assets/images/ic_message_center_appbar_bg.png)' };

/** The message pages' bar: the header picture across the bar, title and back arrow in white. */
export function MessageAppBar({ title }: { title: string }) {
  return (
    <div className={styles.header} style={HEADER_IMAGE}>
      <AppBar title={title} className={styles.headerBar} />
    </div>
  );
}
