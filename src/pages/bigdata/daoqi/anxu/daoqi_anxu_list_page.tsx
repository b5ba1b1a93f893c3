/*
 * Describes the licence list to the shared list page and draws each company as a card with four
 * licence rows. The hooks register the filters, create the controller and build the cards, and
 * licenceRows prepares the label and value pairs apart from the drawing.
 */
import { BaseListPage } from '@/pages/bigdata/base/list/base_list_page';
import type { ListPageHooks } from '@/pages/bigdata/base/list/list_page_state';
import { deleteCompanyFilters, registerCompanyFilters } from '../filter/daoqi_filters';
import type { DaoQiAnXuListModel } from '../models/daoqi_anxu_list_model';
import { DaoQiCompanyCard } from '../widgets/daoqi_card_frame';
import { LabelValueRow } from '../widgets/daoqi_cards';
import { ANXU_MORE_FILTER, DAOQI_ANXU_TAG, DaoQiAnXuListController } from './daoqi_anxu_list_controller';

/** The four rows of the licence box, from the first licence only. */
export function licenceRows(row: DaoQiAnXuListModel): [string, string][] {
  // Read without a check, so the model has to supply at least one licence even when the answer has
  // none. For an empty anxuInfo the card tests expect blank values and a bare " 至 " in the last
  // row.
  const licence = row.anxuInfo[0];
  return [
    ['证书编号', licence.number],
    ['主要负责人', licence.corporate],
    ['发证机关', licence.issuingAuthority],
    ['证书有效期', `${licence.provideTime} 至 ${licence.expiryTime}`],
  ];
}

export const daoqiAnXuListHooks: ListPageHooks<DaoQiAnXuListModel, DaoQiAnXuListController> = {
  tag: DAOQI_ANXU_TAG,
  searchHint: '请输入企业名称关键词',
  hideAppBar: true,
  // Takes the same tag and bundle as the deletion below; the two lines must change together.
  initFilterController: () => registerCompanyFilters(DAOQI_ANXU_TAG, ANXU_MORE_FILTER),
  disposeFilterController: () => deleteCompanyFilters(DAOQI_ANXU_TAG, ANXU_MORE_FILTER),
  getListPageController: () => new DaoQiAnXuListController(),
  // The labels can serve as React keys because the four are fixed and distinct.
  buildItem: (row, index, page) => (
    <DaoQiCompanyCard page={page} index={index} company={row}>
      {licenceRows(row).map(([label, value]) => (
        <LabelValueRow key={label} label={label} value={value} />
      ))}
    </DaoQiCompanyCard>
  ),
};

/** 安许证: companies whose safety production licence expires, with the licence's particulars. */
export function DaoQiAnXuListPage() {
  return <BaseListPage hooks={daoqiAnXuListHooks} />;
}
