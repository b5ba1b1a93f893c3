// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StockOwnershipChain } from '@/pages/bigdata/qiye/models/stock_ownership_chain';
import { MyItemGoDetailsWidget } from './my_item_go_details_widget';
import { MyKongguWidget, shareText } from './my_kong_gu_widget';

describe('section row views', () => {
  // The rounding to two decimals matters for 0.07: multiplied by 100 it gives 7.000000000000001 in
  // floating point, and toFixed(2) turns that into 7.00.
  it.each([
    [0.5, '50.00%'],
    [0.125, '12.50%'],
    [1, '100.00%'],
    [0.07, '7.00%'],
  ])('a share of %d reads %s', (proportion, text) => {
    expect(shareText(proportion)).toBe(text);
  });

  it.each<[string, string[], string]>([
    ['an empty chain', [], ''],
    ['one link: its name alone', ['甲'], '甲'],
    ['three links: shares after the first two only', ['甲', '乙', '丙'], '甲50.00%乙50.00%丙'],
  ])('the holding chain, %s', (_, names, text) => {
    // Every link gets a proportion of 0.5, the last one too, so a share printed after the last
    // name would show up in the text.
    const chain = names.map((name) => StockOwnershipChain.fromJson({ name, proportion: 0.5 }));
    const { container } = render(<MyKongguWidget chain={chain} />);
    expect(container.textContent).toBe(text);
    // There is one arrow fewer than there are links; Math.max keeps the empty chain at 0 where the
    // subtraction gives -1.
    expect(container.querySelectorAll('img')).toHaveLength(Math.max(0, names.length - 1));
  });

  it('the closing line ends in "查看详情 " unless the row names its own action', () => {
    // Each render call has its own container, so the two lines do not mix.
    expect(render(<MyItemGoDetailsWidget title="发布日期：2024-06-01" />).container.textContent).toBe(
      '发布日期：2024-06-01查看详情 ',
    );
    expect(render(<MyItemGoDetailsWidget title="评级" actionText="历史数据" />).container.textContent).toBe(
      '评级历史数据 ',
    );
  });
});
