// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '@/common/toast_loading';
import { Profile } from '@/models/profile';
import { UserModel } from '@/models/user_model';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import {
  PerformancePlatformType,
  PerformancePlatformUtils,
  type PerformancePlatformData,
} from '@/utils/performance_platform_utils';
import { RenYuanCertificateHistoryModel } from '../models/renyuan_certificate_history_model';
import { RenYuanListModel } from '@/models/renyuan_list_model';
import { RenYuanYeJiSiKuModel } from '../models/renyuan_yeji_siku_model';
import { choosePlatform } from './renyuan_detail_yeji_controller';
import { platformChipText, RenYuanDetailYeJiFilterPage, resetChoice } from './renyuan_detail_yeji_filter_page';
import { PlatformRow, WinningRow } from './renyuan_detail_yeji_page';
import { PersonHeader } from './renyuan_detail_info_page';
import { timelineEntry } from './renyuan_register_info_page';

/**
 * The instance that the registry holds in the current test; signing in and spying on the login
 * page both have to act on this one.
 */
let service: UserService;

beforeEach(async () => {
  // Reset comes first, as it would otherwise drop the service registered two lines below. The
  // store gets a new memory backend each time, so no saved value passes from one test to the next.
  Registry.reset();
  await LocalStoreService.init(memoryBackend());
  service = Registry.put(new UserService(), { permanent: true });
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

const signIn = () =>
  runInAction(
    () => (service.profile = Object.assign(new Profile(), { token: 'tok', user: new UserModel({ id: '1' }) })),
  );

/** The view as the only page of the app, so that dialogs show too. */
function show(view: () => React.ReactElement) {
  const Page = definePage('ViewPage', view);
  // The home page is set before the navigator is rendered, so the view is there from the first
  // draw.
  act(() => appNavigator.setHome(<Page />));
  return render(<NavigatorView navigator={appNavigator} />);
}

/** The platform table with these counts by id. */
const platforms = (counts: Record<number, number>) =>
  PerformancePlatformUtils.matchedPlatformList(Object.fromEntries(Object.entries(counts).map(([id, n]) => [id, n])));
/**
 * The id must be in the platform table: the assertion hides a miss from the type checker, and the
 * test then fails where the platform is used.
 */
const byId = (list: readonly PerformancePlatformData[], id: number) => list.find((p) => p.id === id)!;

describe('the automatic platform choice', () => {
  // The columns are the counts by id, the shown platform, whether the user is signed in, and the
  // expected id. Take the guest with 18 records at 2 and 7 at 430000: the shown platform 1 has
  // none, 2 is passed over because it needs a sign-in, and 430000 is the next with records. With
  // no usable platform the answer is the first of the table, id 1.
  it.each([
    ['the shown platform keeps its place while it has records', { 1: 3, 4: 9 }, 4, true, 4],
    ['the first with records in table order, not the one with most', { 1: 2, 4: 9 }, 1, true, 1],
    ['none with records: the four-library platform', {}, 430000, true, 1],
    ['a guest passes over the government platform', { 2: 18, 430000: 7 }, 1, false, 430000],
    ['a guest is moved off the government platform', { 2: 18, 110000: 3 }, 2, false, 110000],
    ['a signed-in user takes the government platform', { 2: 18, 430000: 7 }, 1, true, 2],
    ['a guest with government records only: the four-library platform', { 2: 5 }, 1, false, 1],
  ])('%s', (_, counts, selectedId, signedIn, chosenId) => {
    // Both arguments come from one list, so the shown platform carries the same counts as the
    // table.
    const list = platforms(counts);
    expect(choosePlatform(list, byId(list, selectedId), signedIn).id).toBe(chosenId);
  });
});

describe('the platform picker', () => {
  it('shows every platform with its count, the empty ones grey and inert; reset picks the first with records', async () => {
    const onConfirm = vi.fn();
    const list = platforms({ 2: 18, 110000: 3 });
    show(() => (
      <RenYuanDetailYeJiFilterPage platformList={list} selectedPlatform={byId(list, 110000)} onConfirm={onConfirm} />
    ));
    // Every chip but the chosen 110000 is unpressed; of these only platform 2 has records and
    // lacks aria-disabled, which leaves 22 empty ones. The buttons of the bottom bar have no
    // pressed state and don't match the role query.
    expect(
      screen.getAllByRole('button', { pressed: false }).filter((b) => b.getAttribute('aria-disabled')),
    ).toHaveLength(22);
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('北京市住房和城乡建设委员会 3');
    // An empty chip has no click handler, so the earlier choice stays pressed.
    fireEvent.click(screen.getByText('四库一平台业绩', { exact: false }));
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('北京市住房和城乡建设委员会 3');

    fireEvent.click(screen.getByText('重置'));
    // The reset takes effect only after the dialog is confirmed. It looks at counts alone, so 2
    // with its 18 records wins over 110000, which stands later in the table, and the result goes
    // to onConfirm without a press of "查询".
    fireEvent.click(await screen.findByText('确定'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(byId(list, 2));
  });

  it("confirm hands the panel's choice to a signed-in user and asks a guest to sign in", () => {
    const onConfirm = vi.fn();
    // The login page is stubbed, so the test only sees that it was asked for and the picker stays
    // on screen.
    const login = vi.spyOn(service, 'startLoginPage').mockResolvedValue();
    const list = platforms({ 2: 18, 430000: 7 });
    show(() => (
      <RenYuanDetailYeJiFilterPage platformList={list} selectedPlatform={byId(list, 430000)} onConfirm={onConfirm} />
    ));
    fireEvent.click(screen.getByText('政府平台(招标、采购)其他 18'));
    fireEvent.click(screen.getByText('查询'));
    expect(login).toHaveBeenCalledOnce();
    // The guest's press must not hand over the choice before the sign-in.
    expect(onConfirm).not.toHaveBeenCalled();
    signIn();
    // The panel still holds platform 2 from the click above, so a second press is enough and the
    // chip needn't be chosen again.
    fireEvent.click(screen.getByText('查询'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(byId(list, 2));
  });

  it.each([
    ['a count shows after the blank', { 430000: 3 }, 430000, '湖南省建筑工程监管信息平台 3'],
    ['no count: the name and the blank', {}, 1, '四库一平台业绩 '],
  ])('%s', (_, counts, id, text) => {
    // An exact comparison, as the blank after the name stays even when a count of 0 adds no
    // number.
    expect(platformChipText(byId(platforms(counts), id))).toBe(text);
  });

  it("a reset with no records anywhere keeps the panel's choice", () => {
    // Every count is below 1, so the search finds nothing and the given platform 110000 comes
    // back.
    const list = platforms({});
    expect(resetChoice(list, byId(list, 110000)).id).toBe(110000);
  });
});

describe('the performance rows', () => {
  // The fields of a test case are spread last, so they can replace the shared project name and
  // uuid.
  const row = (json: Record<string, unknown>) =>
    RenYuanYeJiSiKuModel.fromJson({ projectName: '长沙市人民医院门诊综合楼', projectUuid: 'p1', ...json });
  // Reads the element right after the label, so a label must occur once and be directly followed
  // by its value.
  const cell = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

  // The last two columns tell whether the detail pill and the source line are expected. The
  // province row has a source in its data and still shows no source line, so the platform type
  // matters and not just the field.
  it.each([
    [PerformancePlatformType.platformProvince, { dataSources: '湖南省住建厅' }, true, false],
    [PerformancePlatformType.platformSiKu, { dataSources: '全国建筑市场监管公共服务平台' }, true, true],
    [PerformancePlatformType.platformGongLu, { dataSources: '全国公路建设市场信用信息管理系统' }, false, true],
    [PerformancePlatformType.platformWaterInfo, { dataSources: '' }, true, false],
  ])('a %s row: "详情" %s, "数据来源" %s', (type, json, pill, source) => {
    render(<PlatformRow row={row(json)} type={type} />);
    expect(screen.queryByText('详情') !== null).toBe(pill);
    expect(screen.queryByText('数据来源') !== null).toBe(source);
    // None of the cases gives a region, so each row falls back to the dash.
    expect(cell('项目属地')).toBe(' - ');
  });

  it('a government row always shows its source and opens the bid winner by the project uuid', async () => {
    // A price of 0 and a missing source both show as "--", and the time is cut down to its date.
    render(<WinningRow row={row({ bidPrice: 0, bidTime: '2021-05-06 00:00:00', personTypeName: '项目经理' })} />);
    expect(cell('中标金额')).toBe('--');
    expect(cell('数据来源')).toBe('--');
    expect(cell('中标时间')).toBe('2021-05-06');
    // The stub keeps the page from opening; the test reads the props from the React element that
    // was handed to push.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button'));
    const props = push.mock.calls[0][0].props as {
      zhongbiaoModel: { uuid: string; downwardRate: number; buildCompanyUserTel: string };
    };
    // Only the listed fields are compared. The uuid is the row's projectUuid, and fields the row
    // has no value for arrive as 0 or as an empty text.
    expect(props.zhongbiaoModel).toMatchObject({
      uuid: 'p1',
      downwardRate: 0,
      buildCompanyUserTel: '',
      biddingAgentUserTel: '',
    });
  });
});

describe('the career header and the timeline', () => {
  it('reads the record: gender, province, company link and totals', () => {
    const toastSpy = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const model = RenYuanListModel.fromJson({
      nameAlias: '李俊',
      idCard: '310108198111171538',
      areaName: '上海市,上海市',
      certificateCount: 12,
      companyId: '0',
      companyName: '上海宏坤建筑工程集团有限公司',
      totalAchieveCount: 0,
      totalAchieveAmount: '',
    });
    render(<PersonHeader model={model} />);
    // The 17th digit of the ID number is 3; in the national numbering an odd digit there means
    // male.
    expect(screen.getByText('男，310108198111171538')).toBeTruthy();
    // The area text names the city twice, and getByText fails on more than one match, so this also
    // checks that it is shown once.
    expect(screen.getByText('上海市')).toBeTruthy();
    expect(screen.getByText('注册人员 | 证书12')).toBeTruthy();
    expect(screen.getByText('0项')).toBeTruthy();
    // The empty amount and the area left out of the record both format to nothing, whereas a count
    // of 0 above is still printed as a number.
    expect(screen.getAllByText('暂无统计')).toHaveLength(2);
    const company = screen.getByText('上海宏坤建筑工程集团有限公司');
    expect(company.className).not.toMatch(/link/);
    fireEvent.click(company);
    // The company id "0" takes away the link style but not the tap handler, so a tap answers with
    // this toast.
    expect(toastSpy).toHaveBeenCalledWith('该企业暂无详情');
  });

  // Only the new company is filled in; a case adds the old one when it needs it.
  const history = (json: Record<string, unknown>) =>
    RenYuanCertificateHistoryModel.fromJson({ companyTwoName: '新公司', ...json });

  // After the record come the entry's index and the number of entries. An empty kind is shown as
  // "企业变更" and keeps the blue tone of a change, while another kind turns orange and puts its own
  // name into the label of the new company. Index 2 of 3 is the last entry and has no line below
  // it.
  it.each([
    [
      'an empty kind',
      { typeName: '', companyOneName: '旧公司' },
      0,
      3,
      { chip: '企业变更', tone: 'blue', newLabel: '新企业', line: 90 },
    ],
    ['a change', { typeName: '变更注册' }, 1, 3, { chip: '变更注册', tone: 'blue', newLabel: '新企业', line: 50 }],
    [
      'another kind',
      { typeName: '初始注册' },
      2,
      3,
      { chip: '初始注册', tone: 'orange', newLabel: '初始注册企业', line: null },
    ],
  ])('a timeline entry of %s', (_, json, index, count, entry) => {
    // Compares the whole entry, so a field added to its result has to be added to the cases too.
    expect(timelineEntry(history(json), index, count)).toEqual(entry);
  });
});

describe('a person card', () => {
  it('opens its company only with an id; a text id that is no number opens 0 (a toast)', async () => {
    const toastSpy = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const { CompanyLine, openCompanyOf } = await import('@/pages/bigdata/widgets/renyuan_person_widgets');
    render(
      <CompanyLine label="注册单位: " companyName="杭州宏达建设有限公司" linked onTap={() => openCompanyOf('abc')} />,
    );
    // The name has the link role because linked is passed as true, whatever id the tap then opens.
    fireEvent.click(within(document.body).getByRole('link'));
    // The text "abc" gives no usable id, so the tap ends in the same toast as a company with id 0.
    expect(toastSpy).toHaveBeenCalledWith('该企业暂无详情');
  });
});
