import { useState } from 'react';
import { Registry } from '@/platform/registry/registry';
import { AppBar } from '@/widgets/app_bar';
import { MyBackgroundWidget } from '@/widgets/my_background_widget';
import { ArticleListView } from '../widgets/article_list_view';
import type { ZhengCeListModel } from './models/zhengce_list_model';
import { ZhengCeListController } from './zhengce_list_controller';
import { ZhengCeListItemWidget } from './zhengce_list_item_widget';

export interface ZhengCeListPageProps {
  /** The tab's list tag; a list of a message has none. */
  tag?: string;
  /** The tab's kind, 1 to 4. */
  kind?: number;
  /** The subscription message whose policies are listed. */
  mailId?: string;
}

const buildItem = (row: ZhengCeListModel) => <ZhengCeListItemWidget model={row} />;

/** One policy list: a tab of "政策要闻", or on its own the policies of one message. */
export function ZhengCeList({ tag, kind, mailId }: ZhengCeListPageProps) {
  // A message's list keeps its controller under its mail id, so two messages never share rows.
  const key = tag ?? mailId ?? '';
  const [controller] = useState(() => Registry.put(new ZhengCeListController({ kind, mailId }), { tag: key }));
  return <ArticleListView controller={controller} tag={key} itemBuilder={buildItem} />;
}

/** The page "ZhengCeListPage" (module_pages): a list with its own bar when opened from a message. */
export default function ZhengCeListPage(props: ZhengCeListPageProps) {
  if (props.mailId === undefined) return <ZhengCeList {...props} />;
  return (
    <>
      <AppBar title="政策要闻" />
      <MyBackgroundWidget>
        <ZhengCeList {...props} />
      </MyBackgroundWidget>
    </>
  );
}
