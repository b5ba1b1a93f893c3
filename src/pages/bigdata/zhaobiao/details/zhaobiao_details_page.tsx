/*
 * Shows one tender: a header, the overview and contacts of a tender notice, and the announcement
 * text. The page creates a state, which requests the record by uuid and supplies the controller
 * and the body to the shared bidding base classes. The body component then lays the loaded model
 * out in the shared frame. Entries are built as title and text pairs, and a section without rows
 * is left out.
 */
import { observer } from 'mobx-react-lite';
import { ProjectBiddingInfoModel } from '@/models/project_bidding_info_model';
import { MyHttp } from '@/net/my_http';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import type { DetailsProps } from '@/pages/bigdata/module_pages';
import { highlightPlainText } from '@/pages/bigdata/widgets/highlight_html';
import { buildMyCellWidgetRows } from '@/pages/bigdata/widgets/my_cell_widget';
import { defineDetailsPage } from '@/pages/bigdata/widgets/qiye_empty_details_page';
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
import styles from '@/pages/bigdata/widgets/bidding/bidding_details_page.module.css';

/** The tender detail page's controller: the page's own announcement view. */
export class ZhaobiaoDetailsController extends BiddingDetailsController {}

/** "招标详情": one tender, given its uuid. */
export class ZhaobiaoDetailsPage extends BiddingDetailsPage<ProjectBiddingInfoModel, DetailsProps> {
  get navBarTitle(): string {
    return '招标详情';
  }

  createState(): ZhaobiaoDetailsPageState {
    return new ZhaobiaoDetailsPageState(this);
  }
}

export class ZhaobiaoDetailsPageState extends BiddingDetailsPageState<
  ProjectBiddingInfoModel,
  ZhaobiaoDetailsPage,
  ZhaobiaoDetailsController
> {
  get uuid(): string {
    return this.widget.props.id;
  }

  /**
   * Selects which announcement is asked for: it goes out as the request's type beside the uuid.
   */
  get bodyType(): '1' {
    return '1';
  }

  getController(): ZhaobiaoDetailsController {
    return new ZhaobiaoDetailsController();
  }

  requestRecord(): Promise<ProjectBiddingInfoModel> {
    return MyHttp.projectBiddingInfo({ uuid: this.uuid });
  }

  get navBarTitleWhenScrollShow(): string {
    // The name may contain highlight markup, as search results do, so the bar gets its plain text.
    // Before the record is in there is no model and the title is empty.
    return highlightPlainText(this.model?.engineeringName ?? '');
  }

  buildBody() {
    // The assertion relies on the body being built only once the record is loaded; an earlier call
    // would hand the component a null model.
    return <ZhaobiaoDetailsBody state={this} model={this.model!} />;
  }
}

const ZhaobiaoDetailsBody = observer(function ZhaobiaoDetailsBody({
  state,
  model,
}: {
  state: ZhaobiaoDetailsPageState;
  model: ProjectBiddingInfoModel;
}) {
  // Only latestType 0, a tender notice, gets the overview and contact sections. A change, with
  // latestType 2, shows just the header and the announcement text.
  return (
    <BiddingDetailsFrame
      state={state}
      header={{
        name: model.engineeringName,
        statusText: model.latestTypeText,
        blueTag: model.biddingTypes,
        greyTag: model.provinceName,
        subtitle: `数据来源：${model.dataSources}\n公示时间：${formatDateToYYYYMMDD(model.publicityTime)}`,
      }}
      title="招标/资审正文"
      html={model.bodyContext}
    >
      {model.latestType === 0 && <ZhaobiaozishenContent model={model} />}
    </BiddingDetailsFrame>
  );
});

/** "联系人 number", or "" (the entry is dropped) without a number. */
function contactText(contact: string, tel: string): string {
  // "张三" with "13800000000" gives "张三 13800000000"; with an empty number the name is dropped too.
  // An empty contact leaves a leading space before the number.
  return tel === '' ? '' : `${contact} ${tel}`;
}

/** Entries of the owner's or the agency's group, each on a row of its own. */
export function contactEntries(model: ProjectBiddingInfoModel): { owner: TitleTextModel[]; agent: TitleTextModel[] } {
  // Spread into the company entries, where a tap handler is added, and passed as it stands to the
  // others.
  const whole = { isOne: true };
  return {
    owner: [
      TitleTextModel.from('招标/采购单位', model.ownerUnitName, { ...whole, onTap: openCompany(model.ownerUnitId) }),
      TitleTextModel.from('招标/采购单位联系电话', contactText(model.ownerUnitContact, model.ownerUnitTel), whole),
      TitleTextModel.from('招标/采购单位地址', model.ownerUnitAddress, whole),
    ],
    agent: [
      TitleTextModel.from('代理机构', model.biddingAgentName, { ...whole, onTap: openCompany(model.biddingAgentId) }),
      TitleTextModel.from('代理机构联系电话', contactText(model.biddingAgentContact, model.biddingAgentTel), whole),
      TitleTextModel.from('代理机构地址', model.biddingAgentAddress, whole),
    ],
  };
}

/** The overview and the contacts of a tender or prequalification notice. */
function ZhaobiaozishenContent({ model }: { model: ProjectBiddingInfoModel }) {
  const overview = [
    TitleTextModel.from('项目编号', model.projectNo),
    TitleTextModel.from('招标编号', model.biddingNo),
    TitleTextModel.from('所属区域', model.cityName),
    TitleTextModel.from('资金来源', model.fundsSource),
    TitleTextModel.from('招标方式', model.biddingModeName),
  ];
  const { owner, agent } = contactEntries(model);
  // The rows are built here rather than inside CellSection because their number decides whether
  // the contact section appears at all. They are then passed as children with an empty entries
  // list, so that the divider can sit between the two groups.
  const ownerRows = buildMyCellWidgetRows(owner);
  const agentRows = buildMyCellWidgetRows(agent);
  return (
    <>
      <CellSection title="项目概况" entries={overview} />
      {(ownerRows.length > 0 || agentRows.length > 0) && (
        <CellSection title="联系方式" entries={[]}>
          {ownerRows}
          <div className={styles.groupDivider} />
          {agentRows}
        </CellSection>
      )}
    </>
  );
}

export default defineDetailsPage<DetailsProps, ProjectBiddingInfoModel>(
  'ZhaobiaoDetailsPage',
  (props) => new ZhaobiaoDetailsPage(props),
);
