/*
 * Draws the hub page of one project: a header with its builder, scale and source, then counted
 * tiles grouped in sections, each opening a section page. A state object holds the page together:
 * it registers its own controller under a unique tag, and both the loading widget and the section
 * pages are given that tag to reach the same controller. The state also listens to the scroll
 * offset and swaps the bar title between a fixed variant title and the project's name. initState
 * has to follow construction, and dispose takes back the listener it added.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { appNavigator, usePageState } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { randomIconImgName } from '@/utils/common';
import { formatDateToYYYYMMDD, formatToInt, formatTwoStr, isNotStrDateEmpty } from '@/utils/date_utils';
import { AppBar } from '@/widgets/app_bar';
import { ScrollController } from '@/widgets/list/list_widget_scroll_controller';
import { LoadingWidget } from '@/widgets/loading_widget';
import { sliverBuildItem, sliverBuildSessionTitle } from '@/widgets/sliver_widget';
import { QiyeDetailsPage, type ShikuDetailsProps } from '@/pages/bigdata/module_pages';
import { DetailsHeaderInfoWidget } from '@/pages/bigdata/widgets/details_header_info_widget';
import { DetailsScrollView } from '@/pages/bigdata/widgets/details_scroll_view';
import { ExpandableText } from '@/pages/bigdata/widgets/expandable_text';
import { highlightPlainText } from '@/pages/bigdata/widgets/highlight_html';
import type { SikuModel } from '../models/siku_model';
import { ShikuDetailsController } from './shiku_details_controller';
import { SHIKU_SECTIONS, tilesOf, type ShikuTile } from './shiku_details_tiles';
import { sectionPage } from './shiku_section_pages';
import styles from './shiku_details_page.module.css';

/** Past this many pixels of scroll the project's name is the title. */
const TITLE_SWITCH_OFFSET = 65;

/**
 * Counts the states made since the module was loaded. It only grows, so no two hubs share a tag:
 * the first gets shiku_details#1, the second shiku_details#2.
 */
let lastHub = 0;

/** The award line of a national project, else the data source. */
export function sourceLine(model: SikuModel, isShiku: boolean): string {
  // A national project whose bid date counts as empty falls through to the data source, and a
  // provincial one shows the source even when bidMinDate is set.
  if (isShiku && isNotStrDateEmpty(model.bidMinDate)) return `  ${formatDateToYYYYMMDD(model.bidMinDate)} 中标`;
  return `  数据来源：${model.dataSource === '' ? '--' : model.dataSource}`;
}

/** The builder after "建设单位: "; "" for none. */
export function builderName(model: SikuModel): string {
  return formatTwoStr(model.constructeCompany, model.buildCompanyName);
}

/**
 * The state of one hub: its own controller under its own tag (so a hub opened over another, as
 * from a company's performance, serves its own project), the scroll and the title that follows it.
 */
export class ShikuDetailsPageState {
  /**
   * Field initialisers run before the constructor body, so the tag is ready when the controller is
   * registered under it.
   */
  readonly tag = `shiku_details#${++lastHub}`;
  readonly controller: ShikuDetailsController;
  readonly scrollController = new ScrollController();
  title = '';
  readonly variantTitle: string;
  /**
   * Kept in a field so that addListener and removeListener receive the same function; a new arrow
   * written in dispose would not match the registered one.
   */
  private readonly listener = (offset: number) => this.onScroll(offset);

  constructor(readonly props: ShikuDetailsProps) {
    // setTitle is private, so its name must be passed as a type argument before makeObservable
    // accepts it among the annotations.
    makeObservable<ShikuDetailsPageState, 'setTitle'>(this, { title: observable, setTitle: action });
    const controller = new ShikuDetailsController();
    // Platform and uuid are set before the controller is registered, so a lookup by tag finds them
    // in place; sectionRequest reads both to choose the service and the key.
    controller.isShiku = props.isShiku;
    controller.uuid = props.uuid;
    this.controller = Registry.put(controller, { tag: this.tag });
    this.variantTitle = props.isShiku ? '四库详情' : '省市详情';
  }

  initState(): void {
    this.setTitle(this.variantTitle);
    this.scrollController.addListener(this.listener);
  }

  dispose(): void {
    this.scrollController.removeListener(this.listener);
  }

  /**
   * The pushed page gets the hub's tag, not the controller itself. Its id is the loaded model's
   * uuid, or the uuid the hub was opened with while there is no model.
   */
  openTile(tile: ShikuTile): void {
    void appNavigator.push(
      createElement(sectionPage(tile), { hubTag: this.tag, id: this.controller.model?.uuid ?? this.props.uuid }),
    );
  }

  private onScroll(offset: number): void {
    const name = highlightPlainText(this.controller.model?.projectName ?? '');
    // The comparison is strict: at offset 65 the variant title still shows, at 66 the name does,
    // and scrolling back to 65 restores the variant title.
    const next = offset > TITLE_SWITCH_OFFSET ? name : this.variantTitle;
    // Many offsets map to the same title, so the action runs only when the text really changes.
    if (next !== this.title) this.setTitle(next);
  }

  private setTitle(title: string): void {
    this.title = title;
  }
}

/**
 * An empty builder name drops both the builder row and the divider under it, which leaves the
 * scale text alone in the box.
 */
const Header = observer(function Header({ model, isShiku }: { model: SikuModel; isShiku: boolean }) {
  const builder = builderName(model);
  // Used below as "linked || undefined", which omits data-link when companyId is empty. React
  // would write a plain false as data-link="false", and a selector on the attribute's mere
  // presence would still match.
  const linked = model.companyId !== '';
  return (
    <div className={styles.header}>
      <DetailsHeaderInfoWidget
        logo={randomIconImgName('ic_qiye_siku0')}
        name={model.projectName}
        statusPrefix="数据登记 | "
        statusText={model.dataLevel}
        blueTag={model.projectPurposeName}
        greyTag={formatTwoStr(model.regionCity, model.cityName)}
      />
      <div className={styles.box}>
        {builder !== '' && (
          <div>
            <span className={styles.builderLabel}>建设单位: </span>
            <span
              className={styles.builder}
              data-link={linked || undefined}
              role="link"
              onClick={() => QiyeDetailsPage.startQiyeDetailsPage(formatToInt(model.companyId))}
            >
              {builder}
            </span>
          </div>
        )}
        {builder !== '' && <div className={styles.boxDivider} />}
        <ExpandableText
          prefixText="建设规模:"
          prefixClassName={styles.scalePrefix}
          text={model.scaleOfConstruction === '' ? '暂无' : model.scaleOfConstruction}
        />
      </div>
      <div className={styles.source}>
        <img className={styles.sourceIcon} src="assets/images/ic_qiye_refresh_time.png" alt="" />
        <span>{sourceLine(model, isShiku)}</span>
      </div>
    </div>
  );
});

/**
 * The sections appear in declared order on both hubs; only their tiles are filtered by platform.
 * Titles end in a space because the total is joined straight on: "招投标信息 " with a total of 3 reads
 * "招投标信息 3".
 */
const Sections = observer(function Sections({ state }: { state: ShikuDetailsPageState }) {
  const { controller } = state;
  const counts = controller.countModel;
  return (
    <>
      {SHIKU_SECTIONS.map((section) => (
        <div key={section.total}>
          <div className={styles.band} />
          {sliverBuildSessionTitle(`${section.title}${counts[section.total]}`)}
          {tilesOf(section, controller.isShiku).map((tile) => (
            <div key={tile.page}>
              {sliverBuildItem(tile.icon, tile.title, counts[tile.count], () => state.openTile(tile))}
            </div>
          ))}
        </div>
      ))}
    </>
  );
});

const HubBody = observer(function HubBody({ state }: { state: ShikuDetailsPageState }) {
  // The assertion requires a loaded model, so this body may be drawn only from the LoadingWidget
  // builder below, not directly by the page.
  const model = state.controller.model!;
  return (
    <DetailsScrollView controller={state.scrollController}>
      <Header model={model} isShiku={state.controller.isShiku} />
      <Sections state={state} />
    </DetailsScrollView>
  );
});

/**
 * The bar stands outside LoadingWidget, so a title shows whatever the loading state. The widget
 * needs the tag besides the class, since several hubs may each have a controller of that class.
 */
const HubView = observer(function HubView({ state }: { state: ShikuDetailsPageState }) {
  return (
    <div className={styles.page}>
      <AppBar title={state.title} />
      <div className={styles.body}>
        <LoadingWidget type={ShikuDetailsController} tag={state.tag} builder={() => <HubBody state={state} />} />
      </div>
    </div>
  );
});

const disposeHub = (state: ShikuDetailsPageState) => state.dispose();

/** "四库详情" / "省市详情": one platform project, its builder and its counted section tiles. */
export default function ShikuDetailsPage(props: ShikuDetailsProps) {
  const state = usePageState(
    'ShikuDetailsPage',
    () => {
      // initState runs inside the factory, so the state handed back already has its title and its
      // scroll listener.
      const created = new ShikuDetailsPageState(props);
      created.initState();
      return created;
    },
    disposeHub,
  );
  return <HubView state={state} />;
}
