import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { showToast } from '@/common/toast_loading';
import { AreaType, CITY_PINYIN_ASSET, parseCityPinyin, type CityPinyinModel } from '@/models/city_pinyin_model';
import { AssetBundle } from '../bigdata/filter/address_filter/region_asset';

export const HEADER_HEIGHT = 30;
export const CITY_HEIGHT = 60;
export const MAX_AREAS = 5;

/** The selection of "地区设置": at most five cities, compared by area code, in selection order. */
export class AreaSelectState {
  entries: CityPinyinModel[] = [];
  selected: CityPinyinModel[] = [];
  /** The list's height in design px, the sum of its rows. */
  totalHeight = 0;

  constructor(
    readonly values: readonly string[],
    readonly type: AreaType,
  ) {
    makeObservable<AreaSelectState, 'publish'>(this, {
      entries: observableRef,
      selected: observableShallow,
      totalHeight: observable,
      publish: action,
      onSelected: action,
      reset: action,
    });
  }

  get letters(): string[] {
    return this.entries.filter((e) => e.isHeader).map((e) => e.text);
  }

  /** A missing or unreadable asset leaves the list and the selection empty. */
  async analysisAddress(): Promise<void> {
    try {
      this.publish(parseCityPinyin(await AssetBundle.loadString(CITY_PINYIN_ASSET)));
    } catch {
      // the page stays empty; its confirm returns the empty selection
    }
  }

  isSelected(entry: CityPinyinModel): boolean {
    return this.selected.some((s) => s.areaCode === entry.areaCode);
  }

  onSelected(entry: CityPinyinModel): void {
    const index = this.selected.findIndex((s) => s.areaCode === entry.areaCode);
    if (index >= 0) {
      // Another entry of the same code stands for it: a tap on that one changes nothing.
      if (this.selected[index] === entry) this.selected.splice(index, 1);
      return;
    }
    if (this.selected.length < MAX_AREAS) this.selected.push(entry);
    else showToast('最多选择5个地区');
  }

  reset(): void {
    this.selected.splice(0, this.selected.length);
  }

  /** The offset (design px) that shows the letter's header, no farther than the list's end. */
  jumpOffset(letter: string, visibleHeight: number): number | null {
    const header = this.entries.find((e) => e.text === letter);
    if (!header) return null;
    return Math.min(header.position, Math.max(0, this.totalHeight - visibleHeight));
  }

  private publish(entries: CityPinyinModel[]): void {
    let total = 0;
    for (const entry of entries) {
      entry.position = total;
      total += entry.isHeader ? HEADER_HEIGHT : CITY_HEIGHT;
    }
    this.entries = entries;
    this.totalHeight = total;
    const values = new Set(this.values);
    this.selected.splice(
      0,
      this.selected.length,
      ...entries.filter((e) => !e.isHeader && values.has(e.valueFor(this.type))),
    );
  }
}

/** The letter under a point `y` px down a bar of `height` px holding `count` letters, clamped to the bar. */
export function indexAt(y: number, height: number, count: number): number {
  if (count === 0 || height <= 0) return -1;
  const index = Math.trunc(y / (height / count));
  return Math.min(Math.max(index, 0), count - 1);
}
