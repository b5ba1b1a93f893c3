/*
 * Shows one bid result from two records: the list record handed in as a prop and the detail record
 * requested with its uuid. The page object creates its state, and the state supplies the
 * controller, the request, the scrolled title and the body. The body then mixes both sources:
 * contacts and rate come from the list record, everything else from the detail record. The small
 * exported functions hold the text rules, so they work without a rendered page.
 */
import { observer } from 'mobx-react-lite';
import { ProjectWinningInfoModel } from '@/models/project_winning_info_model';
import type { ZhongbiaoModel } from '@/models/zhongbiao_model';
import { MyHttp } from '@/net/my_http';
import { formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import type { ZhongbiaoDetailsProps } from '@/pages/bigdata/module_pages';
import { defineDetailsPage, type QiyeEmptyDetailsPageProps } from '@/pages/bigdata/widgets/qiye_empty_details_page';
import { TitleTextModel } from '@/pages/bigdata/widgets/title_text_model';
import {
  BiddingDetailsFrame,
  CellSection,
  openCompany,
} from '@/pages/bigdata/widgets/bidding/bidding_details_sections';
import {
  BiddingDetailsController,
  BiddingDetailsPage,
  BiddingDetailsPageState,
} from '@/pages/bigdata/widgets/bidding/bidding_details_state';
import { rateText } from '@/utils/rate_text';
import { callZhongbiaoPhone } from '../get_touch_page';
import own from './zhongbiao_details_page.module.css';

type PageProps = ZhongbiaoDetailsProps & QiyeEmptyDetailsPageProps<ProjectWinningInfoModel>;

/** The bid-winner detail page's controller: the page's own announcement view. */
export class ZhongbiaoDetailsPageController extends BiddingDetailsController {}

/** "中标详情": one bid result, given its list record. */
export class ZhongbiaoDetailsPage extends BiddingDetailsPage<ProjectWinningInfoModel, PageProps> {
  get navBarTitle(): string {
    return '中标详情';
  }

  /**
   * Available before any request has finished, because it comes from the props.
   */
  get zhongbiaoModel(): ZhongbiaoModel {
    return this.props.zhongbiaoModel;
  }

  /**
   * The state gets the page object itself and reads the list record through it as `widget`.
   */
  createState(): ZhongbiaoDetailsPageState {
    return new ZhongbiaoDetailsPageState(this);
  }
}

/** The contact line: the owner's contact, else the agency's; "" without a number. */
export function contactLineText(model: ZhongbiaoModel): string {
  // The number decides, not the name: a contact with a name but no number is passed over. With
  // both numbers present only the owner's is shown, and contactCount tells the reader that there
  // are 2.
  if (model.buildCompanyUserTel !== '') return `${model.buildCompanyUserName} ${model.buildCompanyUserTel}`;
  if (model.biddingAgentUserTel !== '') return `${model.biddingAgentUserName} ${model.biddingAgentUserTel}`;
  return '';
}

/** How many of the two contact numbers there are (0, 1 or 2). */
export function contactCount(model: ZhongbiaoModel): number {
  // Counts non-empty numbers without comparing them, so the same number given for owner and agency
  // counts as 2.
  return [model.buildCompanyUserTel, model.biddingAgentUserTel].filter((tel) => tel !== '').length;
}

export class ZhongbiaoDetailsPageState extends BiddingDetailsPageState<
  ProjectWinningInfoModel,
  ZhongbiaoDetailsPage,
  ZhongbiaoDetailsPageController
> {
  /**
   * Taken from the list record, since the detail record can't be asked for without it.
   */
  get uuid(): string {
    return this.widget.zhongbiaoModel.uuid;
  }

  get bodyType(): '2' {
    return '2';
  }

  getController(): ZhongbiaoDetailsPageController {
    return new ZhongbiaoDetailsPageController();
  }

  requestRecord(): Promise<ProjectWinningInfoModel> {
    return MyHttp.getProjectWinningInfo({ uuid: this.uuid });
  }

  /**
   * The model is missing until the request has been answered, so the title is empty until then.
   */
  get navBarTitleWhenScrollShow(): string {
    return this.model?.projectName ?? '';
  }

  /**
   * Needs a loaded record: the assertion on `model` does no check at run time, unlike the getter
   * above, which allows for a missing one.
   */
  buildBody() {
    return <ZhongbiaoDetailsBody state={this} model={this.model!} />;
  }
}

/** The overview entries: the detail record's, with the list record's rate. */
export function overviewEntries(model: ProjectWinningInfoModel, listRecord: ZhongbiaoModel): TitleTextModel[] {
  // The order here is the order on screen. Times are cut to the day and the amount is formatted,
  // while the rate is the one value read from the list record. openCompany is called while the
  // entries are built, and what it returns becomes the tap handler.
  return [
    TitleTextModel.from('项目编号', model.projectNo),
    TitleTextModel.from('招标编号', model.biddingNo),
    TitleTextModel.from('工程类型', model.projectType),
    TitleTextModel.from('公示时间', formatDateToYYYYMMDD(model.releaseTime)),
    TitleTextModel.from('中标时间', formatDateToYYYYMMDD(model.bidTime)),
    TitleTextModel.from('中标工期', model.bidPeriod),
    TitleTextModel.from('中标金额', formatMoneyStr(model.bidPrice)),
    TitleTextModel.from('下浮率', `${rateText(listRecord.downwardRate)}%`),
    TitleTextModel.from('中标企业', model.companyName, { onTap: openCompany(model.companyId) }),
  ];
}

/**
 * An observer, so it renders again when an observable value it reads changes.
 */
const ZhongbiaoDetailsBody = observer(function ZhongbiaoDetailsBody({
  state,
  model,
}: {
  state: ZhongbiaoDetailsPageState;
  model: ProjectWinningInfoModel;
}) {
  const listRecord = state.widget.zhongbiaoModel;
  // The same condition under which contactCount is above 0. It hides the whole contact block,
  // label included, when neither number is there.
  const hasContact = listRecord.buildCompanyUserTel !== '' || listRecord.biddingAgentUserTel !== '';
  return (
    <BiddingDetailsFrame
      state={state}
      header={{
        name: model.projectName === '' ? '--' : model.projectName,
        statusText: '公告类型 | 中标公告',
        greyTag: model.provinceName,
        subtitle: `数据来源：${model.dataSources}\n公示时间：${model.releaseTime}`,
      }}
      title="中标公告正文"
      html={model.getBodyText}
    >
      <CellSection title="项目概况" entries={overviewEntries(model, listRecord)} always>
        {hasContact && (
          <div className={own.contact}>
            <div className={own.contactLabel}>联系电话</div>
            <button type="button" className={own.contactRow} onClick={() => callZhongbiaoPhone(listRecord)}>
              <span className={own.contactText}>{contactLineText(listRecord) || '--'}</span>
              <span className={own.more}>{`更多${contactCount(listRecord)}`}</span>
            </button>
          </div>
        )}
      </CellSection>
    </BiddingDetailsFrame>
  );
});

/**
 * Joins the class to the page system: the factory makes a page object from the props it is given.
 */
export default defineDetailsPage<PageProps, ProjectWinningInfoModel>(
  'ZhongbiaoDetailsPage',
  (props) => new ZhongbiaoDetailsPage(props),
);
