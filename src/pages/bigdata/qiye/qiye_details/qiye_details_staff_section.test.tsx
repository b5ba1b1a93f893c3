// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGateway, type Gateway } from '../../../../../tools/gateway/server.mjs';
import type { JsonMap } from '@/models/json_reader';
import { DetailPersionCountModel } from '@/models/qiye_statistics_models';
import { HttpClientManager } from '@/net/http_client_manager';
import { appNavigator, definePage, NavigatorView, pageNameOf } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { CompanyPersonnelModel } from '../models/company_personnel_model';
import { AnquansanleiList } from './congyerenyuan/congyerenyuan_anquansanlei_page';
import { XiangmujinliList } from './congyerenyuan/congyerenyuan_xiangmujinli_page';
import { ZhucerenyuanList } from './congyerenyuan/congyerenyuan_zhucerenyuan_page';
import { QiyeDetailsController } from './qiye_details_controller';
import { RengyuanInfo, STAFF_TILES } from './qiye_details_staff_section';

/**
 * One gateway serves all the tests here; it is assigned in beforeAll, so it may be read inside
 * hooks and tests but not while the describe blocks are being collected.
 */
let gateway: Gateway;
// The start is awaited first because the client's base address is built from gateway.url. Port 0
// is the usual way to ask the system for a free port, so no fixed port has to be available.
beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
});
afterAll(() => gateway.close());
// Both resets matter to isolation: the request tests compare the first post in gateway.requests,
// so a post remaining from an earlier test would be compared in place of their own.
beforeEach(() => {
  Registry.reset();
  gateway.reset();
});
afterEach(() => Registry.reset());

// The browser sends a preflight before each post.
const posts = () => gateway.requests.filter((r) => r.method === 'POST');
/**
 * The paging values are strings. They are spread into the expected bodies as well, and toEqual
 * tells '1' from 1, so the tests also hold that the lists send them on without converting them.
 */
const PAGE = { pageNum: '1', pageSize: '15' };
/**
 * An empty page for the bottom of the navigator's stack; it renders nothing, so it adds no heading
 * or button to what the queries find.
 */
const Home = definePage('StaffHome', () => null);

describe('从业人员', () => {
  // Each row gives a tile's label, the route it must open and the exact props for company 7. The
  // numbers do not follow the tile order (roles run 4, 2, 1, 3 and categories 0, 4, 2, 1, 3), so
  // reordering tiles must not renumber them. 总监理 also opens a page whose title is longer than its
  // label.
  it.each<[string, string, Record<string, unknown>]>([
    ['注册人员', '/CongyerenyuanZhucerenyuanPage', { id: 7 }],
    ['项目经理', '/CongyerenyuanXiangmujinliPage', { id: 7, role: 4, title: '项目经理' }],
    ['技术负责人', '/CongyerenyuanXiangmujinliPage', { id: 7, role: 2, title: '技术负责人' }],
    ['项目负责人', '/CongyerenyuanXiangmujinliPage', { id: 7, role: 1, title: '项目负责人' }],
    ['总监理', '/CongyerenyuanXiangmujinliPage', { id: 7, role: 3, title: '总监理工程师' }],
    ['安全三类', '/CongyerenyuanAnquansanleiPage', { id: 7, certificateCategory: 0 }],
    ['十一大员', '/CongyerenyuanAnquansanleiPage', { id: 7, certificateCategory: 4 }],
    ['特种作业', '/CongyerenyuanAnquansanleiPage', { id: 7, certificateCategory: 2 }],
    ['职称人员', '/CongyerenyuanAnquansanleiPage', { id: 7, certificateCategory: 1 }],
    ['技术工人', '/CongyerenyuanAnquansanleiPage', { id: 7, certificateCategory: 3 }],
  ])('%s opens %s', (label, route, props) => {
    // The tile is looked up by label, and its fourth entry, the page builder, is called with 7.
    // The result is an element that is never rendered, so this test checks the route and props
    // without loading a list.
    const page = STAFF_TILES.find(([name]) => name === label)![3](7);
    // pageNameOf gives the name without the leading slash that routes carry, so it is added here.
    // The props are compared as a whole: a wrong role, or an additional prop with a value, fails
    // the row.
    expect(['/' + pageNameOf(page), (page as ReactElement<object>).props]).toEqual([route, props]);
  });

  it('the total sums the tiles; only tiles with a count open their page', () => {
    act(() => appNavigator.setHome(<Home />));
    render(<NavigatorView navigator={appNavigator} />);
    // A real controller is filled by hand with the two things the section reads: cid for the tap
    // and the counts for the tiles. Eight of the ten count fields are left out and must add
    // nothing to the total.
    const controller = Object.assign(new QiyeDetailsController(), {
      cid: 7,
      persionCountModel: new DetailPersionCountModel({ registerCount: 12, skilledPersonnelCount: 3 }),
    });
    render(<RengyuanInfo controller={controller} />);
    // 12 + 3 = 15; the total is below 1000, so the title writes it in full.
    expect(screen.getByRole('heading').textContent).toBe('从业人员(15)');
    // Item gives the button role to tiles with a count of at least 1, so two of the ten are found,
    // in tile order. textContent joins label and count without a space, hence 注册人员12.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['注册人员12', '技术工人3']);
    // The role sits on the tile's inner div while onTap is handed to the wrapper around it, so
    // this also relies on a click on the div reaching the wrapper. The pattern matches the label
    // alone, as the button's name includes the count too.
    fireEvent.click(screen.getByRole('button', { name: /注册人员/ }));
    expect(appNavigator.top?.name).toBe('/CongyerenyuanZhucerenyuanPage');
  });

  // A new controller has no count model yet, so the section turns each count into 0. The total is
  // then 0 and no tile reaches the minimum of 1 that makes it a button.
  it('before the counts arrive: ten grey tiles and a total of 0', () => {
    render(<RengyuanInfo controller={new QiyeDetailsController()} />);
    expect(screen.getByRole('heading').textContent).toBe('从业人员(0)');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the staff pages', () => {
  // The lists are built and asked for a page directly, without mounting anything. A project role
  // travels in the body, whereas certificateCategory picks the path and must not appear in the
  // body: categories 0, 1 and 4 send the same fields to three different paths.
  it.each<[string, () => Promise<unknown[]>, string, JsonMap]>([
    [
      '注册人员',
      () => new ZhucerenyuanList({ id: 100001 }).request(PAGE),
      '/halvory-app-biz/company/person/pageCompanyPersonnel',
      { ...PAGE, id: 100001 },
    ],
    [
      'a project role',
      () => new XiangmujinliList({ id: 100001, role: 4 }).request(PAGE),
      '/halvory-app-biz/person/companyPersonV2/getCompanyPersonProjectPage',
      { ...PAGE, id: 100001, role: 4 },
    ],
    [
      '安全三类 (category 0)',
      () => new AnquansanleiList({ id: 100001, certificateCategory: 0 }).request(PAGE),
      '/halvory-app-biz/person/companyPersonV2/getPersonnelCertificateSafetyPage',
      { ...PAGE, id: 100001 },
    ],
    [
      '职称人员',
      () => new AnquansanleiList({ id: 100001, certificateCategory: 1 }).request(PAGE),
      '/halvory-app-biz/person/companyPersonV2/getPersonnelCertificateProfessionalPage',
      { ...PAGE, id: 100001 },
    ],
    [
      '十一大员',
      () => new AnquansanleiList({ id: 100001, certificateCategory: 4 }).request(PAGE),
      '/halvory-app-biz/person/companyPersonV2/getPersonnelCertificateElevenPage',
      { ...PAGE, id: 100001 },
    ],
  ])('%s: the body the gateway saw', async (_, request, path, body) => {
    // Awaiting the answer first guarantees that the gateway has received the post before its
    // record is read.
    const rows = await request();
    const [seen] = posts();
    expect([seen.path, seen.body]).toEqual([path, body]);
    // The gateway has to hold data for company 100001; an empty answer fails here even when path
    // and body are right.
    expect(rows.length).toBeGreaterThan(0);
  });

  // Category 9 stands for a value outside 0 to 4 and must fall back to the title of category 0.
  it.each([
    [0, '安全三类人员'],
    [1, '职称人员'],
    [2, '特种作业人员'],
    [3, '技术工人'],
    [4, '十一大员'],
    [9, '安全三类人员'],
  ])('category %i is titled %s', (certificateCategory, title) => {
    // No id is passed, since the title depends on the category and no request is made.
    expect(new AnquansanleiList({ certificateCategory }).navBarTitle).toBe(title);
  });

  // textContent runs all pieces together without separators, so the expected strings below contain
  // neither spaces nor line breaks between fields.
  const text = (node: ReactElement) => render(node).container.textContent ?? '';

  // The first and third certificates share a type, so A2 is printed directly after A1 under a
  // single 一级注册建造师 heading, ahead of the 注册监理工程师 that came second in the answer. Groups keep the
  // order in which their type first appears.
  it('a registered person: certificates under their type in answer order, "暂无" and no date when missing', () => {
    const row = CompanyPersonnelModel.fromJson({
      name: '张三',
      sex: '',
      idNumber: '3301',
      certs: [
        {
          registeredType: '一级注册建造师',
          registeredProfession: '建筑工程',
          registeredNum: 'A1',
          validDate: '2026-05-01 00:00:00',
        },
        { registeredType: '注册监理工程师', registeredProfession: '', registeredNum: '', validDate: '' },
        { registeredType: '一级注册建造师', registeredProfession: '市政公用工程', registeredNum: 'A2', validDate: '' },
      ],
    });
    // The leading 张 is the badge, followed by the full name. An empty sex still leaves its comma
    // in the brackets, the time of day is cut from the valid date, and an empty date drops its
    // line, while an empty profession or number becomes 暂无.
    expect(text(new ZhucerenyuanList({ id: 1 }).buildCellBody(0, row))).toBe(
      '张张三(，3301)一级注册建造师注册专业：建筑工程注册编号/执业印章号：A1到期时间：2026-05-01注册专业：市政公用工程注册编号/执业印章号：A2注册监理工程师注册专业：暂无注册编号/执业印章号：暂无',
    );
  });

  // These rows fix how gaps are shown. A missing source reads 无, but the number 2 is printed as it
  // is. Brackets are left out when sex and id number are both absent, yet 男 with an empty id
  // number gives (男，). An end date without a start gives 有效期至 and the date, and without dates that
  // text is gone.
  it.each<[string, () => ReactElement, string]>([
    [
      'a project role without name or source',
      () => new XiangmujinliList({ id: 1, role: 4 }).buildCellBody(0, { projectName: '某工程', bidTime: '' }),
      '---数据来源：无中标项目某工程',
    ],
    [
      'a certificate holder with a number source and only an end date',
      () =>
        new AnquansanleiList({ id: 1, certificateCategory: 0 }).buildCellBody(0, {
          personnelName: '李四',
          dataSource: 2,
          typeName: '专职安全员(C证)',
          expirationDate: '2027-01-01',
        }),
      '李李四数据来源：2人员类型专职安全员(C证)有效期至2027-01-01',
    ],
    [
      'a certificate holder without dates',
      () =>
        new AnquansanleiList({ id: 1, certificateCategory: 0 }).buildCellBody(0, {
          personnelName: '王五',
          sex: '男',
          idNumber: '',
          certificateNumber: 'X1',
        }),
      '王王五(男，)数据来源：无证书编号X1',
    ],
  ])('%s', (_, build, expected) => {
    expect(text(build())).toBe(expected);
  });
});
