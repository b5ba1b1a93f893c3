import { BaseListPage } from '@/pages/bigdata/base/list/base_list_page';
import type { ListPageHooks } from '@/pages/bigdata/base/list/list_page_state';
import { QiyeDetailsPage } from '@/pages/bigdata/module_pages';
import { DetailsHeaderInfoWidget } from '@/pages/bigdata/widgets/details_header_info_widget';
import { deleteCompanyFilters, registerCompanyFilters } from '../filter/daoqi_filters';
import type { DaoQiQiYeListModel } from '../models/daoqi_qiye_list_model';
import { DaoQiCard } from '../widgets/daoqi_card_frame';
import { CardBox, CertificateBlock, companyAvatarText } from '../widgets/daoqi_cards';
import { DAOQI_QIYE_TAG, DaoQiQiYeListController, QIYE_MORE_FILTER } from './daoqi_qiye_list_controller';

export const daoqiQiYeListHooks: ListPageHooks<DaoQiQiYeListModel, DaoQiQiYeListController> = {
  tag: DAOQI_QIYE_TAG,
  searchHint: '请输入企业名称关键词',
  hideAppBar: true,
  initFilterController: () => registerCompanyFilters(DAOQI_QIYE_TAG, QIYE_MORE_FILTER),
  disposeFilterController: () => deleteCompanyFilters(DAOQI_QIYE_TAG, QIYE_MORE_FILTER),
  getListPageController: () => new DaoQiQiYeListController(),
  buildItem: (row, index, page) => (
    <DaoQiCard page={page} index={index} onTap={() => QiyeDetailsPage.startQiyeDetailsPage(row.cid)}>
      <DetailsHeaderInfoWidget
        logo=""
        name={row.name}
        logoText={companyAvatarText(row.nameAlias)}
        statusText={row.regStatus}
        greyTag={row.areaProvince}
      />
      <CardBox>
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
      </CardBox>
    </DaoQiCard>
  ),
};

/** 企业资质: companies whose qualification certificates expire, one block per certificate. */
export function DaoQiQiYeListPage() {
  return <BaseListPage hooks={daoqiQiYeListHooks} />;
}
