// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/models/json_reader';
import { HttpClientManager } from '@/net/http_client_manager';
import { JianlidanweiFenduansheji } from './jianlidanwei_fenduansheji_page';
import { JianlidanweiJianlihetongduan } from './jianlidanwei_jianlihetongduan_page';
import type { JianlidanweiListPage } from './jianlidanwei_list_page';
import { JianlidanweiShejidanwei } from './jianlidanwei_shejidanwei_page';
import { JianlidanweiShigonghetongduan } from './jianlidanwei_shigonghetongduan_page';
import { JianlidanweiShiyanshi } from './jianlidanwei_shiyanshi_page';
import { JianlidanweiXiangmujiegouwu } from './jianlidanwei_xiangmujiegouwu_page';

// The last test replaces the HTTP client's post method; restoring it keeps the fake answers out of
// any other test.
afterEach(() => vi.restoreAllMocks());

/** The row's title, then "label value" of every cell in order. */
function rowText(page: JianlidanweiListPage, row: JsonMap): string[] {
  // The fragment makes an element of the returned node, as render needs one. The queries stay
  // inside this render's own container, so cards left by earlier cases cannot mix in.
  const { container } = render(<>{page.buildCellBody(0, row)}</>);
  // Cells are found by "cell" in their class attribute, which needs the style names to keep that
  // word in the test run. The matches come in document order, and each must hold the label as
  // first child and the value as second, or the mapping throws or pairs wrong texts.
  const cells = [...container.querySelectorAll('[class*="cell"]')].map(
    (cell) => `${cell.children[0].textContent} ${cell.children[1].textContent}`,
  );
  // The first match is the row title, because the card renders it ahead of the lines.
  return [container.querySelector('[class*="title"]')!.textContent!, ...cells];
}

/**
 * Shared by the table cases, which only render and read titles; none of them sends a request, so
 * the id's value does not affect their results.
 */
const props = { id: 880001 };

// One table checks the rendered lines, one the bar titles, and a last test the request behind the
// lists.
describe('the six sub-lists', () => {
  // Each case is a name, a page, a raw row and the full list of expected texts. What a list leaves
  // out counts too: an empty single cell must vanish, as the design unit's manager sent as an
  // object does, while an empty half beside a filled one shows "--", as the laboratory's
  // certificate number does. In the construction cases a zero, a null or a text that spells no
  // number leaves no amount cell.
  it.each<[string, JianlidanweiListPage, JsonMap, string[]]>([
    [
      'section design without speed and width: the pair still shows, as 0',
      new JianlidanweiFenduansheji(props),
      { projectName: '', stake: 'K1+200&mdash;K9+800', highwayLevelName: '高速公路' },
      ['--', '起止桩号 K1+200—K9+800', '公路技术等级 高速公路', '设计时速 0km/h', '路基宽度 0m'],
    ],
    [
      'section design with speed as text, width as number',
      new JianlidanweiFenduansheji(props),
      { projectName: 'P', designSpeed: '120', subgradeWidth: 26.5 },
      ['P', '设计时速 120km/h', '路基宽度 26.5m'],
    ],
    [
      'test laboratory',
      new JianlidanweiShiyanshi(props),
      {
        projectName: 'P',
        companyName: '检测中心',
        siteLaboratory: '一号试验室',
        serviceObject: '第1&amp;2合同段',
        certificateNo: '',
        manager: '李四',
      },
      [
        'P',
        '母体检测机构 检测中心',
        '工地检测实验室名称 一号试验室',
        '服务对象 第1&2合同段',
        '证书编号 --',
        '负责人 李四',
      ],
    ],
    [
      'design unit',
      new JianlidanweiShejidanwei(props),
      { projectName: 'P', stake: 'K1&#43;000', companyName: '设计院', manager: {} },
      ['P', '起止桩号 K1+000', '设计单位 设计院'],
    ],
    [
      'supervision contract: the amount in 万元, dates as days',
      new JianlidanweiJianlihetongduan(props),
      {
        projectName: 'P',
        supervisionSection: 'JL1&nbsp;标',
        contractSection: '1-3',
        companyName: '监理公司',
        manager: '王五',
        contractAmount: 1.5,
        contractStartTime: '2020-01-02 00:00:00',
        contractEndTime: '2022-03-04',
      },
      [
        'P',
        '监理合同段 JL1\u00a0标',
        '所监施工合同段 1-3',
        '监理单位 监理公司',
        '负责人 王五',
        '合同金额 1.50万元',
        '开始时间 2020-01-02',
        '结束时间 2022-03-04',
      ],
    ],
    [
      'construction contract: its labels as the service writes them; amounts and bid ×10000, the others as sent',
      new JianlidanweiShigonghetongduan(props),
      {
        projectName: 'P',
        contractSection: '第1合同段',
        stake: 'K1',
        companyName: '路桥公司',
        manager: '赵六',
        length: 7.5,
        bridgeTunnelRatio: 55,
        contractAmount: 1.5,
        changeAmount: 1.5,
        completedAmount: 0,
      },
      [
        'P',
        '合同段 第1合同段',
        '起止桩号 K1',
        '项目施工单位 路桥公司',
        '项目经理 赵六',
        '长度 7.50km',
        '㮇隧比例 55%',
        '合同金額 1.50亿元',
        '変更金額 1.50万元',
      ],
    ],
    [
      'construction contract with values of unexpected kinds',
      new JianlidanweiShigonghetongduan(props),
      {
        projectName: 'P',
        manager: ['赵六'],
        bridgeTunnelRatio: { v: 1 },
        contractAmount: '2',
        bid: '约1亿',
        changeAmount: null,
      },
      ['P', '合同金額 2亿元'],
    ],
    [
      'structure: the length in m',
      new JianlidanweiXiangmujiegouwu(props),
      {
        projectName: 'P',
        structureName: '青山&lt;特大桥&gt;',
        stake: 'K2',
        structureType: '箱梁',
        length: 26000,
        remake: '',
      },
      ['P', '结构物名称 青山<特大桥>', '起止桩号 K2', '结构形式 箱梁', '长度 2.60万m'],
    ],
  ])('%s', (_, page, row, lines) => {
    // The whole array is compared, so an extra cell, a missing one or a changed order fails the
    // case.
    expect(rowText(page, row)).toEqual(lines);
  });

  // The title serves both as the test's name and as the expected value.
  it.each<[string, JianlidanweiListPage]>([
    ['项目分段设计信息', new JianlidanweiFenduansheji(props)],
    ['检测工地实验室', new JianlidanweiShiyanshi(props)],
    ['设计单位信息', new JianlidanweiShejidanwei(props)],
    ['监理合同段信息', new JianlidanweiJianlihetongduan(props)],
    ['施工合同段信息', new JianlidanweiShigonghetongduan(props)],
    ['项目结构物信息', new JianlidanweiXiangmujiegouwu(props)],
  ])('%s', (title, page) => {
    expect(page.navBarTitle).toBe(title);
  });

  // Covers the base class's request through one of the six pages, since they share that method.
  it('a project without "highwayId" asks with ""; an answer without records fails', async () => {
    // The two answers are used up in call order: the first request gets a record, the second an
    // answer that has no "records" key.
    const post = vi
      .spyOn(HttpClientManager, 'postData')
      .mockResolvedValueOnce({ records: [{ projectName: 'P' }] })
      .mockResolvedValueOnce({ total: 0 });
    // An empty id stands for a project that came without one.
    const page = new JianlidanweiXiangmujiegouwu({ id: '' });
    expect(await page.request({ pageNum: '1', pageSize: '15' })).toEqual([{ projectName: 'P' }]);
    // Pins the body exactly: the paging texts pass unchanged, the empty id is sent rather than
    // dropped, and isExpire is the number 1, not a text.
    expect(post).toHaveBeenCalledWith(
      'halvory-portal-biz/project/searchdata/GetProjectAchievementHighwayStructureList',
      { pageNum: '1', pageSize: '15', highwayId: '', isExpire: 1 },
    );
    // A rejection keeps an answer without records distinct from a page that holds no rows.
    await expect(page.request({ pageNum: '2', pageSize: '15' })).rejects.toThrow();
  });
});
