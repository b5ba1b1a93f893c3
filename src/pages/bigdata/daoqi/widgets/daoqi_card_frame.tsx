import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BaseListPageController } from '@/pages/bigdata/base/list/base_list_page_controller';
import type { ListPageState } from '@/pages/bigdata/base/list/list_page_state';
import { QiyeDetailsPage } from '@/pages/bigdata/module_pages';
import { DetailsHeaderInfoWidget } from '@/pages/bigdata/widgets/details_header_info_widget';
import { CardBox, companyAvatarText } from './daoqi_cards';

export interface DaoQiCardProps<T, C extends BaseListPageController<T>> {
  page: ListPageState<T, C>;
  index: number;
  onTap: () => void;
  children: ReactNode;
}

/** The list base's white card around an expiry row; the first one follows the latest total. */
export const DaoQiCard = observer(function DaoQiCard<T, C extends BaseListPageController<T>>({
  page,
  index,
  onTap,
  children,
}: DaoQiCardProps<T, C>) {
  return page.buildInkWellItem(children, page.controller.dataCountText(), ' 条数据', index, onTap);
}) as <T, C extends BaseListPageController<T>>(props: DaoQiCardProps<T, C>) => ReactNode;

/** The company a row of an expiring-company list names. */
export interface ExpiringCompanyHead {
  readonly cid: number;
  readonly name: string;
  readonly nameAlias: string;
  readonly regStatus: string;
  readonly areaProvince: string;
}

export interface DaoQiCompanyCardProps<T, C extends BaseListPageController<T>> {
  page: ListPageState<T, C>;
  index: number;
  company: ExpiringCompanyHead;
  /** What expires, under the company's header. */
  children: ReactNode;
}

/** The card of an expiring company: its header above the list's box; a tap opens the company. */
export function DaoQiCompanyCard<T, C extends BaseListPageController<T>>({
  page,
  index,
  company,
  children,
}: DaoQiCompanyCardProps<T, C>) {
  return (
    <DaoQiCard page={page} index={index} onTap={() => QiyeDetailsPage.startQiyeDetailsPage(company.cid)}>
      <DetailsHeaderInfoWidget
        logo=""
        name={company.name}
        logoText={companyAvatarText(company.nameAlias)}
        statusText={company.regStatus}
        greyTag={company.areaProvince}
      />
      <CardBox>{children}</CardBox>
    </DaoQiCard>
  );
}
