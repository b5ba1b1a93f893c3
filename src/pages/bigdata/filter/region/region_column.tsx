/*
 * Draws one list of region names with an optional search box and an optional remembered scroll
 * position. The column decides nothing itself: the caller supplies the nodes, says which are
 * chosen and handles taps and searches. RegionRow is the shared row button, also usable on its own
 * for entries that are not region nodes.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { MyTextField } from '@/widgets/my_text_field';
import { WordWrapText } from '@/widgets/word_wrap_text';
import type { AddressFilterData } from '../address_filter/address_filter_data';
import type { ScrollOffset } from './scroll_offset';
import styles from './region_panel.module.css';

export interface RegionSearch {
  keyword: TextEditingController;
  hint: string;
  /**
   * Runs on every edit and again on submit, so it must tolerate the same text twice.
   */
  onSearch: (text: string) => void;
}

export interface RegionColumnProps {
  /** The column's accessible name ("省", "市", "区县"). */
  label: string;
  /**
   * The same areaCode may occur twice, because a row's key adds its index.
   */
  nodes: readonly AddressFilterData[];
  isChosen: (node: AddressFilterData) => boolean;
  onTap: (node: AddressFilterData) => void;
  /** The search box over the column; none hides it. */
  search?: RegionSearch | null;
  /**
   * Owned by the caller and written on every scroll, so the position outlives this component;
   * without it the column neither restores nor records one.
   */
  scroll?: ScrollOffset | null;
  className?: string;
}

/** One column of a region panel: an optional search box over the names, the chosen one in blue. */
export const RegionColumn = observer(function RegionColumn({
  label,
  nodes,
  isChosen,
  onTap,
  search,
  scroll,
  className,
}: RegionColumnProps) {
  const list = useRef<HTMLDivElement>(null);
  // A layout effect sets the position before the browser paints, so the list does not flash at its
  // top first. It runs again only for another ScrollOffset object, not when the offset inside
  // changes, so the user's own scrolling is not disturbed.
  useLayoutEffect(() => {
    if (scroll && list.current) list.current.scrollTop = scroll.offset;
  }, [scroll]);
  return (
    <div className={`${styles.column} ${className ?? ''}`}>
      {search && (
        <div className={styles.search}>
          <MyTextField
            controller={search.keyword}
            hintText={search.hint}
            onChanged={search.onSearch}
            onSubmitted={search.onSearch}
          />
        </div>
      )}
      <div
        ref={list}
        className={styles.names}
        role="list"
        aria-label={label}
        onScroll={scroll ? (event) => (scroll.offset = event.currentTarget.scrollTop) : undefined}
      >
        {nodes.map((node, index) => (
          <RegionRow key={`${node.areaCode}#${index}`} chosen={isChosen(node)} onTap={() => onTap(node)}>
            <WordWrapText text={node.areaName} />
          </RegionRow>
        ))}
      </div>
    </div>
  );
});

export function RegionRow({
  chosen,
  onTap,
  children,
  trailing,
}: {
  chosen: boolean;
  onTap: () => void;
  children: ReactNode;
  /**
   * Placed after the text inside the button, so a tap on it also counts as a tap on the row.
   */
  trailing?: ReactNode;
}) {
  return (
    <div role="listitem" className={styles.item}>
      <button type="button" className={chosen ? styles.rowChosen : styles.row} aria-pressed={chosen} onClick={onTap}>
        <span className={styles.rowText}>{children}</span>
        {trailing}
      </button>
    </div>
  );
}
