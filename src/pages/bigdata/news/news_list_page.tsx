import { useState } from 'react';
import { Registry } from '@/platform/registry/registry';
import { ArticleListView } from '../widgets/article_list_view';
import type { NewsListModel } from './models/news_list_model';
import { NewsListController } from './news_list_controller';
import { NewsListItemWidget } from './news_list_item_widget';

const buildItem = (row: NewsListModel) => <NewsListItemWidget model={row} />;

/** The articles of one notice type, as a tab of "新闻百科"; its controller is kept under the type code. */
export function NewsListPage({ noticeType }: { noticeType: string }) {
  const [controller] = useState(() => Registry.put(new NewsListController(noticeType), { tag: noticeType }));
  return <ArticleListView controller={controller} tag={noticeType} itemBuilder={buildItem} />;
}
