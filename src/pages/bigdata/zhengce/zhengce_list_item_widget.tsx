import { urlZhengceDetail, WebViewPage } from '@/common/web_view_page';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { ArticleRow } from '../widgets/article_row';
import { HighlightName } from '../widgets/details_header_info_widget';
import type { ZhengCeListModel } from './models/zhengce_list_model';
import { zhengCeKindLabel } from './zhengce_kinds';
import styles from './zhengce_list_item_widget.module.css';

/** Opens the article's page of the mobile site; the address is built from the id alone. */
export function openZhengCeArticle(model: ZhengCeListModel): Promise<void> {
  return WebViewPage.open(urlZhengceDetail(model.id), {
    title: '政策详情',
    showMenu: false,
    padding: { top: 10, right: 0, bottom: 10, left: 0 },
  });
}

/** One policy article: headline, release date and the kind's thumbnail. */
export function ZhengCeListItemWidget({ model }: { model: ZhengCeListModel }) {
  // A new one of the three thumbnails each time the row is built.
  const thumbnail = `assets/images/ic_zhengce_0${Math.floor(Math.random() * 3)}.png`;
  return (
    <ArticleRow
      onTap={() => void openZhengCeArticle(model)}
      body={
        <>
          <HighlightName html={model.title} className={styles.title} />
          <div className={styles.date}>
            <img className={styles.clock} src="assets/images/ic_clock.png" alt="" />
            {formatDateToYYYYMMDD(model.releaseTime)}
          </div>
        </>
      }
      picture={
        <div className={styles.thumbnail} style={{ backgroundImage: `url(${thumbnail})` }}>
          <span className={styles.kind}>{zhengCeKindLabel(model.type)}</span>
        </div>
      }
    />
  );
}
