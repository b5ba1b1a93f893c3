import { urlBaikeDetail, WebViewPage } from '@/common/web_view_page';
import { ArticleRow } from '../widgets/article_row';
import { HighlightName } from '../widgets/details_header_info_widget';
import { NetworkPicture } from '../widgets/network_picture';
import type { NewsListModel } from './models/news_list_model';
import styles from './news_list_item_widget.module.css';

/** Opens the article's page of the mobile site; the address is built from the id alone. */
export function openNewsArticle(model: NewsListModel): Promise<void> {
  return WebViewPage.open(urlBaikeDetail(model.id), {
    title: '百科详情',
    showMenu: false,
    padding: { top: 10, right: 0, bottom: 10, left: 0 },
  });
}

/** Lines of the summary: one above the label chips, two without them. */
export function remarkLines(model: NewsListModel): 1 | 2 {
  return model.hasLabels ? 1 : 2;
}

/** One news article: headline, summary, label chips and picture. */
export function NewsListItemWidget({ model }: { model: NewsListModel }) {
  return (
    <ArticleRow
      onTap={() => void openNewsArticle(model)}
      body={
        <>
          <HighlightName html={model.title} className={styles.title} />
          <div className={styles.remark} style={{ WebkitLineClamp: remarkLines(model), lineClamp: remarkLines(model) }}>
            {model.remark}
          </div>
          {model.hasLabels && (
            <div className={styles.labels}>
              {model.labels.map((label, index) => (
                <div key={index} className={styles.label} data-label-chip="">
                  <HighlightName html={label.label} className={styles.labelText} />
                </div>
              ))}
            </div>
          )}
        </>
      }
      picture={<NetworkPicture url={model.noticeImg} className={styles.picture} />}
    />
  );
}
