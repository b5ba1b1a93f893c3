import { action, makeObservable, observable, observableRef } from 'mobx';
import { createElement, type ReactElement } from 'react';
import { isJsonMap, type JsonMap } from '../models/json_reader';
import { AssetFrame } from '../platform/web_view/asset_frame';
import { SlideVerificationArea } from '../widgets/slide_verification_area';

export const SLIDE_ASSET = 'assets/h5/sliding_verification.html';
export const SLIDE_RESULT_CHANNEL = 'SlideInterface';
export const SLIDE_ERROR_CHANNEL = 'SlideLoadError';

/** The slider page's state: 0 loading, 1 failed, 2 loaded. */
export const SlideLoadState = { loading: 0, failed: 1, loaded: 2 } as const;
export type SlideLoadState = (typeof SlideLoadState)[keyof typeof SlideLoadState];

export const SLIDE_NOT_PASSED = '请滑动滑块进行验证';

/**
 * The human check before an SMS code or a password attempt, for the state of every page that
 * shows the slider. The result is opaque: it goes unchanged, and only, into the request body.
 */
export abstract class SlideVerificationMixinState {
  slideParams: JsonMap | null = null;
  slideLoadState: SlideLoadState = SlideLoadState.loading;
  private frame: AssetFrame | null = null;

  constructor() {
    // Pages override the hooks (dispose), so only members no page redefines are annotated.
    makeObservable<
      SlideVerificationMixinState,
      'clearSlideParams' | 'onSlideResult' | 'onSlideLoadError' | 'setLoadState'
    >(this, {
      slideParams: observableRef,
      slideLoadState: observable,
      clearSlideParams: action,
      onSlideResult: action,
      onSlideLoadError: action,
      setLoadState: action,
    });
  }

  /** The page's own web-view controller, loading the slider from its first use. */
  get _controller(): AssetFrame {
    if (!this.frame) {
      this.frame = new AssetFrame({
        onPageStarted: () => this.setLoadState(SlideLoadState.loading),
        onPageFinished: () => this.setLoadState(SlideLoadState.loaded),
        onResourceError: () => this.setLoadState(SlideLoadState.failed),
      });
      this.frame.loadAsset(SLIDE_ASSET);
    }
    return this.frame;
  }

  initState(): void {
    this._controller.addJavaScriptChannel(SLIDE_RESULT_CHANNEL, (message) => this.onSlideResult(message));
    this._controller.addJavaScriptChannel(SLIDE_ERROR_CHANNEL, (message) => this.onSlideLoadError(message));
  }

  buildSlideWidget(): ReactElement {
    return createElement(SlideVerificationArea, { state: this });
  }

  /** A new slide for the next request. */
  reloadSlideVerify(): void {
    this.clearSlideParams();
    this._controller.reload();
  }

  dispose(): void {
    this.clearSlideParams();
    this.frame?.removeJavaScriptChannel(SLIDE_RESULT_CHANNEL);
    this.frame?.removeJavaScriptChannel(SLIDE_ERROR_CHANNEL);
  }

  private clearSlideParams(): void {
    this.slideParams = null;
  }

  /** The text of a JSON object replaces the result, the text null clears it; anything else is ignored. */
  private onSlideResult(message: string): void {
    const value = parseJson(message);
    if (value === null) this.slideParams = null;
    else if (isJsonMap(value)) this.slideParams = value;
  }

  private onSlideLoadError(message: string): void {
    const value = parseJson(message);
    if (isJsonMap(value) && value.state === 'error') this.slideLoadState = SlideLoadState.failed;
  }

  private setLoadState(state: SlideLoadState): void {
    this.slideLoadState = state;
  }
}

/** The decoded text; undefined when it is no JSON at all. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
