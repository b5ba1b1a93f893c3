import { createElement } from 'react';
import { showToast } from '@/common/toast_loading';
import type { JsonMap } from '@/models/json_reader';
import type { QiyeModel } from '@/models/qiye_model';
import { appNavigator } from '@/platform/navigator';
import { lazyPage } from '@/platform/navigator/page';
import type { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';

export interface QiyeDetailsPageProps {
  /** The company id every request of the page (and of its section pages) is keyed by. */
  cid: number;
  /** Absent or null: `qiye`. */
  vcType?: QiyeDetailVCType | null;
  /** The company record the caller already holds (company and credit lists). */
  model?: QiyeModel | null;
  /** The raw row of the owner or agency list the page was opened from. */
  modelFromList?: JsonMap | null;
}

export interface StartQiyeDetailsOptions {
  model?: QiyeModel | null;
  modelFromList?: JsonMap | null;
  vcType?: QiyeDetailVCType | null;
}

const page = lazyPage<QiyeDetailsPageProps>('QiyeDetailsPage', () => import('./qiye_details_page'));

/** The company detail page, and the one way every list and page opens it. */
export const QiyeDetailsPage = Object.assign(page, {
  /**
   * Opens the page of company `cid`. No id, and 0 (what callers holding the id as text pass
   * for "not a number"), mean no company: a toast, and nothing opens.
   */
  startQiyeDetailsPage(
    cid: number | null | undefined,
    { model = null, modelFromList = null, vcType = null }: StartQiyeDetailsOptions = {},
  ): void {
    if (cid === null || cid === undefined || cid === 0 || !Number.isFinite(cid)) {
      showToast('该企业暂无详情');
      return;
    }
    void appNavigator.push(createElement(page, { cid, vcType, model, modelFromList }));
  },
});
