// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_ERROR_TEXT, errorTextOf, ListStatus } from '@/mixin/list_status';
import { JsonParseError } from '@/models/json_reader';
import { appNavigator, NavigatorView } from '@/platform/navigator';
import { usePageStandIn } from '@/pages/bigdata/filter/testing/page_stand_in';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import { DongchandiyaDetailsPage, DongchandiyaDetailsState } from './dongchandiya_details_page';

/**
 * Supplies the fake gateway the tests steer with hold and setFault, and the log of posts they
 * count.
 */
const standIn = usePageStandIn();

const MORTGAGE = '/halvory-app-biz/project/judicialRisk/companyMortgageInfo/';
const posts = standIn.posts;
// The stand-in's mortgages of company 100001: the first has no change, two goods and three
// parties and was cancelled; the second has two changes, two goods and no party; the third, not
// cancelled, has four goods alone.
const FIRST = 100001001;
const SECOND = 100001002;
const THIRD = 100001003;
/**
 * Sizes in the order changes, goods, parties, so the first mortgage gives [0, 2, 3] and the second
 * [2, 2, 0].
 */
const sizes = (state: DongchandiyaDetailsState) => [
  state.changeList.length,
  state.pawnList.length,
  state.peopleList.length,
];
/**
 * Waits in real time, for checks that something does not appear.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('动产抵押 details', () => {
  it('asks for the registration and its three lists at once', async () => {
    // With the registration's answer held back, four logged posts prove that the lists do not wait
    // for it.
    const release = standIn.gateway.hold('companyMortgageInfo/getDetail');
    const state = new DongchandiyaDetailsState(FIRST);
    const done = state.fetchData();
    await vi.waitFor(() => expect(posts()).toHaveLength(4));
    expect(state.status).toEqual(ListStatus.loading);
    release();
    // The order of the posts is left open; the earlier count of four rules out extras. The
    // registration is asked by id, the lists by mainId, with the same number in both.
    expect(posts()).toEqual(
      expect.arrayContaining([
        [`${MORTGAGE}getDetail`, { id: FIRST }],
        [`${MORTGAGE}getListMortgageChangeOfMainId`, { mainId: FIRST }],
        [`${MORTGAGE}getListMortgagePawnOfMainId`, { mainId: FIRST }],
        [`${MORTGAGE}getListMortgagePeopleOfMainId`, { mainId: FIRST }],
      ]),
    );
    await done;
    expect([state.status, state.model?.id, sizes(state)]).toEqual([ListStatus.success, FIRST, [0, 2, 3]]);
  });

  // Slowing one request at a time forces both arrival orders. The result must be the same [2, 2,
  // 0] whether the goods come last or the registration does.
  it.each<[string, string]>([
    ['a list after the registration', 'getListMortgagePawnOfMainId'],
    ['the lists before it', 'getDetail'],
  ])('keeps %s', async (_, slow) => {
    standIn.gateway.setFault(`companyMortgageInfo/${slow}`, { delayMs: 200 });
    const state = new DongchandiyaDetailsState(SECOND);
    await state.fetchData();
    expect([state.status, sizes(state)]).toEqual([ListStatus.success, [2, 2, 0]]);
  });

  // Only the change list fails, so its size stays at the initial 0 instead of 2, while the status
  // is still success.
  it('a failed list changes nothing and says nothing', async () => {
    standIn.gateway.setFault('getListMortgageChangeOfMainId', { httpStatus: 500 });
    const state = new DongchandiyaDetailsState(SECOND);
    await state.fetchData();
    expect([state.status, sizes(state)]).toEqual([ListStatus.success, [0, 2, 0]]);
  });

  // A refusal shows the server's own message. The other two cases must show the default text, so
  // the parser's technical message never reaches the screen.
  it.each<[string, () => void, string]>([
    [
      'refused',
      () => standIn.gateway.setFault('companyMortgageInfo/getDetail', { statusFalse: '记录不存在' }),
      '记录不存在',
    ],
    [
      'unreadable as an answer',
      () => standIn.gateway.setFault('companyMortgageInfo/getDetail', { body: 'list' }),
      DEFAULT_ERROR_TEXT,
    ],
    [
      'unreadable as a record',
      () =>
        vi
          .spyOn(QiyeHttp, 'getCompanyMortgageInfo')
          .mockRejectedValue(new JsonParseError('CompanyMortgageModel: expected an object')),
      DEFAULT_ERROR_TEXT,
    ],
  ])('a registration %s ends on the error view, the lists kept', async (_, fail, message) => {
    // The fault has to be in place before fetchData, which sends its requests at once.
    fail();
    const state = new DongchandiyaDetailsState(FIRST);
    await state.fetchData();
    expect([state.status.kind, errorTextOf(state.status), state.model, sizes(state)]).toEqual([
      'error',
      message,
      null,
      [0, 2, 3],
    ]);
  });

  // The first load is held at the registration and the goods, and the second load fails on exactly
  // those two. Anything filled in there afterwards could only have come from the first load.
  it('after a retry, the late answers of the earlier load are dropped', async () => {
    const late = [
      standIn.gateway.hold('companyMortgageInfo/getDetail'),
      standIn.gateway.hold('getListMortgagePawnOfMainId'),
    ];
    const state = new DongchandiyaDetailsState(FIRST);
    const first = state.fetchData();
    await vi.waitFor(() => expect(posts()).toHaveLength(4));
    standIn.gateway.setFault('companyMortgageInfo/getDetail', { statusFalse: '系统维护中' });
    standIn.gateway.setFault('getListMortgagePawnOfMainId', { httpStatus: 500 });
    // The second load must finish while the first is still held, so that the first one's answers
    // are truly late.
    await state.fetchData();
    for (const release of late) release();
    await first;
    // The 3 parties come from the second load. Had the late answers been applied, the goods would
    // be 2 and the status success.
    expect([state.status, state.model, sizes(state)]).toEqual([ListStatus.error('系统维护中'), null, [0, 0, 3]]);
  });

  // The delay makes sure that dispose runs before an answer arrives. The state then keeps its
  // initial values, with the status still loading.
  it('nothing is applied to a closed page', async () => {
    standIn.gateway.setFault('companyMortgageInfo/', { delayMs: 150 });
    const state = new DongchandiyaDetailsState(FIRST);
    const done = state.fetchData();
    state.dispose();
    await done;
    expect([state.status, state.model, sizes(state)]).toEqual([ListStatus.loading, null, [0, 0, 0]]);
  });
});

describe('the mortgage page', () => {
  // The home page is set before the navigator view is rendered, so the first render already shows
  // the details page.
  const open = (id: number, title: string) => {
    act(() => appNavigator.setHome(<DongchandiyaDetailsPage id={id} title={title} />));
    return render(<NavigatorView navigator={appNavigator} />);
  };

  it('a cancelled registration with goods and parties; no change heading; a failed load retried', async () => {
    // The refusal applies once, so the tap on the error text starts a load that succeeds.
    standIn.gateway.setFault('companyMortgageInfo/getDetail', { statusFalse: '系统繁忙', times: 1 });
    const { container } = open(FIRST, '');
    expect(screen.getByRole('heading', { name: '详情' })).toBeTruthy();
    fireEvent.click(await screen.findByText('系统繁忙', {}, { timeout: 5000 }));
    await screen.findByText('动产抵押(抵押物)', {}, { timeout: 5000 });
    const text = container.textContent ?? '';
    expect(text).toContain('注销时间及原因2021年8月19日 主债权消灭');
    expect(text).toContain('动产抵押(抵押人)');
    expect(text).not.toContain('动产抵押变更');
    // Two loads of four requests each: a retry asks for the lists again as well.
    expect(posts()).toHaveLength(8);
  });

  // With neither a cancel date nor a reason, the template that joins them leaves only the space
  // between.
  it('no cancellation shows a single space; goods alone have their heading alone', async () => {
    const { container } = open(THIRD, 'M-3');
    expect(screen.getByRole('heading', { name: 'M-3' })).toBeTruthy();
    await screen.findByText('动产抵押(抵押物)', {}, { timeout: 5000 });
    expect(screen.getByText('注销时间及原因').nextElementSibling?.textContent).toBe(' ');
    // The goods heading may appear before the other lists have answered. The pause gives them time
    // to, so the missing headings mean empty lists and not late ones.
    await sleep(50);
    expect(container.textContent).not.toMatch(/动产抵押变更|动产抵押\(抵押人\)/);
  });
});
