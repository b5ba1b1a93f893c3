// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../../tools/gateway/server.mjs';
import routes, { provincialProjects } from '../../../../../tools/gateway/routes/shiku.mjs';
import { HttpClientManager } from '@/net/http_client_manager';
import { appNavigator, definePage, NavigatorView, type PageComponent } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { layOutFooters, layOutListScrollViews } from '@/widgets/list/list_widget_test_support';
import jungongjieshuan from './jungongyansou/shiku_jungongjieshuanbeian_page';
import jungongyansou from './jungongyansou/shiku_jungongyansou_page';
import jungongyansoubeian from './jungongyansou/shiku_jungongyansoubeian_page';
import weifanqiangzhi from './shigongtushengcha/shiku_weifanqiangzhi_page';
import zhuanyerenyuan from './shigongtushengcha/shiku_zhuanyerenyuan_page';
import anquanjiandu from './shigongxuke/shiku_anquanjiandu_page';
import guanjiangangwei from './shigongxuke/shiku_guanjiangangweirenyuan_page';
import anquanrenyuan from './shigongxuke/shiku_shigongxianchanganquanrenyuan_page';
import guanlirenyuan from './shigongxuke/shiku_shigongxianchangguanlirenyuan_page';
import jianlirenyuan from './shigongxuke/shiku_shigongxianchangjianlirenyuan_page';
import jixieshebei from './shigongxuke/shiku_shigongxianchangjixieshebei_page';
import zuoyerenyuan from './shigongxuke/shiku_shigongxianchangzuoyerenyuan_page';
import shigongxuke from './shigongxuke/shiku_shigongxuke_page';
import zhiliangjiandu from './shigongxuke/shiku_zhiliangjiandu_page';
import { putHub } from './section_test_support';
import type { ShikuSectionProps } from './shiku_section_pages';

// Each list over the stand-in, from a provincial hub: a refused first page with its retry, the
// next page at the end of the first, and the empty view of a project without records.
const PROVINCIAL = 'halvory-app-biz/project/provincial/';
/**
 * Each row gives the heading the page must show, its component, the last part of the service path,
 * and the body fields that tell apart lists sharing a service. Eight rows use the same ...PageData
 * path and differ only in type, so that field must also go into the count that picks a test
 * project.
 */
const LISTS: [string, unknown, string, Record<string, string>][] = [
  ['专业技术人员名单', zhuanyerenyuan, 'getProjectProvincialProfessionalPersonPage', {}],
  ['违反强制性标准情况', weifanqiangzhi, 'getProjectProvincialViolationStandardPage', {}],
  ['施工许可信息', shigongxuke, 'getProjectProvincialConstructeLicencePage', {}],
  ['质量监督信息', zhiliangjiandu, 'getProjectProvincialConstructeLicencePageData', { type: '1' }],
  ['安全监督信息', anquanjiandu, 'getProjectProvincialConstructeLicencePageData', { type: '2' }],
  ['施工现场安全专业人员信息', anquanrenyuan, 'getProjectProvincialConstructeLicencePageData', { type: '3' }],
  ['施工现场管理人员信息', guanlirenyuan, 'getProjectProvincialConstructeLicencePageData', { type: '4' }],
  ['施工现场主要机械设备信息', jixieshebei, 'getProjectProvincialConstructeLicencePageData', { type: '5' }],
  ['施工现场工程监理人员信息', jianlirenyuan, 'getProjectProvincialConstructeLicencePageData', { type: '7' }],
  ['施工现场特种作业人员信息', zuoyerenyuan, 'getProjectProvincialConstructeLicencePageData', { type: '8' }],
  ['关键岗位人员', guanjiangangwei, 'getProjectProvincialConstructeLicencePageData', { type: '9' }],
  ['竣工验收备案信息', jungongyansoubeian, 'getProjectProvincialCompleteRecordPage', {}],
  ['竣工验收信息', jungongyansou, 'getProjectProvincialCompleteCheckPage', {}],
  ['竣工结算备案', jungongjieshuan, 'getProjectProvincialCompletionSettlementPage', {}],
];

const total = (path: string, body: Record<string, string>) =>
  (routes[`${PROVINCIAL}${path}`].handle({ pageNum: '1', ...body }, {} as never) as { total: number }).total;

let gateway: Gateway;
/**
 * Starts as an empty array so that afterAll has something to loop over even if the setup stops
 * before the layout helpers run.
 */
let undo: (() => void)[] = [];
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The address is known
  // only after the start, which is why the client is pointed at it afterwards.
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
  // jsdom computes no layout, so real sizes and scroll extents are missing; reaching the end of a
  // list depends on these helpers. Each returns the function that undoes it.
  undo = [layOutListScrollViews(), layOutFooters()];
});
// The result of close is returned so that Vitest waits for it if it is a promise.
afterAll(() => {
  undo.forEach((u) => u());
  return gateway.close();
});
// The reset comes before each render because the first test compares the whole list of page
// requests, and leftovers from an earlier test would break that match.
beforeEach(() => {
  gateway.reset();
  Registry.reset();
  const Home = definePage('HomeForSectionLists', () => null);
  act(() => appNavigator.setHome(<Home />));
  render(<NavigatorView navigator={appNavigator} />);
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

/**
 * Lists the requested page numbers in the order recorded. Matching the end of the path skips the
 * prefix and still keeps similar services apart: a path ending in ...LicencePageData does not end
 * in ...LicencePage.
 */
const pageNums = (path: string) =>
  gateway.requests
    .filter((r) => r.method === 'POST' && r.path.endsWith(path))
    .map((r) => (r.body as { pageNum: string }).pageNum);

describe.each(LISTS)('%s', (title, page, path, extra) => {
  // The capital letter matters: JSX would read a lowercase name as an HTML element. The cast gives
  // the untyped table entry its props.
  const List = page as PageComponent<ShikuSectionProps>;

  it('retries a refused first page from its error view, then asks the next page at the end of the first', async () => {
    const many = provincialProjects.find((p) => total(path, { uuid: p.uuid, ...extra }) > 15)!;
    // The refusal is limited to one request, so the retry can get through.
    gateway.setFault(path, { statusFalse: '系统维护中', times: 1 });
    // putHub runs while the element's props are built, hence before the page renders and looks for
    // its hub.
    act(() => void appNavigator.push(<List hubTag={putHub(false, many.uuid)} />));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    fireEvent.click(await screen.findByText('系统维护中'));
    // The first "1" is the refused request, the second its retry, and "2" the next page. The whole
    // array is compared, so a missing retry or a skipped page fails the test.
    await waitFor(() => expect(pageNums(path)).toEqual(['1', '1', '2']));
  });

  it('shows the empty view for a project without records', async () => {
    // Zero is checked with the same extra fields, so a project may have records of another type
    // and still serve here.
    const none = provincialProjects.find((p) => total(path, { uuid: p.uuid, ...extra }) === 0)!;
    act(() => void appNavigator.push(<List hubTag={putHub(false, none.uuid)} />));
    expect(await screen.findByText('暂无相关信息~')).toBeInTheDocument();
  });
});
