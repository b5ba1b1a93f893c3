/*
 * Lists the approval matters of an owner's proposed projects. The base list passes its paging map
 * to `request`, and each plain object that comes back is read key by key in `buildCellBody`. A tap
 * on a row opens the online customer service rather than a detail page.
 */
import { WebViewPage } from '@/common/web_view_page';
import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import { formatToStr } from '@/utils/date_utils';
import { VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { postMapRows } from '@/net/answer';
import { DealingsRow, rawValue, TitleLine, titleOf } from '../jinyingxinxi/dealings_row';

/** An owner's approval matters of proposed projects; only a tab of the owner's proposed projects. */
export class YeZhuNiJianList extends CustomListPage<JsonMap> {
  /**
   * Not seen in the six-tab page, which hides this list's bar and shows the same words in its own.
   */
  get navBarTitle(): string {
    return '拟建项目';
  }

  request(map: PageMap): Promise<JsonMap[]> {
    // The company's id goes out as `companyCid` here, and after the spread, so the paging map
    // cannot replace it.
    return postMapRows('/searchAutid/pageByCompanyCid', { ...map, companyCid: this.id }, 'records', 'fails');
  }

  buildCellBody(_index: number, row: JsonMap) {
    // Gives no default of its own, so a missing value gets that of `formatToStr`; the project code
    // alone asks for "--".
    const text = (key: string) => formatToStr(rawValue(row, key));
    return (
      <DealingsRow
        head={<TitleLine text={titleOf(row, 'projectName')} tall />}
        onTap={() => void WebViewPage.openOnlineService()}
      >
        <VisibilityMyCellWidget
          title="项目代码"
          text={formatToStr(rawValue(row, 'projectCode'), { defaultStr: '--' })}
        />
        <VisibilityMyCellWidget title="审批事项" text={text('approvalItems')} />
        <VisibilityMyCellWidget title="办结日期" text={text('approvalTime')} />
        <VisibilityMyCellWidget title="审批部门" text={text('approvalDepartment')} />
      </DealingsRow>
    );
  }
}

export const YeZhuNiJianPage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'YeZhuNiJianPage',
  (props) => new YeZhuNiJianList(props),
);
