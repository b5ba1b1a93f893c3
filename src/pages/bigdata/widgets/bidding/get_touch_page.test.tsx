// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Profile } from '@/models/profile';
import { UserModel } from '@/models/user_model';
import { ZhaobiaoModel } from '@/models/zhaobiao_model';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import { ZhongbiaoModel } from '@/models/zhongbiao_model';
import { callZhongbiaoPhone } from '@/pages/bigdata/zhongbiao/get_touch_page';
import { callTenderPhone } from './get_touch_page';

// Checks the contact pairing of the tender model first, then the contact sheets that open from
// tender and bid-winner records. The sheet tests go through the real navigator: a call function
// asks the registered UserService whether someone is signed in, then shows either the sheet or the
// sign-in prompt, and the test reads the resulting DOM. Registry, service and navigator are shared
// by these tests, so the profile has to be set before the call function runs. A test that sets no
// profile acts as a guest.
describe('tender contact pairs: numbers paired with contact names by position', () => {
  // The pairs come out of a Map keyed by number. With "138;139;138" the third entry overwrites the
  // name of the first but keeps its place, so 138 is listed first with 王五. A trailing ";" yields
  // an empty number with an empty name, and surplus names are dropped.
  it.each<[string, string, string, [string, string][]]>([
    [
      'two and two',
      '138;139',
      '张三;李四',
      [
        ['138', '张三'],
        ['139', '李四'],
      ],
    ],
    [
      'fewer names',
      '138;139',
      '张三',
      [
        ['138', '张三'],
        ['139', ''],
      ],
    ],
    ['more names', '138', '张三;李四', [['138', '张三']]],
    [
      'a trailing ";"',
      '138;',
      '张三',
      [
        ['138', '张三'],
        ['', ''],
      ],
    ],
    [
      'a number twice',
      '138;139;138',
      '张三;李四;王五',
      [
        ['138', '王五'],
        ['139', '李四'],
      ],
    ],
  ])('%s', (_, tels, names, pairs) => {
    // Owner and agency get the same strings, so one table covers both getters.
    const tender = new ZhaobiaoModel({
      ownerUnitTel: tels,
      ownerUnitContact: names,
      biddingAgentTel: tels,
      biddingAgentContact: names,
    });
    // Spreading the Map gives its entries in insertion order, so the order of the rows is compared
    // too.
    expect([...tender.realOwnerUnitTels]).toEqual(pairs);
    expect([...tender.realBiddingAgentTels]).toEqual(pairs);
  });
});

describe('the tender contact sheet', () => {
  let service: UserService;
  beforeEach(async () => {
    Registry.reset();
    await LocalStoreService.init(memoryBackend());
    // showTouchSheet finds the user through the registry, so this very instance decides between
    // guest and signed-in user.
    service = Registry.put(new UserService(), { permanent: true });
    // Blank is declared at the end of the file; that works because this hook runs only after the
    // whole module has been evaluated.
    act(() => appNavigator.setHome(<Blank />));
    render(<NavigatorView navigator={appNavigator} />);
  });
  afterEach(() => Registry.reset());

  // The owner's name carries highlight markup, and the given fields are spread last so that they
  // override the defaults.
  const tender = (fields: Partial<ZhaobiaoModel>) =>
    new ZhaobiaoModel({
      ownerUnitName: '杭州<span style="color:red">市</span>城投',
      biddingAgentName: '浙江咨询有限公司',
      ...fields,
    });

  it('a guest gets the sign-in prompt, not the sheet', async () => {
    act(() => callTenderPhone(tender({ ownerUnitTel: '13800000000' })));
    expect(await screen.findByText('您暂无查看权限，请先登录')).toBeInTheDocument();
    // Checked only after the prompt has appeared, so the sheet is not missing merely because
    // nothing was drawn yet.
    expect(screen.queryByText('获电联系')).toBeNull();
  });

  it('lists the owner block with its contacts, then the agency block', async () => {
    // isLogin is read once, at the moment of the call, so the profile must be in place before
    // callTenderPhone.
    runInAction(
      () => (service.profile = Object.assign(new Profile(), { token: 'tok', user: new UserModel({ id: '1' }) })),
    );
    act(() =>
      callTenderPhone(
        tender({
          ownerUnitTel: '13800000000;0571-8888888',
          ownerUnitContact: '张三;李四',
          biddingAgentTel: '13900000000',
          biddingAgentContact: '王五',
        }),
      ),
    );
    // Narrowing to the dialog around the title keeps the queries off the page beneath it.
    const sheet = (await screen.findByText('获电联系')).closest('[role="dialog"]') as HTMLElement;
    expect(sheet).toHaveTextContent('业主单位: 杭州市城投');
    expect(sheet).toHaveTextContent('代理机构: 浙江咨询有限公司');
    // Links come in document order, which proves owner rows before agency rows and each name
    // beside its own number.
    expect([...sheet.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['张三  13800000000拨打', 'tel:13800000000'],
      ['李四  0571-8888888拨打', 'tel:0571-8888888'],
      ['王五  13900000000拨打', 'tel:13900000000'],
    ]);
  });

  it('without an owner telephone only the agency block shows', async () => {
    runInAction(
      () => (service.profile = Object.assign(new Profile(), { token: 'tok', user: new UserModel({ id: '1' }) })),
    );
    // The helper still supplies an owner name, so it is the empty telephone alone that removes the
    // block.
    act(() => callTenderPhone(tender({ ownerUnitTel: '', biddingAgentTel: '13900000000' })));
    const sheet = (await screen.findByText('获电联系')).closest('[role="dialog"]') as HTMLElement;
    expect(sheet).not.toHaveTextContent('业主单位');
    expect(sheet.querySelectorAll('a')).toHaveLength(1);
  });

  const winner = (fields: Partial<ZhongbiaoModel>) =>
    new ZhongbiaoModel({
      buildCompanyName: '宁波<span style="color:red">交通</span>局',
      biddingAgentName: '宁波咨询',
      ...fields,
    });

  // Unlike the tender sheet, "13900000000;13900000001" is not split here: it stays one row, and
  // its expected href is null because that row is no link. The row query therefore matches row
  // classes as well as anchors.
  it.each<[string, Partial<ZhongbiaoModel>, string[], [string | null, string | null][]]>([
    [
      'both contacts, each number used whole',
      {
        buildCompanyUserName: '王五',
        buildCompanyUserTel: '13900000000;13900000001',
        biddingAgentUserName: '赵六',
        biddingAgentUserTel: '0574-1234567',
      },
      ['业主单位: 宁波交通局', '代理机构: 宁波咨询'],
      [
        ['王五  13900000000;13900000001拨打', null],
        ['赵六  0574-1234567拨打', 'tel:0574-1234567'],
      ],
    ],
    [
      'the agency alone',
      { biddingAgentUserName: '赵六', biddingAgentUserTel: '0574-1234567' },
      ['代理机构: 宁波咨询'],
      [['赵六  0574-1234567拨打', 'tel:0574-1234567']],
    ],
  ])('the bid-winner sheet with %s', async (_, fields, blocks, rows) => {
    runInAction(
      () => (service.profile = Object.assign(new Profile(), { token: 'tok', user: new UserModel({ id: '1' }) })),
    );
    act(() => callZhongbiaoPhone(winner(fields)));
    const sheet = (await screen.findByText('获电联系')).closest('[role="dialog"]') as HTMLElement;
    // Both headings are tested in every case, so a block that is not listed must be absent.
    for (const block of ['业主单位: 宁波交通局', '代理机构: 宁波咨询'])
      expect(sheet.textContent!.includes(block)).toBe(blocks.includes(block));
    // A text that is not one number is shown but never reaches the dialler.
    expect(
      [...sheet.querySelectorAll('a, [class*="row"]')].map((row) => [row.textContent, row.getAttribute('href')]),
    ).toEqual(rows);
  });
});

/**
 * Draws nothing, so it adds no text that the queries could match.
 */
const Blank = definePage('LauncherPage', () => null);
