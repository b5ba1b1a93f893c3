/*
 * Renders the search tabs and the keyword field from one HomeSearchController and keeps no state
 * of its own. Clicks, edits and keys go to the controller, and the changed values come back
 * through observer rendering. Choosing a tab therefore also changes the field's hint, and a submit
 * uses the tab selected at that moment.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import searchInput from '@/widgets/search_input.module.css';
import { SEARCH_MAX_LENGTH, type HomeSearchController } from './home_search_controller';
import styles from './home_search_bar.module.css';

/** The four search tabs; the indicator image slides under the selected one. */
export const HomeSearchTabs = observer(function HomeSearchTabs({ search }: { search: HomeSearchController }) {
  // The indicator is one tab wide, and translateX percentages refer to its own width, so each step
  // of 100% moves it by one tab. With four tabs it is 25% wide, and index 2 shifts it by 200%, to
  // the middle of the row.
  const count = search.tabNames.length;
  return (
    <div className={styles.tabs} role="tablist">
      {search.tabNames.map((name, index) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={index === search.tabIndex}
          className={styles.tab}
          onClick={() => search.selectTab(index)}
        >
          {name}
        </button>
      ))}
      <span
        className={styles.indicator}
        style={{ width: `${100 / count}%`, transform: `translateX(${search.tabIndex * 100}%)` } as CSSProperties}
        aria-hidden="true"
      >
        <img src="assets/images/3x/ic_home_tab_indicator.png" alt="" />
      </span>
    </div>
  );
});

/** The pinned keyword field: search key submits, the clear button only empties it. */
export const HomeSearchField = observer(function HomeSearchField({ search }: { search: HomeSearchController }) {
  // The input shows the controller's text, not what was typed, so a paste that setText() cuts
  // appears already cut.
  const text = search.text.text;
  return (
    <div className={styles.pinned}>
      <div className={styles.field}>
        <span className={styles.searchIcon} aria-hidden="true" />
        <input
          className={`${searchInput.input} ${styles.input}`}
          type="search"
          value={text}
          placeholder={search.searchHint}
          aria-label={search.searchHint}
          maxLength={SEARCH_MAX_LENGTH}
          enterKeyHint="search"
          onChange={(event) => search.setText(event.target.value)}
          onKeyDown={(event) => {
            // Enter while an IME is composing only commits the composition.
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            // The controller handles this key press itself, so the browser's own action for Enter
            // is suppressed.
            event.preventDefault();
            search.submit();
          }}
        />
        {text !== '' && (
          <button type="button" className={searchInput.clear} aria-label="清除" onClick={() => search.clear()}>
            <CloseCircleFill />
          </button>
        )}
      </div>
    </div>
  );
});
