/*
 * Draws one project card of the list. The record supplies the lines, and the page state wraps them
 * into a tappable item together with the list's count text, which is read from the page's
 * controller.
 */
import { observer } from 'mobx-react-lite';
import type { NijianModel } from '@/models/nijian_model';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import type { ListPageState } from '@/pages/bigdata/base/list/list_page_state';
import { buildSingleChildItem, LabelLine } from '../widgets/my_cell_widget';
import { RowHead, RowTags } from '../widgets/row_head';
import type { NiJianController } from './nijian_list_page_controller';

export interface NijianListItemProps {
  record: NijianModel;
  index: number;
  page: ListPageState<NijianModel, NiJianController>;
  onTap: () => void;
}

/** The 拟建项目 card: name, approval result (always) and city, number, department and date. */
export const NijianListItem = observer(function NijianListItem({ record, index, page, onTap }: NijianListItemProps) {
  // An empty `approvalTime` leaves the whole date line out, so the formatter is not called with
  // empty text. The approval tag is built even when the result name is empty.
  const lines = (
    <>
      <RowHead index={index} name={record.name} />
      <RowTags green={`审批结果 | ${record.approvalResultName}`} grey={record.cityName} />
      {buildSingleChildItem('项目代码: ', record.approvalNo)}
      {buildSingleChildItem('审批部门: ', record.approvalDepartment)}
      {record.approvalTime !== '' && <LabelLine label="办理时间: " value={formatDateToYYYYMMDD(record.approvalTime)} />}
    </>
  );
  return page.buildInkWellItem(lines, page.controller.dataCountText(), '条拟建信息', index, onTap);
});
