// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '@/common/toast_loading';
import { Profile } from '@/models/profile';
import { QiyeModel } from '@/models/qiye_model';
import { UserModel } from '@/models/user_model';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import { QiyeListItemWidget, symmetricInsets } from './qiye_list_item_widget';

/**
 * Kept outside the tests so that `signIn` changes the very instance that is registered.
 */
let service: UserService;

// Every test starts signed out, with an empty registry, a store held in memory and a new
// UserService.
beforeEach(async () => {
  Registry.reset();
  await LocalStoreService.init(memoryBackend());
  service = Registry.put(new UserService(), { permanent: true });
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

/**
 * The given fields are spread last, so they can replace the defaults: `cid: null` makes a company
 * without an id.
 */
const company = (json: Record<string, unknown>) =>
  QiyeModel.fromJson({ cid: 1, name: '中建三局集团有限公司', ...json });

/** The card as the only page of the app, so that sheets and dialogs show too. */
function showCard(model: QiyeModel) {
  // Each call defines a page, makes it the home page and renders one more navigator view. A second
  // call in the same test leaves the first view in the document, so texts can then be found twice.
  const Page = definePage('CardPage', () => (
    <QiyeListItemWidget model={model} padding={symmetricInsets({ horizontal: 10, vertical: 5 })} showTopDivider />
  ));
  act(() => appNavigator.setHome(<Page />));
  return render(<NavigatorView navigator={appNavigator} />);
}

/**
 * The profile is assigned in a MobX action with both a token and a user.
 */
const signIn = () =>
  runInAction(
    () => (service.profile = Object.assign(new Profile(), { token: 'tok', user: new UserModel({ id: '1' }) })),
  );
/**
 * Reads the element right after the label; a label without one gives undefined.
 */
const valueOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('QiyeListItemWidget', () => {
  // The amounts are in hundredths of a yuan. 1_000_000 is 10,000 yuan, shown as "1万元"; 123_456_789
  // is 1,234,567.89 yuan, shown as "123.46万元"; 123_456_789_012 passes a hundred million yuan and
  // is shown in 亿, rounded to two decimals. Zero leaves the capital empty, while a missing name or
  // date reads "--".
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    [
      'all present',
      { legalEntityName: '陈华元', regCapitalAmount: 1_000_000, estiblishTime: '1998-05-12' },
      ['陈华元', '1万元', '1998-05-12'],
    ],
    ['"无" and zero capital', { legalEntityName: '无', regCapitalAmount: 0 }, ['--', '', '--']],
    ['cents below one yuan', { legalEntityName: '--', regCapitalAmount: 50 }, ['--', '0.50元', '--']],
    ['hundreds of millions', { regCapitalAmount: 123_456_789, estiblishTime: '' }, ['--', '123.46万元', '--']],
    ['billions', { regCapitalAmount: 123_456_789_012 }, ['--', '12.35亿元', '--']],
  ])('%s: 法定代表, 注册资本 and 成立日期 read %j', (_, json, [legal, capital, date]) => {
    showCard(company(json));
    expect([valueOf('法定代表'), valueOf('注册资本'), valueOf('成立日期')]).toEqual([legal, capital, date]);
  });

  it('shows the name, the badge text, the non-empty tags and both four-library counts', () => {
    const { container } = showCard(
      company({
        nameAlias: '中建三局集团',
        regStatus: '存续',
        companyType: null,
        areaProvince: '湖北省',
        sikuCount: 15,
        qualificationRealCount: 7,
      }),
    );
    expect(screen.getByText('中建三局集团有限公司')).toBeInTheDocument();
    expect(screen.getByText('中建三局')).toBeInTheDocument();
    expect(screen.getByText('存续')).toBeInTheDocument();
    expect(screen.getByText('湖北省')).toBeInTheDocument();
    // `textContent` joins neighbouring elements without a space, so each count stands directly
    // before its label.
    expect(container.textContent).toContain('15四库业绩7四库资质');
  });

  it('a tap opens the company by its id; without an id it shows "该企业暂无详情" and stays', () => {
    // The toast is replaced by a stub, so the test checks the message passed to it and nothing is
    // drawn.
    const showToast = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    showCard(company({ cid: null }));
    fireEvent.click(screen.getByText('中建三局集团有限公司'));
    expect(showToast).toHaveBeenCalledWith('该企业暂无详情');
    // One route means that only the home page is there and nothing was pushed.
    expect(appNavigator.routes).toHaveLength(1);

    showCard(company({ cid: 100001 }));
    // Both rendered views are in the document by now, so the name is found more than once and the
    // last match is taken.
    fireEvent.click(screen.getAllByText('中建三局集团有限公司').at(-1)!);
    expect(appNavigator.top?.name).toBe('/QiyeDetailsPage');
    // The id is read from the props of the pushed element, so the check doesn't depend on what the
    // details page draws.
    expect((appNavigator.top?.element as ReactElement<{ cid: number }>).props.cid).toBe(100001);
  });
});

describe('contact button and sheet', () => {
  it('without any number the button is hidden but keeps its room', () => {
    const { container } = showCard(company({ phone: '', phones: '' }));
    expect(screen.queryByRole('button', { name: '联系' })).toBeNull();
    expect(container.textContent).toContain('四库资质');
    // The last element beside the icon must exist and be empty: it is the room the button would
    // fill. If it were missing, the chain would give undefined and the check would fail.
    expect(
      container.querySelector('img[src$="ic_qiye_icon.png"]')?.parentElement?.lastElementChild?.childElementCount,
    ).toBe(0);
  });

  it('a guest gets the sign-in prompt and no sheet', async () => {
    showCard(company({ phone: '13800000001' }));
    fireEvent.click(screen.getByRole('button', { name: '联系' }));
    expect(await screen.findByText('您暂无查看权限，请先登录')).toBeInTheDocument();
    expect(screen.queryByText('获电联系')).toBeNull();
    // The two routes are the home page and the sign-in prompt.
    expect(appNavigator.routes).toHaveLength(2);
  });

  // `phones` is split at the semicolons. The empty part and the short "123" are dropped, but a
  // repeated number isn't merged: 13800000001 comes once from `phone` and once from `phones`,
  // which makes three links.
  it('a signed-in user gets "获电联系" listing phone, then the parts of phones, each dialled through tel:; the card stays put', async () => {
    signIn();
    showCard(company({ phone: '13800000001', phones: '13800000001;;13900000002;123' }));
    fireEvent.click(screen.getByRole('button', { name: '联系' }));
    // The search is narrowed to the dialog around the heading, so links elsewhere on the page
    // aren't counted.
    const sheet = (await screen.findByText('获电联系')).closest('[role="dialog"]') as HTMLElement;
    expect([...sheet.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'tel:13800000001',
      'tel:13800000001',
      'tel:13900000002',
    ]);
    // The button lies on a card that opens the company when tapped. A page and a sheet, with no
    // second page, show that the tap on the button didn't count as a tap on the card.
    expect(appNavigator.routes.map((r) => r.kind)).toEqual(['page', 'sheet']);

    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    expect(appNavigator.routes).toHaveLength(1);
  });

  // The button appears as soon as some number text is present, whereas the sheet leaves out
  // numbers that are too short, so "12345" gives a button but no link.
  it('a company whose only number is too short shows the button and an empty sheet', async () => {
    signIn();
    showCard(company({ phone: '', phones: '12345' }));
    fireEvent.click(screen.getByRole('button', { name: '联系' }));
    const sheet = (await screen.findByText('获电联系')).closest('[role="dialog"]') as HTMLElement;
    expect(sheet.querySelectorAll('a')).toHaveLength(0);
    expect(within(sheet).getByRole('button', { name: '关闭' })).toBeInTheDocument();
  });
});
