// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { urlServerFinance, urlServerZizhi, WebViewPage } from '@/common/web_view_page';
import QiyeServicePage from './qiye_service_page';

afterEach(() => vi.restoreAllMocks());

describe('QiyeServicePage', () => {
  it('shows the five groups in order; the first holds six tiles', () => {
    render(<QiyeServicePage />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('企业服务');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      '资质服务',
      '人力资源',
      '知识产权',
      '财税服务',
      '金融服务',
    ]);
    const first = within(screen.getByRole('region', { name: '资质服务' })).getAllByRole('button');
    expect(first.map((b) => b.textContent)).toEqual([
      '资质办理',
      '托管维护',
      '重组分立',
      '吸收合并',
      '破产重整',
      '混改',
    ]);
  });

  it.each([
    ['银行助贷', urlServerFinance],
    ['资质办理', urlServerZizhi],
    ['混改', urlServerZizhi],
  ])('%s opens its group page titled with the entry, menu shown', (title, url) => {
    const open = vi.spyOn(WebViewPage, 'open').mockResolvedValue();
    render(<QiyeServicePage />);
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(open).toHaveBeenCalledExactlyOnceWith(url, { title });
  });
});
