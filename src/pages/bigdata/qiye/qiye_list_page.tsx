import { observer } from 'mobx-react-lite';
import type { QiyeModel } from '@/models/qiye_model';
import { BaseListPage } from '../base/list/base_list_page';
import type { ListPageHooks } from '../base/list/list_page_state';
import { deleteQiyeFilterControllers, registerQiyeFilterControllers } from './filter/qiye_filters';
import { QiYeListController } from './qiye_list_controller';
import { QiyeListItemWidget, symmetricInsets } from '../widgets/qiye_list_item_widget';
import styles from './qiye_list_page.module.css';

export interface QiYeListPageProps {
  /** Searched for as soon as the page opens (the home page's hot searches and search sheet). */
  keyword?: string | null;
}

const CARD_PADDING = symmetricInsets({ horizontal: 15, vertical: 12 });

/** "搜索到 N 条企业信息" over the first card; it follows every answer. */
const CountHeader = observer(function CountHeader({ controller }: { controller: QiYeListController }) {
  return (
    <>
      <div className={styles.countLine}>
        {'搜索到 '}
        <span className={styles.count}>{controller.dataCountText()}</span>
        {' 条企业信息'}
      </div>
      <div className={styles.divider} />
    </>
  );
});

const qiyeListHooks: ListPageHooks<QiyeModel, QiYeListController> = {
  tag: 'qiye',
  title: '查企业',
  searchHint: '请输入企业名称关键词',
  initFilterController: registerQiyeFilterControllers,
  disposeFilterController: deleteQiyeFilterControllers,
  getListPageController: () => new QiYeListController(),
  buildItem: (row, index, page) => (
    <QiyeListItemWidget
      model={row}
      padding={CARD_PADDING}
      header={index === 0 ? <CountHeader controller={page.controller} /> : null}
    />
  ),
};

/** The company search "查企业"; registered as the page "QiYeListPage" (module_pages). */
export default function QiYeListPage({ keyword }: QiYeListPageProps) {
  return <BaseListPage hooks={qiyeListHooks} keyword={keyword} />;
}
