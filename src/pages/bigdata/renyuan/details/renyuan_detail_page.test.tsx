// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { personUuids } from '../../../../../tools/gateway/fake_renyuan.mjs';
import type { Fault } from '../../../../../tools/gateway/server.mjs';
import { MyHttpListResponse, MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { settle } from '@/test/http_traffic';
import { WAIT_LIMIT_MS } from '@/test/wait_limit';
import { QiyeDetailsPage, RenYuanDetailPage } from '@/pages/bigdata/module_pages';
import { usePageStandIn } from '@/pages/bigdata/filter/testing/page_stand_in';
import { signedIn } from '@/pages/bigdata/filter/testing/panel_host';
import { RenYuanHttp } from '../api/renyuan_http';
import { RenYuanCertificateHistoryModel } from '../models/renyuan_certificate_history_model';
import { RenYuanListModel } from '@/models/renyuan_list_model';
import { RenYuanRegisterCountModel } from '../models/renyuan_register_count_model';
import { PersonNameLine } from '@/pages/bigdata/widgets/renyuan_person_widgets';
import { TimelineItem } from './renyuan_register_info_page';

/**
 * The ID number and certificate count are the same for each person, so the tests tell pages apart
 * by what the uuid brings back.
 */
const person = (uuid: string, nameAlias: string) =>
  RenYuanListModel.fromJson({ uuid, nameAlias, idCard: '330106198001011201', certificateCount: 1 });

// Outer hooks run before those inside the describe blocks, so each block adds its stubs to a
// registry that was just emptied.
beforeEach(async () => {
  Registry.reset();
  await signedIn(false);
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

/** The person page over an empty home page. */
function openPerson(model: RenYuanListModel): void {
  // The home page draws nothing, so text and role queries meet only what the person page shows.
  const Home = definePage('HomeForTest', () => null);
  act(() => appNavigator.setHome(createElement(Home)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
  // The void drops the promise that push returns, which keeps the act callback synchronous.
  act(() => void appNavigator.push(createElement(RenYuanDetailPage, { model })));
}

describe('the person page', () => {
  beforeEach(() => {
    // Only id "b" gets 2, so a label ending in 2 can come from no other person's counts.
    vi.spyOn(RenYuanHttp, 'getRenYuanTotalInfo').mockImplementation(
      async (map) => new MyHttpResponse(true, '00000', '', { qualification: map.id === 'b' ? 2 : 1, achieveCount: 0 }),
    );
    vi.spyOn(RenYuanHttp, 'getPersionRegestCount').mockResolvedValue(
      RenYuanRegisterCountModel.fromJson({ registered: 1 }),
    );
    // The row's name carries the requested id, "a的证书" for "a", and pages after the first are empty
    // so that the list comes to an end.
    vi.spyOn(RenYuanHttp, 'pagePersonnelCertificate').mockImplementation(
      async (map) =>
        new MyHttpListResponse(1, map.pageNum === 1 ? [{ typeName: `${String(map.id)}的证书`, type: 1 }] : []),
    );
    vi.spyOn(RenYuanHttp, 'getCertificateHistory').mockResolvedValue([]);
  });

  it('a second person opened over the first shows its own counts and certificates', async () => {
    openPerson(person('a', '甲'));
    expect(await screen.findByText('a的证书', undefined, { timeout: 5000 })).toBeTruthy();
    // The first page is not closed, so two sets of the same controller classes are registered at
    // once; the scope made for each person page keeps their tags apart.
    act(() => void appNavigator.push(createElement(RenYuanDetailPage, { model: person('b', '乙') })));
    expect(await screen.findByText('b的证书')).toBeTruthy();
    expect(await screen.findByRole('tab', { name: '职业信息2' })).toBeTruthy();
    expect(RenYuanHttp.getPersionRegestCount).toHaveBeenCalledWith({ key: 'b' });
    // The certificate request carries its page number and size as numbers, and the stub above
    // compares with the number 1 as well.
    expect(RenYuanHttp.pagePersonnelCertificate).toHaveBeenCalledWith({ id: 'b', pageNum: 1, pageSize: 10 });
  });
});

describe('the person page at the stand-in gateway', () => {
  const standIn = usePageStandIn();
  // The stand-in's first person: 31 certificates, 12 of them registered, and 28 performance records.
  const model = RenYuanListModel.fromJson({ uuid: personUuids[0], nameAlias: '李俊', certificateCount: 12 });
  // A fault set here hits one request only, so the retry that follows gets a normal answer unless
  // the test sets a new fault.
  const fail = (fragment: string, fault: Fault) => standIn.gateway.setFault(fragment, { ...fault, times: 1 });
  // The title bar comes first in the document. The category bar below it is built from the same
  // TabBar, so its tabs have to be cut off.
  const tabs = () =>
    screen
      .getAllByRole('tab')
      .slice(0, 2)
      .map((tab) => tab.textContent);
  const retry = async (text: string) =>
    fireEvent.click(await screen.findByText(text, undefined, { timeout: WAIT_LIMIT_MS }));
  beforeEach(() => signedIn(false));

  // Goes through three loads: both requests fail, then only the career page's, then only the
  // counts.
  it('each retry asks the tab counts again with the career page; a count that fails alone keeps the labels', async () => {
    // A spy without a stub lets the call through and keeps its promise, which the helper below
    // waits for.
    const counts = vi.spyOn(RenYuanHttp, 'getRenYuanTotalInfo');
    /** The latest count answer, or its failure, handled by the page. */
    const counted = async (times: number) => {
      expect(counts).toHaveBeenCalledTimes(times);
      // Call number n is at index n - 1. The catch keeps an expected failure from ending the test,
      // and settle gives the page time to handle the outcome.
      await counts.mock.results[times - 1].value.catch(() => undefined);
      await settle();
    };
    fail('personnelInfoStatistic', { httpStatus: 500 });
    fail('getPersionRegestCount', { statusFalse: '系统繁忙' });
    openPerson(model);
    await screen.findByText('系统繁忙', undefined, { timeout: WAIT_LIMIT_MS });
    await counted(1);
    // No count has arrived yet, so the labels show the controller's starting zeros.
    expect(tabs()).toEqual(['职业信息0', '工程业绩0']);

    fail('getPersionRegestCount', { statusFalse: '人员信息维护中' });
    await retry('系统繁忙');
    await screen.findByText('人员信息维护中', undefined, { timeout: WAIT_LIMIT_MS });
    await counted(2);
    // The new counts show although the career page still has its error, as the two requests are
    // independent.
    expect(tabs()).toEqual(['职业信息31', '工程业绩28']);

    fail('personnelInfoStatistic', { body: 'not-json' });
    await retry('人员信息维护中');
    // The 12 is the model's own certificateCount. The header is drawn only through the
    // LoadingWidget builder, so seeing it proves that the career page has loaded.
    expect(await screen.findByText('注册人员 | 证书12', undefined, { timeout: WAIT_LIMIT_MS })).toBeTruthy();
    await counted(3);
    // The failed third count leaves the values of the second load in place; it does not put them
    // back to zero.
    expect(tabs()).toEqual(['职业信息31', '工程业绩28']);
  });
});

describe('person views', () => {
  it('a name shows its highlighted pieces as text; markup never reaches the page', () => {
    const { container } = render(
      <PersonNameLine
        html={'<span style="color:#0b67f1">李</span>俊<img src=x onerror="alert(1)"><script>alert(2)</script>'}
        idCard=""
      />,
    );
    // Equal to the two characters alone, so the script's source is not shown as text either.
    expect(container.textContent).toBe('李俊');
    // The DOM reports a hex colour as decimal parts: 0b is 11, 67 is 103 and f1 is 241.
    expect(screen.getByText('李').style.color).toBe('rgb(11, 103, 241)');
    expect(container.querySelector('img[src="x"], script')).toBeNull();
  });

  it('a timeline company opens when its id is 1 or more, a grey one does nothing', async () => {
    const open = vi.spyOn(QiyeDetailsPage, 'startQiyeDetailsPage').mockImplementation(() => undefined);
    const history = RenYuanCertificateHistoryModel.fromJson({
      typeName: '变更注册',
      companyOne: 100001,
      companyOneName: '旧公司',
      companyTwo: 0,
      companyTwoName: '新公司',
    });
    render(<TimelineItem history={history} index={0} count={1} />);
    fireEvent.click(screen.getByText('新公司'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('旧公司'));
    // The opening may follow the click with a delay, hence the wait. Asking for exactly one call
    // with 100001 also rules out a late opening from the earlier click on the grey company.
    await waitFor(() => expect(open).toHaveBeenCalledExactlyOnceWith(100001));
  });
});
