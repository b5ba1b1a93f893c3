import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BaseListPageController } from '@/pages/bigdata/base/list/base_list_page_controller';
import type { ListPageState } from '@/pages/bigdata/base/list/list_page_state';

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
