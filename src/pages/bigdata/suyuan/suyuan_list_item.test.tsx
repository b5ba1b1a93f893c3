// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SuYuanListModel } from './models/suyuan_list_model';
import { SuYuanListItem } from './suyuan_list_item';

/**
 * The company name carries a highlight span on purpose: it lets the first test tell rendered
 * markup from tags shown as text.
 */
const APPLICATION = {
  applyTime: '2023-06-08T10:20:00',
  categoryName: '建筑工程施工总承包一级',
  companyId: 100001,
  companyName: '杭州<span style="color:#0b67f1">宏远</span>建设有限公司',
  itemsName: '资质升级',
  nameAlias: '宏远建设集团',
  province: '浙江省',
  stateName: '已批准',
};

/**
 * Keys in json are spread after the base application and win over it, so a test names just the
 * field it varies.
 */
const lines = (json: Record<string, unknown>) => {
  const { container } = render(<SuYuanListItem record={SuYuanListModel.fromJson({ ...APPLICATION, ...json })} />);
  return container;
};

describe('SuYuanListItem', () => {
  it('shows the header, the three application lines and the decision day of a date-time', () => {
    const card = lines({});
    expect(card.textContent).toContain('杭州宏远建设有限公司');
    expect(card.querySelector('span[style]')?.textContent).toBe('宏远');
    expect(card.textContent).toContain('浙江省');
    // textContent joins the spans without separators, so this one string also fixes the order of
    // the three lines.
    expect(card.textContent).toContain('申报事项: 资质升级审批状态: 已批准申报资质: 建筑工程施工总承包一级');
    expect(card.textContent).toContain('审批时间: 2023-06-08');
  });

  it.each([
    ['six characters show their first four', '宏远建设集团', '宏远建设'],
    ['two characters are padded with blanks', '宏远', '宏远  '],
  ])('the alias box: %s', (_, alias, text) => {
    // toBe compares exactly, so the two trailing blanks that fill a two-character alias up to four
    // count.
    expect(lines({ nameAlias: alias }).querySelector('[aria-hidden="true"]')?.textContent).toBe(text);
  });

  it('leaves out the header of an unnamed company and the line of an empty value', () => {
    const card = lines({ companyName: '', stateName: '' });
    expect(card.querySelector('[aria-hidden="true"]')).toBeNull();
    // The province is the header's grey tag, so it disappears together with the company name.
    expect(card.textContent).not.toContain('浙江省');
    expect(card.textContent).not.toContain('审批状态');
    expect(card.textContent).toContain('申报事项: 资质升级');
  });
});
