// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NijianModel } from '@/models/nijian_model';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import type { ListPageState } from '@/pages/bigdata/base/list/list_page_state';
import { signedIn } from '@/pages/bigdata/filter/testing/panel_host';
import { QiyeDetailsPage } from '@/pages/bigdata/module_pages';
import { churangListConfig } from '../churang/churang_list_page';
import { huanjingListConfig } from '../huanjing/huanjing_list_page';
import { jiansheListConfig } from '../jianshe/jianshe_list_page';
import { jianzhuListConfig } from '../jianzhu/jianzhu_list_page';
import type { AnySubListRecord, SubListModelClass } from '../models/sub_list_models';
import {
  ChurangListModel,
  HuanjingListModel,
  JiansheListModel,
  JianzhuListModel,
  YushenListModel,
} from '../models/sub_list_models';
import { NijianListItem } from '../nijian/nijian_list_item';
import type { NiJianController } from '../nijian/nijian_list_page_controller';
import type { SubListConfig } from '../sub_list_config';
import { subListHooks } from '../sub_list_page';
import { yushenListConfig } from '../yushen/yushen_list_page';

// Each test starts as a guest; a test that needs a signed-in user switches over itself with
// signedIn(true).
beforeEach(async () => {
  Registry.reset();
  await signedIn(false);
});
// Restoring the mocks puts the real startQiyeDetailsPage back after the test that spies on it.
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

/**
 * Mounts the node as the home page of the app's navigator instead of rendering it bare, so what a
 * tap opens through that navigator can be found in the same document.
 */
function show(node: ReactNode) {
  const Page = definePage('CardsPage', () => <>{node}</>);
  // The home page is set before NavigatorView renders, so the first render already has the cards
  // in it.
  act(() => appNavigator.setHome(<Page />));
  return render(<NavigatorView navigator={appNavigator} />);
}

/** The row cards of a list as its page builds them, with a fixed count. */
function subCards<T extends AnySubListRecord>(
  config: SubListConfig<T>,
  Model: SubListModelClass<unknown>,
  rows: Record<string, unknown>[],
) {
  // Uses the hooks a real list page uses, so the config's row function and the shared card are
  // tested together.
  const hooks = subListHooks(config);
  // The stub page offers dataCountText and nothing else; the cast hides this from the type
  // checker, so a card builder that starts reading another member of the page needs it added here.
  const page = { controller: { dataCountText: () => '60' } } as unknown as Parameters<typeof hooks.buildItem>[2];
  return show(
    rows.map((json, index) => (
      <div key={index} data-testid={`card-${index}`}>
        {hooks.buildItem(Model.fromJson(json) as T, index, page)}
      </div>
    )),
  );
}

/**
 * textContent joins neighbouring elements, so a label and its value in separate spans read as one
 * string such as "项目代码: P1". The fallback is there because textContent is typed as nullable.
 */
const text = () => document.body.textContent ?? '';

describe('the land and permit cards', () => {
  // The name carries a highlight span in its middle, which lets the cases check both the joined
  // text and the colour of the highlighted part.
  const common = {
    projectName: '杭州市<span style="color:#0b67f1">高新区</span>智慧产业园',
    dataSource: '浙江省自然资源厅',
    phone: '0571-86000001',
  };
  // Each case gives a title, the list's config, its model, one record and the texts expected from
  // top to bottom. The 用地预审与选址 case expects "1971-01-01" to be printed, because that list formats
  // its date with rowDate, which does not treat it as empty.
  it.each([
    [
      '土地出让/划拨',
      churangListConfig,
      ChurangListModel,
      {
        ...common,
        city: '杭州市',
        parcelNumber: '杭挂〔2024〕3号',
        landUseName: '工业用地',
        acceptUnit: '杭州宏达建设有限公司',
        acceptCid: 7,
        releaseTime: '2024-03-05 10:11:12',
        landAddress: '杭州市科技路1号',
      },
      [
        '杭州市',
        '宗地编号: 杭挂〔2024〕3号',
        '土地用途: 工业用地',
        '受让单位: 杭州宏达建设有限公司',
        '发布时间: 2024-03-05',
        '地块位置: 杭州市科技路1号',
      ],
    ],
    [
      '用地预审与选址',
      yushenListConfig,
      YushenListModel,
      {
        ...common,
        province: '浙江省',
        projectCode: '2024-330100-01',
        preliminaryCertificateNumber: '预审第1号',
        buildUnit: '甲公司',
        buildCid: 7,
        transferredTime: '1971-01-01',
        address: '杭州市',
        content: '用地面积约5公顷',
      },
      [
        '浙江省',
        '项目代码: 2024-330100-01',
        '证书编号: 预审第1号',
        '建设单位: 甲公司',
        '办结日期: 1971-01-01',
        '项目位置: 杭州市',
        '建设规模: 用地面积约5公顷',
      ],
    ],
    [
      '建设用地规划许可',
      jiansheListConfig,
      JiansheListModel,
      {
        ...common,
        province: '浙江省',
        projectCode: 'P1',
        buildLandCertificateNumber: '地字第2号',
        useLandUnit: '乙公司',
        useLandCid: 7,
        transferredTime: '2024-01-02',
        address: '宁波市',
      },
      ['浙江省', '项目代码: P1', '证书编号: 地字第2号', '用地单位: 乙公司', '办结日期: 2024-01-02', '用地位置: 宁波市'],
    ],
    [
      '建筑工程规划许可',
      jianzhuListConfig,
      JianzhuListModel,
      {
        ...common,
        province: '江苏省',
        projectCode: 'P2',
        buildEngineeringCertificateNumber: '建字第3号',
        buildUnit: '丙公司',
        buildCid: 7,
        transferredTime: '2023-12-31 23:00:00',
        address: '南京市',
      },
      ['江苏省', '项目代码: P2', '证书编号: 建字第3号', '建设单位: 丙公司', '办结日期: 2023-12-31', '建设位置: 南京市'],
    ],
    [
      '环境评估',
      huanjingListConfig,
      HuanjingListModel,
      {
        ...common,
        province: '四川省',
        approvalStatusName: '审批通过',
        projectCode: 'P3',
        environmentalAssessmentCertificateNumber: '环审〔2024〕4号',
        buildUnit: '丁公司',
        buildCid: 7,
        acceptTime: '2024-02-29',
        address: '成都市',
      },
      [
        '审批通过',
        '四川省',
        '项目代码: P3',
        '审批文号: 环审〔2024〕4号',
        '建设单位: 丁公司',
        '审批日期: 2024-02-29',
        '建设地点: 成都市',
      ],
    ],
  ] as const)('%s shows its tags and lines in order', (_, config, Model, json, parts) => {
    // The cases have different record types, so config and model are widened to the common ones
    // before the call.
    subCards(config as unknown as SubListConfig<AnySubListRecord>, Model as unknown as SubListModelClass<unknown>, [
      json,
    ]);
    const all = text();
    const positions = parts.map((part) => all.indexOf(part));
    // Checked before the order, because a missing part gives -1: a missing first part would still
    // look correctly sorted.
    expect(positions.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The comparator makes it numeric; by default 10 would come before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // The markup in the name must be rendered and not printed, so the text on both sides of the
    // span joins up without tags.
    expect(all).toContain('杭州市高新区智慧产业园');
    expect(screen.getByText('高新区')).toHaveStyle({ color: '#0b67f1' });
    expect(all).toContain('数据来源: 浙江省自然资源厅');
    expect(screen.getByRole('button', { name: '联系' })).toBeInTheDocument();
  });

  // Each record leaves one value empty, and the last column is the text that must then be absent:
  // the line's label, or for the approval status the tag's own text. The date "1971-01-01" counts
  // as empty for the land transfer, unlike in the order test above.
  it.each([
    [
      'the land transfer hides the services’ empty date',
      churangListConfig,
      ChurangListModel,
      { releaseTime: '1971-01-01' },
      '发布时间',
    ],
    ['the land transfer hides an empty date', churangListConfig, ChurangListModel, { releaseTime: '' }, '发布时间'],
    ['an empty value hides its line', yushenListConfig, YushenListModel, { projectCode: '' }, '项目代码'],
    [
      'an empty company name hides the line even with an id',
      jiansheListConfig,
      JiansheListModel,
      { useLandUnit: '', useLandCid: 9 },
      '用地单位',
    ],
    [
      'an empty approval status hides the green tag',
      huanjingListConfig,
      HuanjingListModel,
      { approvalStatusName: '', province: '四川省' },
      '审批通过',
    ],
  ] as const)('%s', (_, config, Model, json, missing) => {
    // The case's record is spread after the default name, so a case could replace the name too.
    subCards(config as unknown as SubListConfig<AnySubListRecord>, Model as unknown as SubListModelClass<unknown>, [
      { projectName: '项目', ...json },
    ]);
    expect(text()).not.toContain(missing);
  });

  it('heads only the first card with the count; every card has its top divider', () => {
    subCards(
      churangListConfig as unknown as SubListConfig<AnySubListRecord>,
      ChurangListModel as unknown as SubListModelClass<unknown>,
      [{ projectName: '甲' }, { projectName: '乙' }],
    );
    // Two cards are on screen, so a single match proves the second one has no count line.
    expect(screen.getAllByText(/^搜索到/)).toHaveLength(1);
    // Anchored at the start: the count line comes before the divider and the name, and 60 is what
    // the stub page returns.
    expect(screen.getByTestId('card-0').textContent).toMatch(/^搜索到 60 条信息/);
  });

  // The contact button sits inside the source block of SubListCard, so an empty dataSource removes
  // both, even though this record has a full-length phone number.
  it('without a source there is neither source line nor contact button, numbers or not', () => {
    subCards(
      yushenListConfig as unknown as SubListConfig<AnySubListRecord>,
      YushenListModel as unknown as SubListModelClass<unknown>,
      [{ projectName: '甲', dataSource: '', phone: '13800000001' }],
    );
    expect(text()).not.toContain('数据来源');
    expect(screen.queryByRole('button', { name: '联系' })).toBeNull();
  });

  it('a company id opens the company page; with id 0 the name is plain text and a tap does nothing', () => {
    // The empty implementation keeps the tap from really opening the page; only the call and its
    // id are recorded.
    const open = vi.spyOn(QiyeDetailsPage, 'startQiyeDetailsPage').mockImplementation(() => undefined);
    subCards(
      churangListConfig as unknown as SubListConfig<AnySubListRecord>,
      ChurangListModel as unknown as SubListModelClass<unknown>,
      [
        { projectName: '甲', acceptUnit: '甲公司', acceptCid: 100023 },
        { projectName: '乙', acceptUnit: '乙公司', acceptCid: 0 },
      ],
    );
    fireEvent.click(screen.getByRole('button', { name: '甲公司' }));
    expect(open).toHaveBeenCalledWith(100023);
    // queryByRole gives null when nothing matches, whereas getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: '乙公司' })).toBeNull();
    fireEvent.click(screen.getByText('乙公司'));
    // The one call is the first company's; a tap on the plain name must leave the count at 1.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a record with only short numbers offers the button; a signed-in user gets a sheet without numbers, a guest the sign-in prompt', async () => {
    subCards(
      yushenListConfig as unknown as SubListConfig<AnySubListRecord>,
      YushenListModel as unknown as SubListModelClass<unknown>,
      [{ projectName: '甲', dataSource: '源', phone: '12345' }],
    );
    // The guest's tap comes first: the button is there although "12345" is too short to be
    // offered, and the prompt is awaited because it may appear after the click returns.
    fireEvent.click(screen.getByRole('button', { name: '联系' }));
    expect(await screen.findByText('您暂无查看权限，请先登录')).toBeInTheDocument();
    act(() => appNavigator.popUntil(() => true));
    await signedIn(true);
    // The test does not mount the card again between the two taps, so the change of sign-in alone
    // must switch the outcome from prompt to sheet.
    fireEvent.click(screen.getByRole('button', { name: '联系' }));
    expect(await screen.findByText('获电联系')).toBeInTheDocument();
    // The sheet is already open at this point, so the absence of the dial text means it lists no
    // number.
    expect(screen.queryByText('拨打')).toBeNull();
  });
});

describe('the 拟建项目 card', () => {
  function card(json: Record<string, unknown>, onTap = () => undefined) {
    // This item draws its frame through the page's buildInkWellItem, so the stub supplies a simple
    // one: a clickable box with the count heading for index 0 above the item's lines.
    const page = {
      controller: { dataCountText: () => '超1万' },
      buildInkWellItem: (lines: ReactNode, count: string, unit: string, index: number, tap: () => void) => (
        <div role="button" onClick={tap}>
          {index === 0 ? `搜索到 ${count} ${unit}` : null}
          {lines}
        </div>
      ),
    } as unknown as ListPageState<NijianModel, NiJianController>;
    return show(
      <NijianListItem record={NijianModel.fromJson({ name: '项目', ...json })} index={0} page={page} onTap={onTap} />,
    );
  }

  // Each case lists the texts that must be present and those that must be absent. An empty
  // approval result still shows "审批结果 | ", and a zero date keeps its label but prints no digits.
  it.each([
    [
      'all present',
      {
        approvalResultName: '审批通过',
        cityName: '杭州市',
        approvalNo: '杭发改〔2024〕1号',
        approvalDepartment: '发改委',
        approvalTime: '2024-03-05 10:00:00',
      },
      ['审批结果 | 审批通过', '杭州市', '项目代码: 杭发改〔2024〕1号', '审批部门: 发改委', '办理时间: 2024-03-05'],
      [],
    ],
    ['an empty result keeps the green tag', { approvalResultName: '' }, ['审批结果 | '], ['办理时间']],
    [
      'no city, no number',
      { approvalResultName: '办理中', cityName: '', approvalNo: '' },
      ['审批结果 | 办理中'],
      ['项目代码'],
    ],
    [
      'the empty date shows its line without a value',
      { approvalTime: '0000-00-00 00:00:00' },
      ['办理时间: '],
      ['0000'],
    ],
  ])('%s', (_, json, present, absent) => {
    card(json);
    for (const part of present) expect(text()).toContain(part);
    for (const part of absent) expect(text()).not.toContain(part);
    // The count comes from the stub controller, but the unit "条拟建信息" is passed in by the item, so
    // this also checks what the item hands to buildInkWellItem.
    expect(text()).toContain('搜索到 超1万 条拟建信息');
  });

  it('a tap runs the card’s action', () => {
    const onTap = vi.fn();
    card({}, onTap);
    // getByRole throws on several matches, so the card may contain no other button for this
    // record.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
