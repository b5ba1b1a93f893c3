import { action, makeObservable, observable } from 'mobx';
import { Registry } from '@/platform/registry/registry';
import { ScrollController } from '@/widgets/list/list_widget_scroll_controller';
import { DaiLiListModel } from '@/models/daili_list_model';
import { YeZhuListModel } from '@/models/yezhu_list_model';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { QiyeDetailsController } from './qiye_details_controller';
import type { QiyeDetailsPageProps } from './qiye_details_page_entry';

export const DEFAULT_TITLE = '企业详情';
/** Past this many pixels of scroll the bar shows the company's name. */
const TITLE_SWITCH_OFFSET = 65;

// Tags come from a counter, so that a second detail page never meets the first one's controller.
let tagSeq = 0;

/** One company detail page: its own controller, seeded from what the caller held, and its title. */
export class QiyeDetailsPageState {
  /** The tag the page's controller is registered under; section pages opened here are given it. */
  readonly tag = `qiye_details_${++tagSeq}`;
  readonly controller: QiyeDetailsController;
  readonly scrollController = new ScrollController();
  titleText = DEFAULT_TITLE;

  constructor(readonly widget: QiyeDetailsPageProps) {
    makeObservable<QiyeDetailsPageState, 'setTitleText'>(this, { titleText: observable, setTitleText: action });
    this.controller = Registry.put(new QiyeDetailsController(), { tag: this.tag });
  }

  get vcType(): QiyeDetailVCType {
    return this.widget.vcType ?? QiyeDetailVCType.qiye;
  }

  /** Seeds the controller before its first load, which it starts by itself once ready. */
  initState(): void {
    const { controller, widget } = this;
    controller.cid = widget.cid;
    controller.vcType = this.vcType;
    controller.qiyeModel = widget.model ?? null;
    const row = widget.modelFromList;
    if (row) {
      if (this.vcType === QiyeDetailVCType.daili) controller.daiLiModel = DaiLiListModel.fromJson(row);
      if (this.vcType === QiyeDetailVCType.yezhu) controller.yeZhuModel = YeZhuListModel.fromJson(row);
    }
    this.scrollController.addListener(this.listener);
  }

  /** The company's name once scrolled past 65 px, "企业详情" up to there; set only on a change. */
  readonly listener = (offset: number): void => {
    const wanted = offset > TITLE_SWITCH_OFFSET ? (this.controller.qiyeModel?.name ?? '') : DEFAULT_TITLE;
    if (wanted !== this.titleText) this.setTitleText(wanted);
  };

  /** The controller goes with the page's route; the page unmounting removes it too. */
  dispose(): void {
    this.scrollController.removeListener(this.listener);
    if (Registry.maybeFind(QiyeDetailsController, this.tag) === this.controller)
      Registry.delete(QiyeDetailsController, this.tag);
  }

  private setTitleText(text: string): void {
    this.titleText = text;
  }
}
