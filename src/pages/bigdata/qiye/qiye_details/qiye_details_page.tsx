/*
 * Builds the company page around one page state, which owns the controller, the scroll position
 * and the bar title. The loading wrapper finds that controller by the state's tag and calls the
 * builder for the header and sections. Scrolling feeds back through the state's listener, which
 * changes the title.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { usePageState } from '@/platform/navigator';
import { AppBar } from '@/widgets/app_bar';
import { LoadingWidget } from '@/widgets/loading_widget';
import { DetailsScrollView } from '@/pages/bigdata/widgets/details_scroll_view';
import { QiyeDetailsController } from './qiye_details_controller';
import { QiyeDetailsHeader } from './qiye_details_header';
import type { QiyeDetailsPageProps } from './qiye_details_page_entry';
import { QiyeDetailsPageState } from './qiye_details_page_state';
import { SliverSpan } from './qiye_details_section';
import { sectionsOf } from './qiye_details_sections';
import styles from './qiye_details_page.module.css';

/** The company detail page: the header, then the counted sections of its variant. */
export default function QiyeDetailsPageView(props: QiyeDetailsPageProps) {
  // The state outlives single renders; the last argument is called to release it.
  const state = usePageState(
    'QiyeDetailsPage',
    () => {
      // Seeding happens before the state is handed out, so the controller has its id and variant
      // by the time the loading wrapper looks it up.
      const created = new QiyeDetailsPageState(props);
      created.initState();
      return created;
    },
    disposeState,
  );
  return (
    <div className={styles.page}>
      <PageBar state={state} />
      <div className={styles.body}>
        <LoadingWidget type={QiyeDetailsController} tag={state.tag} builder={() => <Content state={state} />} />
      </div>
    </div>
  );
}

/**
 * Kept outside the component, so each render passes the same function.
 */
const disposeState = (state: QiyeDetailsPageState) => state.dispose();

/**
 * An observer of its own, so a title change while scrolling redraws the bar and not the whole
 * page.
 */
const PageBar = observer(function PageBar({ state }: { state: QiyeDetailsPageState }) {
  return <AppBar title={state.titleText} />;
});

function Content({ state }: { state: QiyeDetailsPageState }) {
  // The variant comes from the page's fixed props, so the section list keeps its order and the
  // index is a stable key.
  return (
    <DetailsScrollView controller={state.scrollController}>
      <QiyeDetailsHeader controller={state.controller} vcType={state.vcType} />
      <SliverSpan />
      {sectionsOf(state.vcType).map((section, index) => (
        <Fragment key={index}>{section(state)}</Fragment>
      ))}
      <div className={styles.end} />
    </DetailsScrollView>
  );
}
