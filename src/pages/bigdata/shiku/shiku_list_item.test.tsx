// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SikuModel } from './models/siku_model';
import { ShikuListItem, sikuRowLines } from './shiku_list_item';

/**
 * Rows start as raw JSON, so the defaults and conversions of fromJson take part: a case that
 * leaves out projectNatureName gets '' and not undefined.
 */
const row = (fields: Record<string, unknown>) => SikuModel.fromJson(fields);

describe('the platform list row', () => {
  // Investments are in 万元 and change unit at size: 125000 / 10000 gives '12.50亿元', while 12.5
  // stays '12.50万元'. Areas do the same, 12345 giving '1.23万m²'. A null nature means that no
  // separate line is drawn; '' still draws the line with its label.
  it.each([
    [
      'area and nature: both pairs, nature below',
      { totalInvestment: 12.5, totalArea: '800', projectNatureName: '新建' },
      true,
      ['12.50万元', '总面积: ', '800m²'],
      '新建',
    ],
    [
      'no area: the nature takes the second pair',
      { totalInvestment: 125000, totalArea: '', projectNatureName: '扩建' },
      true,
      ['12.50亿元', '建设性质: ', '扩建'],
      null,
    ],
    ['a zero area counts as none', { totalArea: 0, projectNatureName: '改建' }, true, ['', '建设性质: ', '改建'], null],
    ['an area with an empty nature keeps its own line', { totalArea: '12345' }, true, ['', '总面积: ', '1.23万m²'], ''],
  ])('%s', (_, fields, isShiku, [investment, label, value], nature) => {
    const lines = sikuRowLines(row(fields), isShiku);
    expect([lines.pairs[0].value, lines.pairs[1].label, lines.pairs[1].value]).toEqual([investment, label, value]);
    expect(lines.nature).toBe(nature);
  });

  // The two numbers never replace each other: with an empty projectNo the national row gives null
  // although a provincial number is present.
  it.each([
    ['national reads projectNo only', { projectNo: '', provincialProjectNum: 'SN-1' }, true, null],
    ['provincial reads provincialProjectNum', { projectNo: 'N-1', provincialProjectNum: 'SN-1' }, false, 'SN-1'],
  ])('the project number: %s', (_, fields, isShiku, number) => {
    expect(sikuRowLines(row(fields), isShiku).projectNumber).toBe(number);
  });

  // '1971-01-01' counts as no date, just like an empty text, and a time part is cut off before
  // display.
  it.each([
    [{ bidMinDate: '1971-01-01' }, null],
    [{ bidTime: '' }, null],
    [{ bidMinTime: '2024-03-05T08:00:00' }, '中标时间: 2024-03-05'],
  ])('the award line of %j', (fields, line) => {
    expect(sikuRowLines(row(fields), true).awardDate).toBe(line);
  });

  it('hides the pair line when nothing is set, and renders only the highlight spans of a name', () => {
    const { container } = render(
      <ShikuListItem
        model={row({
          projectName: '体育<span style="color:#0b67f1">中心</span><img src=x onerror="alert(1)">',
          dataLevel: 'B',
        })}
        index={0}
        isShiku
      />,
    );
    // An investment of 0 formats to '', and without an area the second pair is the nature, also
    // ''. Both pairs are filtered out, so the label disappears with its value.
    expect(container.textContent).not.toContain('总投资');
    expect(container.textContent).toContain('数据等级 | B');
    // The query goes by the onerror attribute because the header is given a logo of its own, so
    // looking for just any img could match that one.
    expect(container.querySelector('img[onerror]')).toBeNull();
    expect(container.querySelector('span[style]')?.textContent).toBe('中心');
  });
});
