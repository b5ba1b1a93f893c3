/*
 * Sets up the qualification list page: its tag, search hint, filter controllers, list controller
 * and the card drawn for a row. The generic list page gets all of this as one hooks object.
 */
import { BaseListPage } from '@/pages/bigdata/base/list/base_list_page';
import type { ListPageHooks } from '@/pages/bigdata/base/list/list_page_state';
import { deleteCompanyFilters, registerCompanyFilters } from '../filter/daoqi_filters';
import type { DaoQiQiYeListModel } from '../models/daoqi_qiye_list_model';
import { DaoQiCompanyCard } from '../widgets/daoqi_card_frame';
import { CertificateBlock } from '../widgets/daoqi_cards';
import { DAOQI_QIYE_TAG, DaoQiQiYeListController, QIYE_MORE_FILTER } from './daoqi_qiye_list_controller';

export const daoqiQiYeListHooks: ListPageHooks<DaoQiQiYeListModel, DaoQiQiYeListController> = {
  tag: DAOQI_QIYE_TAG,
  searchHint: '请输入企业名称关键词',
  hideAppBar: true,
  // Uses the same tag and filter definition as the disposal below; the two must stay a pair, so
  // that what is registered is also what is removed.
  initFilterController: () => registerCompanyFilters(DAOQI_QIYE_TAG, QIYE_MORE_FILTER),
  disposeFilterController: () => deleteCompanyFilters(DAOQI_QIYE_TAG, QIYE_MORE_FILTER),
  getListPageController: () => new DaoQiQiYeListController(),
  // `hitsList` is a getter that groups the hits anew at each read. Three hits numbered A, A and B
  // with 30, 12 and 50 days give two blocks: A with two specialities and 12 days, B with one and
  // 50.
  buildItem: (row, index, page) => (
    <DaoQiCompanyCard page={page} index={index} company={row}>
      {row.hitsList.map((group, i) => (
        <CertificateBlock
          key={i}
          number={group.number}
          name={group.oneName}
          start={group.provideDate}
          end={group.expiryDate}
          names={group.fourNames}
          day={group.day}
        />
      ))}
    </DaoQiCompanyCard>
  ),
};

/** 企业资质: companies whose qualification certificates expire, one block per certificate. */
export function DaoQiQiYeListPage() {
  return <BaseListPage hooks={daoqiQiYeListHooks} />;
}
