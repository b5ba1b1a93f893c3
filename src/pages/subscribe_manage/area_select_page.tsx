/*
 * Lets the user pick cities from a lettered list, with one AreaSelectState behind the chips, the
 * rows and the letter bar. A tap on a row or on a chip's close mark goes through the same
 * onSelected, and the observer components redraw from the state. Confirming closes this page's own
 * route with a copy of the selection, while reset only empties the selection.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { AreaType, CityPinyinModel } from '@/models/city_pinyin_model';
import { appNavigator, useRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/app_bar';
import { MyFilterBottomButton } from '../bigdata/base/filter/my_filter_bottom_button';
import { AreaSelectState } from './area_select_state';
import { IndexBar } from './index_bar';
import { SelectItemWidget } from './select_item_widget';
import styles from './subscribe_manage.module.css';

export interface AreaSelectPageProps {
  /**
   * Compared with each entry's valueFor(type) once the list is loaded. A value that matches no
   * entry is dropped, so a later confirm does not return it.
   */
  values: readonly string[];
  type: AreaType;
}

/** "地区设置": up to five cities; confirming returns the chosen entries, going back returns nothing. */
export default function AreaSelectPage({ values, type }: AreaSelectPageProps) {
  // Built once per mount: new props on a mounted page would not reach the state.
  const [state] = useState(() => new AreaSelectState(values, type));
  const route = useRoute();
  useEffect(() => void state.analysisAddress(), [state]);
  return (
    <div className={styles.page}>
      <AppBar title="地区设置" />
      <AreaSelectBody state={state} />
      <MyFilterBottomButton
        confirmText="确定"
        onReset={() => state.reset()}
        onConfirm={() => appNavigator.close(route, [...state.selected])}
      />
    </div>
  );
}

/**
 * AreaSelectPage is no observer and reads the selection only in its callbacks, so this component
 * is the one that redraws when the list loads or the selection changes.
 */
const AreaSelectBody = observer(function AreaSelectBody({ state }: { state: AreaSelectState }) {
  const listRef = useRef<HTMLDivElement>(null);
  const jump = (letter: string) => {
    const list = listRef.current;
    if (!list) return;
    // Positions are design px; the list is laid out in CSS px of the scaled page.
    const scale = document.body.clientWidth > 0 ? document.body.clientWidth / 360 : 1;
    // With a body 720 px wide the scale is 2, so a list 400 px high shows 200 design px; a header
    // at 150 then scrolls to 300.
    const offset = state.jumpOffset(letter, list.clientHeight / scale);
    // Compared with null because 0 is a real offset, that of the first header.
    if (offset !== null) list.scrollTop = offset * scale;
  };
  return (
    <div className={styles.areaBody}>
      <div className={styles.chips}>
        {state.selected.map((entry) => (
          <SelectItemWidget key={entry.areaCode} text={entry.text} onClose={() => state.onSelected(entry)} />
        ))}
      </div>
      <div className={styles.areaList} ref={listRef}>
        {state.entries.map((entry, i) =>
          entry.isHeader ? (
            <LetterHeader key={`h${i}`} entry={entry} />
          ) : (
            <CityRow key={`c${i}`} entry={entry} state={state} />
          ),
        )}
      </div>
      {/* Keyed by the letters, so a changed list gets a fresh bar. */}
      <IndexBar key={state.letters.join('')} letters={state.letters} onSelect={(_, letter) => jump(letter)} />
    </div>
  );
});

function LetterHeader({ entry }: { entry: CityPinyinModel }) {
  return <div className={styles.letter}>{entry.text}</div>;
}

/**
 * Checked by area code, so two rows with one code are both ticked, although only the chosen one
 * can be tapped off.
 */
const CityRow = observer(function CityRow({ entry, state }: { entry: CityPinyinModel; state: AreaSelectState }) {
  const selected = state.isSelected(entry);
  return (
    <div className={styles.city} role="checkbox" aria-checked={selected} onClick={() => state.onSelected(entry)}>
      <span>{entry.text}</span>
      <span className={styles.check} data-checked={selected || undefined} aria-hidden="true">
        {selected && (
          <svg viewBox="0 0 16 16" width="100%" height="100%">
            <path
              d="M3.5 8.5l3 3 6-7"
              fill="none"
              stroke="#fff"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        )}
      </span>
    </div>
  );
});
