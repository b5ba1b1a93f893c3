// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { ListPageState } from '../base/list/list_page_state';
import { signedIn } from '../filter/testing/panel_host';
import { QiyeDetailsPage } from '../module_pages';
import { daoqiAnXuListHooks, licenceRows } from './anxu/daoqi_anxu_list_page';
import { DaoQiAnXuListModel } from './models/daoqi_anxu_list_model';
import { DaoQiQiYeListModel } from './models/daoqi_qiye_list_model';
import { DaoQiRenYuanListModel } from './models/daoqi_renyuan_list_model';
import { daoqiQiYeListHooks } from './qiye/daoqi_qiye_list_page';
import { daoqiRenYuanListHooks } from './renyuan/daoqi_renyuan_list_page';
import { companyAvatarText, remainingDays } from './widgets/daoqi_cards';

beforeEach(async () => {
  // The registry is shared by all tests in this module. It is emptied before signedIn, so that
  // anything the helper registers is still there when the test runs.
  Registry.reset();
  await signedIn(false);
});
// Puts back the spied startQiyeDetailsPage and push, which would otherwise stay mocked in later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

/** Seconds of a Beijing day's 08:00 (its 00:00 UTC), as the service sends the qualification days. */
const seconds = (day: string) => Date.parse(`${day}T00:00:00Z`) / 1000;
/**
 * One qualification hit. Names not given are built from the arguments: hit('A', 30) is called 证书A
 * with the speciality 资质A30. Passing '' as fourName gives a hit without a speciality.
 */
const hit = (number: string, day: number, fourName = `资质${number}${day}`, oneName = `证书${number}`) => ({
  number,
  day,
  fourName,
  oneName,
  provideTime: seconds('2021-01-05'),
  expiryTime: seconds('2026-01-05'),
});

describe('the qualification certificates of a row', () => {
  it("group the hits by number in the order of their first hits, with the first hit's name and dates and the fewest days", () => {
    // Number A comes with 30 and later 5 days, so its group shows 5. Its first hit fixes the name
    // and dates, and the later name and 2030 expiry are ignored. B has fewer days than A's first
    // hit but stays second, as groups follow the input.
    const row = DaoQiQiYeListModel.fromJson({
      innerHits: {
        qualificatData: [
          hit('A', 30, '一级'),
          { ...hit('B', 10, ''), oneName: '乙证' },
          { ...hit('A', 5, '一级'), oneName: '别的名字', expiryTime: seconds('2030-01-01') },
        ],
      },
    });
    // fourNames gets one item per hit, so 一级 appears twice, and an empty speciality becomes 不分专业.
    expect(row.hitsList).toEqual([
      {
        number: 'A',
        oneName: '证书A',
        provideDate: '2021-01-05',
        expiryDate: '2026-01-05',
        day: 5,
        fourNames: ['一级', '一级'],
      },
      {
        number: 'B',
        oneName: '乙证',
        provideDate: '2021-01-05',
        expiryDate: '2026-01-05',
        day: 10,
        fourNames: ['不分专业'],
      },
    ]);
  });

  // Absent, null and empty must all end in the same empty list, so the card can loop over hitsList
  // without checks.
  it.each([
    ['no "innerHits"', {}],
    ['a null "innerHits"', { innerHits: null }],
    ['no hits', { innerHits: {} }],
    ['an empty list of hits', { innerHits: { qualificatData: [] } }],
  ])('%s gives no certificate', (_, json) => {
    expect(DaoQiQiYeListModel.fromJson(json).hitsList).toEqual([]);
  });

  it('a hit without times shows the first day of 1970 (local)', () => {
    // An absent time counts as 0 seconds, hence 1970, and an absent day as 0, which remainingDays
    // words as 次日到期.
    const [group] = DaoQiQiYeListModel.fromJson({ innerHits: { qualificatData: [{ number: 'X' }] } }).hitsList;
    expect([group.provideDate, group.expiryDate, group.day, group.fourNames]).toEqual([
      '1970-01-01',
      '1970-01-01',
      0,
      ['不分专业'],
    ]);
  });
});

describe('the row records', () => {
  // Each read is a function, so the error is thrown inside expect and not while the table is being
  // built.
  it.each([
    ['text where an integer is due', () => DaoQiAnXuListModel.fromJson({ cid: '1' })],
    ['a hit that is no object', () => DaoQiQiYeListModel.fromJson({ innerHits: { qualificatData: ['x'] } })],
    ['a certificate with text days', () => DaoQiRenYuanListModel.fromJson({ innerHits: { register: [{ day: '3' }] } })],
    ['a licence list that is no list', () => DaoQiAnXuListModel.fromJson({ anxuInfo: {} })],
  ])('%s fails the row', (_, read) => {
    expect(read).toThrow(JsonParseError);
  });

  it("take an integral number as a decimal and write their members back in the service's order", () => {
    // The input keys are deliberately few and start with bidAllPrice; the written keys start with
    // allWinningCount, which shows that their order does not come from the input.
    const row = DaoQiAnXuListModel.fromJson({ bidAllPrice: 12, cid: 9, anxuInfo: [{ number: 'N' }] });
    expect(row.bidAllPrice).toBe(12);
    const keys = Object.keys(row.toJson());
    expect(keys.slice(0, 5)).toEqual(['allWinningCount', 'anxu', 'anxuExpiryTime', 'anxuInfo', 'anxuIssuingAuthority']);
    expect(keys.at(-1)).toBe('winningReleaseTime');
    expect(Object.keys(DaoQiQiYeListModel.fromJson({}).toJson())[0]).toBe('innerHits');
    // What was written must read back to the same record, so writing may not lose or alter a
    // member.
    expect(DaoQiAnXuListModel.fromJson(row.toJson()).toJson()).toEqual(row.toJson());
  });

  it("hand the person page the person's own members, read as the personnel list reads them", () => {
    // The members the person page receives. Those added to the row below, outside this object, are
    // the ones that must not be carried over.
    const person = {
      uuid: 'u1',
      name: '<span style="color:#0b67f1">王</span>伟',
      nameAlias: '王伟',
      idCard: '330102198001011234',
      areaName: '浙江省,杭州市',
      companyId: '100001',
      companyName: '杭州宏达建设有限公司',
      certificateCount: 3,
      totalAchieveCount: 7,
      totalAchieveArea: '1200',
    };
    const model = DaoQiRenYuanListModel.fromJson({
      ...person,
      totalAchieveAmount: '0',
      numSafety: 4,
      cerNames: '一级注册建造师',
    }).buildListModel();
    // The row's '0', 4 and 一级注册建造师 are replaced by the defaults '', 0 and '', while everything in
    // person arrives unchanged.
    expect(model).toMatchObject({ ...person, totalAchieveAmount: '', numSafety: 0, cerNames: '', register: [] });
  });
});

describe('the texts of the cards', () => {
  // The edge lies between 0 and 1: with 0 days left the text is still urgent, and from 1 on it is
  // a plain count. Any negative number such as -3 reads as expired, without the figure.
  it.each([
    [-3, '已到期', true],
    [0, '次日到期', true],
    [1, '1天', false],
    [45, '45天', false],
  ])('%i days left read %s (red: %s)', (day, text, urgent) => {
    expect(remainingDays(day)).toEqual({ text, urgent });
  });

  // The badge text is four characters long: brackets are removed, longer aliases are cut and
  // shorter ones padded with spaces. 中建 gets two spaces, and 宏达建设集团 loses its last two characters.
  it.each([
    ['中建（北京）', '中建北京'],
    ['中建', '中建  '],
    ['', '    '],
    ['宏达建设集团', '宏达建设'],
  ])('the alias %j shows %j', (alias, text) => {
    expect(companyAvatarText(alias)).toBe(text);
  });

  // Two kinds of absence differ. With no licence at all the values are blank, but a licence that
  // lacks a member shows "--" for it, so a number alone gives "-- 至 --" as its validity.
  it.each([
    ['no "anxuInfo"', {}, ['', '', '', ' 至 ']],
    ['a null "anxuInfo"', { anxuInfo: null }, ['', '', '', ' 至 ']],
    ['an empty "anxuInfo"', { anxuInfo: [] }, ['', '', '', ' 至 ']],
    ['a licence with its number alone', { anxuInfo: [{ number: 'N1' }] }, ['N1', '--', '--', '-- 至 --']],
    [
      'three licences (the first counts)',
      {
        anxuInfo: [
          {
            number: 'N1',
            corporate: '张三',
            issuingAuthority: '浙江省住建厅',
            provideTime: '2023-01-01',
            expiryTime: '2026-01-01',
          },
          { number: 'N2' },
          { number: 'N3' },
        ],
      },
      ['N1', '张三', '浙江省住建厅', '2023-01-01 至 2026-01-01'],
    ],
  ])('%s gives the licence rows %j', (_, json, values) => {
    const rows = licenceRows(DaoQiAnXuListModel.fromJson(json));
    expect(rows.map(([label]) => label)).toEqual(['证书编号', '主要负责人', '发证机关', '证书有效期']);
    expect(rows.map(([, value]) => value)).toEqual(values);
  });
});

/**
 * Mounts the node as the home page of the real navigator. The home is set before rendering, inside
 * act, so React has applied the update when the view is first drawn.
 */
function show(node: ReactNode) {
  const Page = definePage('CardsPage', () => <>{node}</>);
  act(() => appNavigator.setHome(<Page />));
  return render(<NavigatorView navigator={appNavigator} />);
}

/**
 * Rows and pages are typed never so that hooks of any row type fit this parameter; the call in
 * card then casts the function back to accept the values.
 */
type AnyHooks = { buildItem: (row: never, index: number, page: never) => ReactNode };
function card(hooks: AnyHooks, row: unknown, index = 0) {
  // The page object has just the two members these cards use. buildInkWellItem is borrowed from
  // the prototype, so the real wrapping code runs with this object as its "this".
  const page = {
    controller: { dataCountText: () => '60' },
    buildInkWellItem: ListPageState.prototype.buildInkWellItem,
  };
  return show(
    <div data-testid="card">
      {(hooks.buildItem as (r: unknown, i: number, p: unknown) => ReactNode)(row, index, page)}
    </div>,
  );
}
/**
 * A function, so each call reads the current DOM. textContent joins neighbouring elements without
 * a gap, which is why some expected texts below run together.
 */
const text = () => screen.getByTestId('card').textContent ?? '';

describe('the cards', () => {
  it('企业资质: count line, highlighted name without markup, tags, one block per certificate; a tap opens the company', () => {
    // Replaced by an empty function: the tap is recorded but no details page opens.
    const open = vi.spyOn(QiyeDetailsPage, 'startQiyeDetailsPage').mockImplementation(() => {});
    const row = DaoQiQiYeListModel.fromJson({
      cid: 100002,
      name: '杭州<span style="color:#0b67f1">宏达</span><img src=x onerror=alert(1)>建设',
      nameAlias: '宏达建设',
      regStatus: '存续',
      areaProvince: '浙江省',
      innerHits: { qualificatData: [hit('A', -3, '一级'), hit('B', 12, '二级')] },
    });
    card(daoqiQiYeListHooks, row);
    expect(text()).toContain('搜索到 60  条数据');
    expect(screen.getByText('宏达', { selector: 'span' })).toHaveStyle({ color: '#0b67f1' });
    // The name arrives as markup. Its highlight span becomes an element, but its img tag must not.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(text()).toContain('存续');
    expect(text()).toContain('A: 证书A');
    expect(text()).toContain('有效期： 2021-01-05 至 2026-01-05');
    expect(screen.getByText('已到期')).toHaveAttribute('data-urgent', 'true');
    // A row that is not urgent has no data-urgent attribute at all, instead of one that says
    // "false".
    expect(screen.getByText('12天')).not.toHaveAttribute('data-urgent');
    // The click lands on a text deep inside the card and has to bubble up to the card's own
    // handler.
    fireEvent.click(screen.getByText('A: 证书A'));
    expect(open).toHaveBeenCalledWith(100002);
  });

  // An empty start, "--" and the 1971 day all leave the start blank, while the separator and the
  // end day stay.
  it.each([
    ['an empty start', '', '有效期：  至 2027-01-01'],
    ['the 1971 placeholder', '1971-01-01', '有效期：  至 2027-01-01'],
    ['"--"', '--', '有效期：  至 2027-01-01'],
    ['a day', '2022-01-01', '有效期： 2022-01-01 至 2027-01-01'],
  ])('人员证书: %s of validity reads %j', (_, issuingTime, line) => {
    card(
      daoqiRenYuanListHooks,
      DaoQiRenYuanListModel.fromJson({
        nameAlias: '王伟',
        innerHits: { register: [{ issuingTime, expirationDate: '2027-01-01', typeName: '一级注册建造师' }] },
      }),
    );
    expect(text()).toContain(line);
  });

  it('人员证书: gender and number, unit, every certificate in order; no seal leaves the type alone, no speciality reads 不分专业', () => {
    // The row has no gender member; 女 follows from the ID number, whose 17th digit, 4, is even.
    // The second certificate has neither seal nor speciality, which covers both fallbacks in one
    // card.
    card(
      daoqiRenYuanListHooks,
      DaoQiRenYuanListModel.fromJson({
        name: '王伟',
        nameAlias: '王伟',
        idCard: '330102198001011244',
        companyName: '杭州宏达建设有限公司',
        innerHits: {
          register: [
            { sealNumber: '浙123', typeName: '一级注册建造师', registeredTypeName: '建筑工程', day: 0 },
            { sealNumber: '', typeName: '二级注册建造师', registeredTypeName: '', day: 30 },
          ],
        },
      }),
    );
    expect(text()).toContain('女，330102198001011244');
    expect(text()).toContain('注册单位：杭州宏达建设有限公司');
    // Compares positions in the joined text, so the certificates must appear in the order in which
    // they were given.
    expect(text().indexOf('浙123: 一级注册建造师')).toBeLessThan(text().indexOf('二级注册建造师'));
    // Without a seal number the separator has to go too, or the line would begin with a colon.
    expect(text()).not.toContain(': 二级注册建造师');
    expect(text()).toContain('不分专业');
    expect(screen.getByText('次日到期')).toHaveAttribute('data-urgent', 'true');
  });

  it("人员证书: a tap opens the person page with the row's person", () => {
    // Stops the real push, so the person page is not mounted. The element passed to it is examined
    // instead.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    card(daoqiRenYuanListHooks, DaoQiRenYuanListModel.fromJson({ uuid: 'u9', nameAlias: '李强', name: '李强' }));
    fireEvent.click(screen.getByText('李强', { selector: 'div *' }));
    // The first argument of the first push is the React element of the page, and its model prop is
    // the person handed over.
    const element = push.mock.calls[0][0] as { props: { model: { uuid: string; nameAlias: string } } };
    expect(element.props.model).toMatchObject({ uuid: 'u9', nameAlias: '李强' });
  });

  it('安许证: the licence rows of a company without licences are empty; an empty alias leaves an empty badge', () => {
    card(daoqiAnXuListHooks, DaoQiAnXuListModel.fromJson({ name: '某公司', cid: 0 }));
    // The four labels and their blank values run together in textContent, with the bare separator
    // of the validity row at the end.
    expect(text()).toContain('证书编号主要负责人发证机关证书有效期 至 ');
    // "--" belongs to a licence with gaps; a company with no licence must not show it.
    expect(text()).not.toContain('--');
  });
});
