// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZhaobiaoModel } from '@/models/zhaobiao_model';
import { ZhongbiaoModel } from '@/models/zhongbiao_model';
import { ZhongbiaoListItemWidget } from '../zhongbiao/zhongbiao_list_item_widget';
import { ZhaobiaoListItemWidget } from './zhaobiao_list_item_widget';

/** The card's lines as text, one per line element. */
const lines = (container: HTMLElement) =>
  [...container.querySelectorAll('[class*="line"], [class*="time"]')].map((el) => el.textContent);

describe('the tender card', () => {
  // Builds a tender with all five text lines and an owner number filled in. The case's fields are
  // spread last, so a case names just the members it changes.
  const tender = (fields: Partial<ZhaobiaoModel>) =>
    new ZhaobiaoModel({
      engineeringName: '杭州<span style="color:#0b67f1">体育</span>中心',
      provinceName: '浙江省',
      biddingNo: 'ZB001',
      buggetAmount: 12500,
      ownerUnitName: '杭州城投',
      biddingAgentName: '浙江咨询',
      publicityTime: '2024-05-06 09:00:00',
      ownerUnitTel: '13800000000',
      ...fields,
    });

  // The expected lines are compared as a whole and in order, so a line too many fails a case as
  // much as a missing one. A budget of 12500 reads 1.25亿元 and one of 800 reads 800万元: the model's
  // amount counts in 万元. Empty owner and agency names drop their lines, while the date line stays
  // with nothing after its label, and a text that is no date is shown as it came.
  it.each<[string, Partial<ZhaobiaoModel>, (string | null)[]]>([
    [
      'every line',
      {},
      ['项目编号: ZB001', '预算金额: 1.25亿元', '业主单位: 杭州城投', '代理机构: 浙江咨询', '公示时间: 2024-05-06'],
    ],
    [
      'no number, no budget: no such line',
      { biddingNo: '', buggetAmount: 0 },
      ['业主单位: 杭州城投', '代理机构: 浙江咨询', '公示时间: 2024-05-06'],
    ],
    [
      'a budget alone',
      { biddingNo: '', buggetAmount: 800 },
      ['预算金额: 800万元', '业主单位: 杭州城投', '代理机构: 浙江咨询', '公示时间: 2024-05-06'],
    ],
    [
      'no owner, no agency, no date',
      { ownerUnitName: '', biddingAgentName: '', publicityTime: '' },
      ['项目编号: ZB001', '预算金额: 1.25亿元', '公示时间: '],
    ],
    [
      'a date that is no date',
      { publicityTime: '近期' },
      ['项目编号: ZB001', '预算金额: 1.25亿元', '业主单位: 杭州城投', '代理机构: 浙江咨询', '公示时间: 近期'],
    ],
  ])('%s', (_, fields, expected) => {
    const { container } = render(<ZhaobiaoListItemWidget model={tender(fields)} onPhone={() => {}} />);
    expect(lines(container)).toEqual(expected);
  });

  // Kind 3 shares the tag of kind 0, so a value beyond the three named kinds still gets a tag.
  it.each<[number, string]>([
    [0, '招标/资审'],
    [1, '澄清/答疑/补遗'],
    [2, '变更'],
    [3, '招标/资审'],
  ])('latestType %i tags "%s"; the keyword is coloured, never markup', (latestType, tag) => {
    const { getByText, container } = render(
      <ZhaobiaoListItemWidget model={tender({ latestType })} onPhone={() => {}} />,
    );
    // The exact text "体育" matches only when the keyword has an element of its own, which shows
    // that the name was split at its markup. jsdom reports #0b67f1 in decimal: 0b is 11, 67 is
    // 103, f1 is 241. An escaped "&lt;span" in the output would mean the markup was printed as
    // text.
    expect(getByText(tag)).toBeInTheDocument();
    expect(getByText('体育').style.color).toBe('rgb(11, 103, 241)');
    expect(container.innerHTML).not.toContain('&lt;span');
  });

  // The first case relies on the owner number of the basic tender; the other two blank it, and the
  // second puts an agency number in its place.
  it.each<[string, Partial<ZhaobiaoModel>, boolean]>([
    ['an owner number', {}, true],
    ['an agency number alone', { ownerUnitTel: '', biddingAgentTel: '0571-1' }, true],
    ['no number', { ownerUnitTel: '', biddingAgentTel: '' }, false],
  ])('"获电联系" with %s: %s', (_, fields, shown) => {
    const onPhone = vi.fn();
    const model = tender(fields);
    const { queryByRole } = render(<ZhaobiaoListItemWidget model={model} onPhone={onPhone} />);
    const button = queryByRole('button', { name: '获电联系' });
    expect(button !== null).toBe(shown);
    // Without a number there is nothing to click. The check above has already failed by then if a
    // button was expected, so skipping the click cannot hide a lost one.
    if (button) {
      fireEvent.click(button);
      // The callback has to receive the card's tender, not the click event.
      expect(onPhone).toHaveBeenCalledWith(model);
    }
  });
});

describe('the bid-winner card', () => {
  // Carries no contact number, which the "none" case of the phone button below depends on.
  const winner = (fields: Partial<ZhongbiaoModel>) =>
    new ZhongbiaoModel({
      projectName: '宁波站点',
      winningType: '中标结果公告',
      province: '浙江省',
      projectNo: 'XM002',
      bidPrice: 800,
      downwardRate: 3.5,
      buildCompanyName: '宁波交通局',
      biddingAgentName: '宁波咨询',
      companyName: '宁波<span style="color:#0b67f1">建工</span>',
      managerName: '张三',
      registrationNumber: '浙133',
      bidTime: '2024-05-01 00:00:00',
      ...fields,
    });
  // The five lines that don't depend on number, price or rate. The cases about the manager swap
  // the entry at index 3: slice(0, 3) keeps the first three, then come the changed line and entry
  // 4, the date.
  const ALL_BUT_PRICE = [
    '业主单位: 宁波交通局',
    '代理机构: 宁波咨询',
    '中标单位: 宁波建工',
    '项目负责人(注册证书编号): 张三(浙133)',
    '中标时间: 2024-05-01',
  ];

  // Price and rate are hidden independently, each when it is 0. The rate is printed with one
  // decimal, so 5 becomes 5.0%. The manager line appears if either the name or the certificate
  // number is there, and the brackets belong to the number: without it they go, without the name
  // they stand alone.
  it.each<[string, Partial<ZhongbiaoModel>, (string | null)[]]>([
    ['every line', {}, ['项目编号: XM002', '中标金额: 800万元', '下浮率: 3.5%', ...ALL_BUT_PRICE]],
    ['a rate alone takes the line', { bidPrice: 0 }, ['项目编号: XM002', '下浮率: 3.5%', ...ALL_BUT_PRICE]],
    [
      'a whole rate keeps one decimal',
      { bidPrice: 0, downwardRate: 5 },
      ['项目编号: XM002', '下浮率: 5.0%', ...ALL_BUT_PRICE],
    ],
    ['neither price nor rate: no line', { bidPrice: 0, downwardRate: 0, projectNo: '' }, ALL_BUT_PRICE],
    [
      'a manager without a number: no brackets',
      { registrationNumber: '', bidPrice: 0, downwardRate: 0, projectNo: '' },
      [...ALL_BUT_PRICE.slice(0, 3), '项目负责人(注册证书编号): 张三', ALL_BUT_PRICE[4]],
    ],
    [
      'a number without a manager',
      { managerName: '', bidPrice: 0, downwardRate: 0, projectNo: '' },
      [...ALL_BUT_PRICE.slice(0, 3), '项目负责人(注册证书编号): (浙133)', ALL_BUT_PRICE[4]],
    ],
    [
      'no names at all',
      {
        buildCompanyName: '',
        biddingAgentName: '',
        companyName: '',
        managerName: '',
        registrationNumber: '',
        bidPrice: 0,
        downwardRate: 0,
        projectNo: '',
      },
      ['中标时间: 2024-05-01'],
    ],
  ])('%s', (_, fields, expected) => {
    const { container } = render(<ZhongbiaoListItemWidget model={winner(fields)} index={0} onPhone={() => {}} />);
    expect(lines(container)).toEqual(expected);
  });

  it('the tag is there without a kind; the logo box takes the tint of the row in turn', () => {
    // Four indexes are enough to show the cycle: three tints differ and index 3 comes back to the
    // one of index 0.
    const tints = [0, 1, 2, 3].map((index) => {
      const { container, unmount } = render(
        <ZhongbiaoListItemWidget model={winner({ winningType: '' })} index={index} onPhone={() => {}} />,
      );
      expect(container).toHaveTextContent('中标公告 |');
      // The tint is set on the box around the logo, so the image is found by the end of its
      // address and its parent is read.
      const tint = (container.querySelector('img[src$="ic_zhongbiao_list_logo.png"]')!.parentElement as HTMLElement)
        .style.backgroundColor;
      // The tint is read before this, because each index renders a card of its own and removes it
      // again.
      unmount();
      return tint;
    });
    expect(tints).toEqual(['rgb(151, 210, 232)', 'rgb(232, 214, 192)', 'rgb(196, 187, 237)', 'rgb(151, 210, 232)']);
  });

  // Either contact alone is enough for the button. The last case adds nothing, as the basic winner
  // has no contact.
  it.each<[string, Partial<ZhongbiaoModel>, boolean]>([
    ['an owner contact', { buildCompanyUserTel: '139' }, true],
    ['an agency contact', { biddingAgentUserTel: '0574-1' }, true],
    ['none', {}, false],
  ])('"获电联系" with %s: %s', (_, fields, shown) => {
    const { queryByRole } = render(<ZhongbiaoListItemWidget model={winner(fields)} index={0} onPhone={() => {}} />);
    expect(queryByRole('button', { name: '获电联系' }) !== null).toBe(shown);
  });
});
