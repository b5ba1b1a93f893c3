// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QiyeModel } from '@/models/qiye_model';
import { ApiException } from '@/net/api_exceptions';
import { MyHttp } from '@/net/my_http';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { YeZhuHttp } from '@/net/yezhu_http';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { QiyeDetailsController } from './qiye_details_controller';
import { QiyeDetailsPage } from './qiye_details_page_entry';

/**
 * Company 3 has an empty name on purpose, for the bar that has nothing to show.
 */
const NAMES = new Map([
  [1, '中建三局集团有限公司'],
  [2, '浙江交工集团股份有限公司'],
  [3, ''],
]);
/**
 * The request stub calls whatever function is here at that moment, so a test can let the first
 * load fail and then swap in one that succeeds.
 */
let record: (cid: number) => Promise<QiyeModel>;

/**
 * The bottom route, which counts as one in the checks on the stack's length.
 */
const Home = definePage('PageTestHome', () => null);
// The page's code loads on first use; loading it once up front keeps that out of each test's time.
beforeAll(() => QiyeDetailsPage.preload(), 30_000);
// The stubs are set before the navigator view is rendered, so no page can reach the real requests.
beforeEach(() => {
  Registry.reset();
  // The credit code carries the id: company 1 gets 91331. That makes the text on screen tell which
  // record was loaded.
  record = async (cid) => QiyeModel.fromJson({ cid, name: NAMES.get(cid), creditCode: `9133${cid}` });
  vi.spyOn(MyHttp, 'getprojectcompanyinfo').mockImplementation(({ cid }) => record(cid));
  // The counts never answer: the page shows its header all the same.
  vi.spyOn(MyHttp, 'getDetailCompanyCount').mockReturnValue(new Promise(() => {}));
  vi.spyOn(YeZhuHttp, 'getAgentAndOwnerDataCount3').mockReturnValue(new Promise(() => {}));
  act(() => appNavigator.setHome(<Home />));
  render(<NavigatorView navigator={appNavigator} />);
});
// Clears the controllers left by pages that a test did not pop.
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

/**
 * With several detail pages in the document, the last section is the one on top of the stack.
 */
const page = () => document.querySelector('section[data-route="/QiyeDetailsPage"]:last-of-type') as HTMLElement;
const title = () => page().querySelector('h1')!.textContent;

async function open(cid: number) {
  // The owner variant is opened, so the header offers "业主通讯录", which a later test looks for.
  act(() => void QiyeDetailsPage.startQiyeDetailsPage(cid, { vcType: QiyeDetailVCType.yezhu }));
  // The page's code loads on first use.
  await waitFor(() => expect(page()?.textContent).toContain(`统一社会信用代码: 9133${cid}`), { timeout: 5000 });
}

function scrollTo(offset: number) {
  // jsdom does no layout, so the offset is defined by hand before the event is fired. It must be
  // configurable, because a test scrolls the same element several times.
  const view = page().querySelector('[data-details-scroll]')!;
  Object.defineProperty(view, 'scrollTop', { value: offset, configurable: true });
  fireEvent.scroll(view);
}

describe('the company detail page', () => {
  it('the bar shows the name only beyond 65 px of scroll', async () => {
    await open(1);
    expect(title()).toBe('企业详情');
    const shown: string[] = [];
    // 65 is the boundary and still shows the default title; 65.5 already switches. Going back to 0
    // proves that the title returns.
    for (const offset of [65, 65.5, 300, 0]) {
      scrollTo(offset);
      shown.push(title()!);
    }
    expect(shown).toEqual(['企业详情', '中建三局集团有限公司', '中建三局集团有限公司', '企业详情']);
  });

  it('a company without a name gives an empty bar once scrolled', async () => {
    await open(3);
    // 66 is just past the limit. The empty name is kept as it is, since only a missing record or
    // name is replaced, and not by the default title.
    scrollTo(66);
    expect(title()).toBe('');
  });

  it('shows the header and an empty section area while the counts are out', async () => {
    await open(1);
    // No face element means that the content is drawn and not the error view, although the count
    // requests are still pending.
    expect(page().querySelector('[data-face]')).toBeNull();
    expect(page().textContent).toContain('业主通讯录');
  });

  it('a record that fails shows the error view; its tap loads again', async () => {
    // The message of the exception is the text expected in the error view.
    record = async () => {
      throw new ApiException(500, '未知错误');
    };
    act(() => void QiyeDetailsPage.startQiyeDetailsPage(1));
    await waitFor(() => expect(page()?.querySelector('[data-face="error"]')?.textContent).toBe('未知错误'), {
      timeout: 5000,
    });
    // Swapped before the tap, because the reload calls the stub again at once.
    record = async (cid) => QiyeModel.fromJson({ cid, creditCode: 'X' });
    fireEvent.click(page().querySelector('[data-face="error"]')!);
    await waitFor(() => expect(page().textContent).toContain('统一社会信用代码: X'));
  });

  it('two pages on the stack show their own companies; back shows the first unchanged', async () => {
    await open(1);
    await open(2);
    // The home page and two detail pages.
    expect(appNavigator.routes).toHaveLength(3);
    expect(page().textContent).toContain('浙江交工集团股份有限公司');
    act(() => appNavigator.pop());
    await waitFor(() => expect(page().textContent).toContain('中建三局集团有限公司'));
    // 91331 belongs to company 1, so the first page kept its own controller while the second was
    // open.
    expect(page().textContent).toContain('统一社会信用代码: 91331');
  });

  it('registers one controller and asks for the record once, also when React renders it twice', async () => {
    // Removes the view rendered by the setup; otherwise two views would draw the same navigator
    // and the counts below would mean nothing.
    cleanup();
    render(
      <StrictMode>
        <NavigatorView navigator={appNavigator} />
      </StrictMode>,
    );
    // Both spies still call the real methods, so registering and closing work as usual.
    const put = vi.spyOn(Registry, 'put');
    const closed = vi.spyOn(QiyeDetailsController.prototype, 'onClose');
    await open(1);
    // Leaves time for a stray second request or controller to show up before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Other objects may be registered too, so just the detail controllers are counted.
    expect(put.mock.calls.filter(([c]) => c instanceof QiyeDetailsController)).toHaveLength(1);
    expect(MyHttp.getprojectcompanyinfo).toHaveBeenCalledTimes(1);
    act(() => appNavigator.pop());
    // Lets a timer turn pass after the pop, so that a deferred clean-up has run before the close
    // is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(closed).toHaveBeenCalledOnce();
  });
});
