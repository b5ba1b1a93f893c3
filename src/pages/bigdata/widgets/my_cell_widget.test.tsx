// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildMyCellWidgetRows, MyCellWidget, type MyCellWidgetRowsOptions } from './my_cell_widget';
import { TitleTextModel } from './title_text_model';

/**
 * Exactly 15 characters, the longest label that still shares a row; the cases append 六 to reach 16
 * and go over the limit.
 */
const LABEL_15 = '一二三四五六七八九十一二三四五';
/**
 * Exactly 20 characters, the longest value that still shares a row; one more digit makes it take a
 * whole row.
 */
const VALUE_20 = '12345678901234567890';

// Each row as its labels joined by "|".
function rowsOf(entries: TitleTextModel[], options?: MyCellWidgetRowsOptions): string[] {
  // The builder returns a bare array of rows, so a div wraps them and its children are the rows.
  const { container } = render(<div>{buildMyCellWidgetRows(entries, options)}</div>);
  // The divider between two cells is skipped by its role, and the first child of a cell is its
  // label. A pair therefore reads "A|B" and a lone entry "A".
  return Array.from(container.firstElementChild!.children).map((row) =>
    Array.from(row.children)
      .filter((cell) => cell.getAttribute('role') !== 'separator')
      .map((cell) => cell.firstElementChild!.textContent)
      .join('|'),
  );
}

/**
 * The value is unknown so that cases can pass null, numbers, booleans and objects; isOne marks the
 * entry as taking a whole row.
 */
const e = (title: string, value: unknown, isOne = false) => TitleTextModel.from(title, value, { isOne });

describe('buildMyCellWidgetRows', () => {
  // Rows must keep the entry order. With A, a 16-character label and C, A is waiting for a partner
  // when the long entry arrives, so A is written alone first, then the long entry, and C is
  // written after the loop. A skipped entry, by contrast, leaves A waiting, which is how A and C
  // pair across four unusable values.
  it.each<[string, TitleTextModel[], MyCellWidgetRowsOptions | undefined, string[]]>([
    ['pairs share a row', [e('A', 'a'), e('B', 'b'), e('C', 'c')], undefined, ['A|B', 'C']],
    [
      'empty, "无" and "--" values are left out without breaking a pair',
      [e('A', 'a'), e('B', '--'), e('X', '无'), e('Y', ''), e('Z', null), e('C', 'c')],
      undefined,
      ['A|C'],
    ],
    [
      'a long label stands alone and flushes the waiting entry',
      [e('A', 'a'), e(LABEL_15 + '六', 'b'), e('C', 'c')],
      undefined,
      ['A', LABEL_15 + '六', 'C'],
    ],
    [
      'a long value stands alone',
      [e('A', 'a'), e('B', VALUE_20 + '1'), e('C', 'c'), e('D', 'd')],
      undefined,
      ['A', 'B', 'C|D'],
    ],
    ['15 and 20 characters still pair', [e(LABEL_15, 'a'), e('B', VALUE_20)], undefined, [LABEL_15 + '|B']],
    [
      'an entry marked whole-row stands alone',
      [e('A', 'a'), e('B', 'b', true), e('C', 'c')],
      undefined,
      ['A', 'B', 'C'],
    ],
    [
      'without the length rule long entries pair',
      [e(LABEL_15 + '六', 'a'), e('B', VALUE_20 + '1')],
      { isAutoRowNum: false },
      [LABEL_15 + '六|B'],
    ],
    ['every entry alone with isRowOne', [e('A', 'a'), e('B', 'b')], { isRowOne: true }, ['A', 'B']],
    [
      'the number 0 is a value; a value neither text nor number is not',
      [e('A', 0), e('B', true), e('C', { x: 1 }), e('D', 2.5)],
      undefined,
      ['A|D'],
    ],
    ['nothing usable gives no rows', [e('A', '--'), e('B', '')], undefined, []],
    ['no entries give no rows', [], undefined, []],
  ])('%s', (_name, entries, options, rows) => {
    // Undefined options leave the length rule on and isRowOne off, the builder's defaults.
    expect(rowsOf(entries, options)).toEqual(rows);
  });

  it('a cell shows the formatted value and forwards a tap on it', () => {
    const onTap = vi.fn();
    // The numeric 0 must reach the cell as the text "0", which is truthy and so does not turn into
    // "--".
    render(<div>{buildMyCellWidgetRows([e('注册资本', 0), TitleTextModel.from('法人', '张三', { onTap })])}</div>);
    expect(screen.getByText('0')).toBeInTheDocument();
    // Only a value with a tap handler gets the button role, so this query also proves that the
    // handler reached the cell.
    fireEvent.click(screen.getByRole('button', { name: '张三' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('MyCellWidget', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a value %s shows "--"', (_name, text) => {
    // No onTap or style is given, so the placeholder depends on the text alone.
    render(<MyCellWidget title="法人" text={text} />);
    expect(screen.getByText('--')).toBeInTheDocument();
  });
});
