import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ListStatus } from '@/mixin/list_status';
import type { ProjectMatterOtherModel, ProjectOtherModel } from '@/models/project_other_model';
import { MyHttp } from '@/net/my_http';
import type { DetailsProps } from '@/pages/bigdata/module_pages';
import { DetailsScrollView } from '@/pages/bigdata/widgets/details_scroll_view';
import { highlightPlainText } from '@/pages/bigdata/widgets/highlight_html';
import {
  defineDetailsPage,
  QiyeEmptyDetailsPage,
  QiyeEmptyDetailsPageState,
} from '@/pages/bigdata/widgets/qiye_empty_details_page';
import { NijianDetailsBody } from './nijian_details_body';
import { LatestRequest } from '@/utils/latest_request';

/** One proposed project in full, by its uuid: "拟建详情". */
export class NijianDetails extends QiyeEmptyDetailsPage<ProjectOtherModel, DetailsProps> {
  get uuid(): string {
    return typeof this.props.id === 'string' ? this.props.id : '';
  }

  get navBarTitle(): string {
    return '拟建详情';
  }

  get isListenScroll(): boolean {
    return true;
  }

  request(): Promise<ProjectOtherModel> {
    return MyHttp.getProjectOther({ uuid: this.uuid });
  }

  buildBody(_record: ProjectOtherModel, state: QiyeEmptyDetailsPageState<ProjectOtherModel>) {
    return <NijianDetailsView state={state as unknown as NijianDetailsPageState} />;
  }

  createState(): QiyeEmptyDetailsPageState<ProjectOtherModel> {
    return new NijianDetailsPageState(this) as unknown as QiyeEmptyDetailsPageState<ProjectOtherModel>;
  }
}

/**
 * Three loads at once: the project record decides the page (placeholder, error, body); its
 * approval matters and its filing details fill in whenever they arrive, and a failure of either
 * keeps what was shown. Only the latest of each load counts, and none once the page is closed.
 */
export class NijianDetailsPageState extends QiyeEmptyDetailsPageState<ProjectOtherModel, NijianDetails> {
  matterList: readonly ProjectMatterOtherModel[] = [];
  debriefingDetails: ProjectOtherModel | null = null;
  private readonly matterLoads = new LatestRequest();
  private readonly detailsLoads = new LatestRequest();

  constructor(widget: NijianDetails) {
    super(widget);
    makeObservable<NijianDetailsPageState, 'setLoading' | 'setMatters' | 'setDetails'>(this, {
      matterList: observableRef,
      debriefingDetails: observableRef,
      setLoading: action,
      setMatters: action,
      setDetails: action,
    });
  }

  get navBarTitleWhenScrollShow(): string {
    return highlightPlainText(this.model?.name ?? '');
  }

  async fetchData(): Promise<void> {
    this.setLoading();
    const info = this.fetchInfo();
    void this.getProjectMatterOther();
    void this.getProjectOtherInfo();
    await info;
  }

  /** The project record, through the record page's own load (any failure shows the error view). */
  fetchInfo(): Promise<void> {
    return super.fetchData();
  }

  async getProjectMatterOther(): Promise<void> {
    const seq = this.matterLoads.begin();
    try {
      const list = await MyHttp.getProjectMatterOther({ uuid: this.widget.uuid });
      if (this.matterLoads.isLatest(seq)) this.setMatters(list);
    } catch {
      // No matter cards, or the earlier ones: nothing is reported.
    }
  }

  async getProjectOtherInfo(): Promise<void> {
    const seq = this.detailsLoads.begin();
    try {
      const details = await MyHttp.getProjectDebriefingDetails({ uuid: this.widget.uuid });
      if (this.detailsLoads.isLatest(seq)) this.setDetails(details);
    } catch {
      // The information cards show "--": nothing is reported.
    }
  }

  dispose(): void {
    this.matterLoads.close();
    this.detailsLoads.close();
    super.dispose();
  }

  private setLoading(): void {
    this.status = ListStatus.loading;
  }

  private setMatters(list: readonly ProjectMatterOtherModel[]): void {
    this.matterList = [...list];
  }

  private setDetails(details: ProjectOtherModel): void {
    this.debriefingDetails = details;
  }
}

const NijianDetailsView = observer(function NijianDetailsView({ state }: { state: NijianDetailsPageState }) {
  return (
    <DetailsScrollView controller={state.scrollController}>
      <NijianDetailsBody project={state.model!} matters={state.matterList} details={state.debriefingDetails} />
    </DetailsScrollView>
  );
});

export const NijianDetailsPage = defineDetailsPage<DetailsProps, ProjectOtherModel>(
  'NijianDetailsPage',
  (props) => new NijianDetails(props),
);
