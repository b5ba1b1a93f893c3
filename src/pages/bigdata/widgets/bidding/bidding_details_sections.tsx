import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { NestedWebView } from '@/platform/web_view/nested_web_view';
import type { NestedWebviewController } from '@/platform/web_view/nested_webview_controller';
import { showPreviewPictureDialog } from '@/common/preview_picture_dialog';
import { sliverBuildContent, sliverBuildSessionTitle } from '@/widgets/sliver_widget';
import { QiyeDetailsPage } from '@/pages/bigdata/module_pages';
import { ScrollController } from '@/widgets/list/list_widget_scroll_controller';
import { DetailsHeaderInfoWidget, type DetailsHeaderInfoWidgetProps } from '../details_header_info_widget';
import { DetailsScrollView } from '../details_scroll_view';
import { buildMyCellWidgetRows } from '../my_cell_widget';
import type { TitleTextModel } from '../title_text_model';
import { safeSnapshotUrl } from './snapshot_urls';
import pageStyles from './bidding_details_page.module.css';
import styles from './bidding_details_sections.module.css';

const NOTE =
  '* 温馨提示：本网站数据源于有关部门和各地方公共资源交易平台。数据均来自系统提取，可能略有差异，请以公示原文为准。';

/** The grey band between two white blocks. */
/** A tap on a unit's name opens its company page (none without an id). */
export const openCompany = (cid: number) => () => QiyeDetailsPage.startQiyeDetailsPage(cid);

export function GreyBand() {
  return <div className={styles.band} />;
}

export interface CellSectionProps {
  title: string;
  entries: readonly TitleTextModel[];
  /** Shown even when no row remains. */
  always?: boolean;
  children?: ReactNode;
}

/** A titled white block of label/value rows, with the band above it; nothing when no row remains. */
export function CellSection({ title, entries, always = false, children }: CellSectionProps) {
  const rows = buildMyCellWidgetRows(entries);
  if (rows.length === 0 && !children && !always) return null;
  return (
    <>
      <GreyBand />
      {sliverBuildSessionTitle(title)}
      {sliverBuildContent(
        <div className={styles.rows}>
          {rows}
          {children}
        </div>,
      )}
    </>
  );
}

export interface AnnouncementSectionProps {
  /** "招标/资审正文" or "中标公告正文". */
  title: string;
  /** The announcement HTML; "暂无" shows when it is empty. */
  html: string;
  controller: NestedWebviewController;
  fileDtoUrls: readonly string[] | null;
}

/**
 * The announcement: its title row with "查看快照", the sanitised, scriptless view as tall as its
 * content inside the page's scroll, and the note.
 */
export const AnnouncementSection = observer(function AnnouncementSection({
  title,
  html,
  controller,
  fileDtoUrls,
}: AnnouncementSectionProps) {
  const text = html === '' ? '暂无' : html;
  useEffect(() => controller.onWebloadHtmlString(text), [controller, text]);
  const snapshots = fileDtoUrls && fileDtoUrls.length > 0 ? fileDtoUrls : null;
  return (
    <>
      <GreyBand />
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{title}</h2>
        {snapshots && (
          <button
            type="button"
            className={styles.snapshot}
            onClick={() => showPreviewPictureDialog(snapshots.map(safeSnapshotUrl))}
          >
            查看快照
            <img className={styles.arrow} src="assets/images/ic_arrow2.png" alt="" />
          </button>
        )}
      </div>
      <div className={styles.announcement}>
        <NestedWebView controller={controller} title={title} />
      </div>
      <p className={styles.note}>{NOTE}</p>
    </>
  );
});

/** What the frame of a tender or bid-winner detail page reads of its page state. */
export interface BiddingDetailsFrameState {
  readonly scrollController: ScrollController;
  readonly controller: { readonly nestedWebviewController: NestedWebviewController };
  readonly fileDtoUrls: readonly string[] | null;
}

export interface BiddingDetailsFrameProps {
  state: BiddingDetailsFrameState;
  /** The header's texts beside the tender logo. */
  header: Pick<DetailsHeaderInfoWidgetProps, 'name' | 'statusText' | 'blueTag' | 'greyTag' | 'subtitle'>;
  /** The announcement's title and HTML. */
  title: string;
  html: string;
  /** The sections between the header and the announcement. */
  children?: ReactNode;
}

/** A tender or bid-winner detail page: the header, the page's own sections, the announcement. */
export const BiddingDetailsFrame = observer(function BiddingDetailsFrame({
  state,
  header,
  title,
  html,
  children,
}: BiddingDetailsFrameProps) {
  return (
    <DetailsScrollView controller={state.scrollController} className={pageStyles.scroll}>
      <div className={pageStyles.header}>
        <DetailsHeaderInfoWidget logo="assets/images/ic_tender_logo.png" isLogoBoxed {...header} />
      </div>
      {children}
      <AnnouncementSection
        title={title}
        html={html}
        controller={state.controller.nestedWebviewController}
        fileDtoUrls={state.fileDtoUrls}
      />
    </DetailsScrollView>
  );
});
