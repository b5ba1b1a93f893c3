// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../../tools/gateway/server.mjs';
import routes, { nationalProjects, provincialProjects } from '../../../../../tools/gateway/routes/shiku.mjs';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import canyudanwei from './jibenxingxi/shiku_canyudanwei_page';
import dantixingxi from './jibenxingxi/shiku_dantixingxi_page';
import hetongdengji from './jibenxingxi/shiku_hetongdengji_page';
import xiangmulixiang from './jibenxingxi/shiku_xiangmulixiang_page';
import zhaotoubiao from './jibenxingxi/shiku_zhaotoubiaoxingxi_page';
import shigongtushengcha from './shigongtushengcha/shiku_shigongtushengcha_page';
import shigongxuke from './shigongxuke/shiku_shigongxuke_page';
import jungongyansou from './jungongyansou/shiku_jungongyansou_page';
import jungongyansoubeian from './jungongyansou/shiku_jungongyansoubeian_page';
import { ShikuDetailsController } from './shiku_details_controller';
import { sectionRequest } from './shiku_section';
import type { SectionListSpec } from './widgets/section_pages';

let gateway: Gateway;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The address is
  // known only once the server has started, which is why the client is pointed at it afterwards.
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
});
afterAll(() => gateway.close());
// Empties the record of requests before each test, so that posted() lists just what that test
// sent.
beforeEach(() => gateway.reset());
afterEach(() => Registry.reset());

/** A hub's controller as the hub registers it. */
function hub(tag: string, isShiku: boolean, uuid: string): string {
  const controller = new ShikuDetailsController();
  // The hub's own loads are not under test here.
  vi.spyOn(controller, 'fetchData').mockImplementation(() => {});
  controller.isShiku = isShiku;
  controller.uuid = uuid;
  Registry.put(controller, { tag });
  return tag;
}

/**
 * Each row holds the title, the page, the national path and the provincial path. The casts are
 * there because every page's spec has its own record type, which does not fit the unknown of the
 * shared one.
 */
const SECTIONS: [string, { spec: SectionListSpec<unknown> }, string, string][] = [
  [
    '参与单位',
    canyudanwei as never,
    'sikuProject/pageCorrelation',
    'provincial/getProjectProvincialStageCorrelationPage',
  ],
  ['单体信息', dantixingxi as never, 'sikuProject/pageSikuUnit', 'provincial/getProjectProvincialUnitInfoPage'],
  ['招投标信息', zhaotoubiao as never, 'sikuProject/pageSikuBidding', 'provincial/getProjectProvincialBidsInfoPage'],
  [
    '合同备案信息',
    hetongdengji as never,
    'sikuProject/pageSikuContract',
    'provincial/getProjectProvincialContractRecordPage',
  ],
  [
    '施工图审查信息',
    shigongtushengcha as never,
    'sikuProject/pageSikuDrawingReviw',
    'provincial/getProjectProvincialConstructeDrawingPage',
  ],
  [
    '施工许可信息',
    shigongxuke as never,
    'sikuProject/pageSikuConstructeLicence',
    'provincial/getProjectProvincialConstructeLicencePage',
  ],
  [
    '竣工验收备案信息',
    jungongyansoubeian as never,
    'sikuProject/pageSikuCompleteRecord',
    'provincial/getProjectProvincialCompleteRecordPage',
  ],
  [
    '竣工验收信息',
    jungongyansou as never,
    'sikuProject/pageSikuCompleteCheck',
    'provincial/getProjectProvincialCompleteCheckPage',
  ],
  [
    '项目立项信息',
    xiangmulixiang as never,
    'provincial/getProjectProvincialInfo',
    'provincial/getProjectProvincialInfo',
  ],
];

/**
 * Reduces each recorded request to its path after "/project/" and its body. The paths in the table
 * can then stay short, and requests of another kind do not disturb the comparison.
 */
const posted = () =>
  gateway.requests
    .filter((r) => r.method === 'POST' && r.path.includes('/project/'))
    .map((r) => [r.path.replace(/^.*\/project\//, ''), r.body]);

describe.each(SECTIONS)('%s', (_, page, nationalPath, provincialPath) => {
  it.each([
    // 项目立项信息 asks the provincial service even from a national hub.
    [
      'a national hub',
      true,
      (nationalPath === provincialPath ? provincialProjects : nationalProjects)[0].uuid,
      nationalPath,
    ],
    ['a provincial hub', false, provincialProjects[0].uuid, provincialPath],
  ])('from %s pages by its key beside the paging texts', async (__, isShiku, uuid, path) => {
    // The uuid must belong to the service that will be asked. A section whose two paths are equal
    // therefore gets a provincial project even under a national hub.
    const tag = hub('h', isShiku, uuid);
    const { national, provincial } = page.spec;
    // The two pages are awaited one after the other, because the check below compares the requests
    // in order.
    const first = await sectionRequest(tag, { pageSize: '15', pageNum: '1' }, national, provincial);
    await sectionRequest(tag, { pageSize: '15', pageNum: '2' }, national, provincial);
    // 项目立项信息 is provincial whatever the hub.
    const key = path.startsWith('sikuProject/') ? { id: uuid } : { uuid };
    // Between the two requests just the page number changes. The project key is added to the
    // paging values and does not replace them, and it goes by one name at a time, id or uuid.
    expect(posted()).toEqual([
      [path, { pageSize: '15', pageNum: '1', ...key }],
      [path, { pageSize: '15', pageNum: '2', ...key }],
    ]);
    expect(Array.isArray(first)).toBe(true);
  });
});

it('a project with more than 15 buildings pages on; one without has none', async () => {
  // Calls the route's handler directly to learn a project's total. This sends nothing over HTTP,
  // so it adds nothing to the recorded requests.
  const units = (uuid: string) =>
    (routes['halvory-app-biz/project/sikuProject/pageSikuUnit'].handle({ id: uuid }, {} as never) as { total: number })
      .total;
  // The test needs the gateway's data to hold one project with more than 15 buildings and one with
  // none. If either is gone, find gives undefined and reading its uuid throws.
  const many = nationalProjects.find((p) => units(p.uuid) > 15)!;
  const none = nationalProjects.find((p) => units(p.uuid) === 0)!;
  const { national, provincial } = dantixingxi.spec;
  const first = await sectionRequest(
    hub('many', true, many.uuid),
    { pageSize: '15', pageNum: '1' },
    national,
    provincial,
  );
  // The tag alone is enough here, as the controller registered for the first page is still in the
  // registry.
  const second = await sectionRequest('many', { pageSize: '15', pageNum: '2' }, national, provincial);
  // The second page holds what is left after the first 15, at most another 15: a project of 20
  // buildings gives 5, and one of 40 gives 15.
  expect([first.length, second.length]).toEqual([15, Math.min(15, units(many.uuid) - 15)]);
  // A project without buildings gives an empty list and not an error or null.
  expect(
    await sectionRequest(hub('none', true, none.uuid), { pageSize: '15', pageNum: '1' }, national, provincial),
  ).toEqual([]);
});

it('a section opened from the upper of two hubs pages the upper project; the lower hub keeps its own', async () => {
  // The two hubs differ in kind as well as in project, so a mix-up would show in the path, the key
  // name and the uuid.
  const lower = hub('lower', true, nationalProjects[1].uuid);
  const upper = hub('upper', false, provincialProjects[2].uuid);
  const { national, provincial } = canyudanwei.spec;
  // The lower hub is asked second on purpose: its request comes after the upper hub was both
  // registered and used, and must still carry its own project.
  await sectionRequest(upper, { pageSize: '15', pageNum: '1' }, national, provincial);
  await sectionRequest(lower, { pageSize: '15', pageNum: '1' }, national, provincial);
  expect(posted()).toEqual([
    [
      'provincial/getProjectProvincialStageCorrelationPage',
      { pageSize: '15', pageNum: '1', uuid: provincialProjects[2].uuid },
    ],
    ['sikuProject/pageCorrelation', { pageSize: '15', pageNum: '1', id: nationalProjects[1].uuid }],
  ]);
});
