// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import routes, { nationalProjects, provincialProjects } from '../../../../../tools/gateway/routes/shiku.mjs';
import { JsonParseError } from '@/models/json_reader';
import { HttpClientManager } from '@/net/http_client_manager';
import { ProjectSikuSecurityControlModel } from '../models/project_siku_security_control_model';
import anquanjiandu from './shigongxuke/shiku_anquanjiandu_page';
import guanjiangangwei, { GuanjiangangweiRow } from './shigongxuke/shiku_guanjiangangweirenyuan_page';
import anquanrenyuan, { AnquanrenyuanRow } from './shigongxuke/shiku_shigongxianchanganquanrenyuan_page';
import guanlirenyuan, { GuanlirenyuanRow } from './shigongxuke/shiku_shigongxianchangguanlirenyuan_page';
import jianlirenyuan, { JianlirenyuanRow } from './shigongxuke/shiku_shigongxianchangjianlirenyuan_page';
import jixieshebei, { JixieshebeiRow } from './shigongxuke/shiku_shigongxianchangjixieshebei_page';
import { JixieshebeiRecord } from './shigongxuke/shiku_shigongxianchangjixieshebei_details_page';
import zuoyerenyuan, { ZuoyerenyuanRow } from './shigongxuke/shiku_shigongxianchangzuoyerenyuan_page';
import zhiliangjiandu from './shigongxuke/shiku_zhiliangjiandu_page';
import { SupervisionRow } from './shigongxuke/site_supervision';
import { putHub, useSectionGateway } from './section_test_support';
import { sectionRequest } from './shiku_section';
import type { SectionListSpec } from './widgets/section_pages';

const entry = (fields: Record<string, unknown>) => ProjectSikuSecurityControlModel.fromJson(fields);
const shown = (view: React.ReactElement) => render(view).container.textContent ?? '';

describe('the site-supervision record', () => {
  // The reader tells an absent member from one of the wrong type: the first gets a default, the
  // second throws, and through fromList a single bad record fails the whole list.
  it('reads missing integers as 0 and fails the page on an integer sent as text or a numeric text member', () => {
    expect(entry({ personnelName: '张明' })).toMatchObject({
      personnelName: '张明',
      companyId: 0,
      type: 0,
      personnelId: 0,
      sex: '',
    });
    // Each object breaks one member and is read in a list of its own, so one that was wrongly
    // accepted could not hide behind another's exception.
    for (const json of [{ companyId: '12' }, { type: '5' }, { isDelete: false }, { certificateNum: 3301 }]) {
      expect(() => ProjectSikuSecurityControlModel.fromList([json])).toThrow(JsonParseError);
    }
  });
});

describe('the site-supervision rows', () => {
  // One person as the five lists show them: no sex, the permit under the second key only, no tag.
  const person = entry({
    personnelName: '张明',
    certificateNum: 'C-1',
    constructionNumber: 'XK-2',
    companyName: '某建设公司',
    licenseNumber: 'L-1',
    personnelNum: 'AQ-1',
  });
  // The numbers differ on purpose: AQ-1 and L-1 show which member a row prints as its certificate
  // number, and XK-2 sits under constructionNumber alone, so only rows that fall back to that key
  // show a permit line.
  it.each([
    [
      'safety staff: the second permit key, the tag with nothing after it',
      <AnquanrenyuanRow record={person} />,
      ['张明(C-1)', '人员类型 | ', '施工许可证编号XK-2', '安全生产许可证编号AQ-1'],
      ['证书编号'],
    ],
    [
      'managers: no permit line from the second key; the issuer pair always shown',
      <GuanlirenyuanRow record={person} />,
      ['张明(C-1)', '人员类型 | ', '证书编号L-1', '发证单位--证书有效期--'],
      ['施工许可证编号'],
    ],
    [
      'supervisors: no tag without a type; the second permit key; no empty pair',
      <JianlirenyuanRow record={person} />,
      ['张明(C-1)', '施工许可证编号XK-2', '证书编号L-1'],
      ['承担角色', '人员类型', '发证单位'],
    ],
    [
      'special operations: as the managers',
      <ZuoyerenyuanRow record={person} />,
      ['人员类型 | ', '发证单位--证书有效期--'],
      ['施工许可证编号'],
    ],
    [
      'key positions: the comma kept without a sex; the company as 工作单位',
      <GuanjiangangweiRow record={person} />,
      ['张明(，C-1)', '工作单位某建设公司'],
      ['所属企业名称', '人员类型'],
    ],
  ])('%s', (_, view, present, absent) => {
    // The absent labels matter as much as the present ones, because the five rows read the same
    // record and differ mainly in which lines they leave out.
    const text = shown(view);
    for (const part of present) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });

  it.each([
    [
      'a manager',
      <GuanlirenyuanRow
        record={entry({
          sex: '女',
          certificateNum: 'C-3',
          jobType: '施工员',
          certificatePublishUnit: '浙江省住建厅',
          certificateEndTime: '2027-06-30 00:00:00',
        })}
      />,
      '(女，C-3)人员类型 | 施工员发证单位浙江省住建厅证书有效期2027-06-30',
    ],
    [
      'a supervisor with a type and an expiry only',
      <JianlirenyuanRow record={entry({ personnelType: '总监理工程师', certificateEndTime: '2027-06-30' })} />,
      '()承担角色 | 总监理工程师发证单位--证书有效期2027-06-30',
    ],
    [
      'a key position with its tag',
      <GuanjiangangweiRow record={entry({ sex: '男', certificateNum: 'C-4', personnelType: '项目负责人' })} />,
      '(男，C-4)项目负责人',
    ],
  ])('%s, nameless: the name box stays blank', (_, view, text) => {
    const { container } = render(view);
    // An exact match on the whole text shows that a missing name gets no "--" in front of the
    // brackets. The second check reads the square that would hold the name's first character.
    expect(container.textContent).toBe(text);
    expect(container.querySelector('[aria-hidden="true"]')?.textContent).toBe('');
  });

  it.each([
    ['质量', '质量监督记录编号ZJ-1质量报监编号--受理部门--受理人员王红受理意见--受理日期2022-03-04'],
    ['安全', '安全监督记录编号ZJ-1安全报监编号--受理部门--受理人员王红受理意见--受理日期2022-03-04'],
  ] as const)('a %s supervision filing shows every cell, "--" when empty', (kind, text) => {
    // Only four members are set, so the remaining cells have to print "--", and the same record
    // serves both kinds because just the labels change with the kind.
    const record = entry({
      projectName: '体育中心',
      recordNum: 'ZJ-1',
      acceptor: '王红',
      acceptTime: '2022-03-04 00:00:00',
    });
    expect(shown(<SupervisionRow record={record} kind={kind} />)).toBe(`体育中心${text}`);
  });

  // The two dates share one cell, and each side falls back to "--" by itself: an exit date alone
  // gives "--/2024-01-02". The time of day is cut off.
  it.each([
    ['only the exit date', { endTime: '2024-01-02 00:00:00' }, '计划进场/出场时间--/2024-01-02'],
    ['only the entry date', { startTime: '2023-05-06' }, '计划进场/出场时间2023-05-06/--'],
    ['neither', {}, '计划进场/出场时间--/--'],
  ])('a machine with %s: the planned dates always shown', (_, dates, text) => {
    const record = entry({ equipmentName: '塔式起重机', ...dates });
    expect(shown(<JixieshebeiRecord record={record} />)).toBe(`机械设备名称塔式起重机${text}`);
  });

  it('a machine row: the permit number over "--", the always-shown cells, the arrow', () => {
    // The permit number is left out so that the head falls back to "--", while usingPart is set to
    // show a filled cell among the empty ones.
    const { container } = render(<JixieshebeiRow record={entry({ equipmentName: '施工升降机', usingPart: '1#楼' })} />);
    expect(container.textContent).toBe('施工许可证编号--机械设备名称施工升降机型号--产权单位--使用单位--使用部位1#楼');
    expect(container.querySelector('img[src="assets/images/ic_arrow2.png"]')).not.toBeNull();
  });
});

describe('the site-supervision requests', () => {
  const { posted } = useSectionGateway();
  const PROVINCIAL = 'provincial/getProjectProvincialConstructeLicencePageData';

  // Each entry holds the title, the page, the national path and the provincial type. A null path
  // marks a list that exists only on the provincial service. No page uses type "6", which the last
  // case relies on.
  const PAGES: [string, unknown, string | null, string][] = [
    ['质量监督信息', zhiliangjiandu, 'sikuProject/pageSikuQualityControl', '1'],
    ['安全监督信息', anquanjiandu, 'sikuProject/pageSikuSecurityControl', '2'],
    ['施工现场安全专业人员信息', anquanrenyuan, 'sikuProject/pageSikuSecurityPerson', '3'],
    ['施工现场管理人员信息', guanlirenyuan, 'sikuProject/pageSikuManagerPerson', '4'],
    ['施工现场主要机械设备信息', jixieshebei, 'sikuProject/pageSikuMachines', '5'],
    ['施工现场工程监理人员信息', jianlirenyuan, 'sikuProject/pageSikuSiteSupervisor', '7'],
    ['施工现场特种作业人员信息', zuoyerenyuan, null, '8'],
    ['关键岗位人员', guanjiangangwei, null, '9'],
  ];

  describe.each(PAGES)('%s', (_, page, nationalPath, type) => {
    it.each([
      // The provincial-only lists ask the provincial service from a national hub too.
      ['a national hub', true],
      ['a provincial hub', false],
    ])('from %s pages by its key and, provincially, its type', async (__, isShiku) => {
      // Both conditions are needed: 关键岗位人员 opened from a national hub has a null path, so it must
      // still post to the provincial path with type "9".
      const national = isShiku && nationalPath !== null;
      // The uuid comes from the project list of the service that will answer, not from the hub's
      // platform, so the provincial-only lists use a provincial uuid even under a national hub.
      const uuid = (national ? nationalProjects : provincialProjects)[5].uuid;
      // The table types its pages as unknown. sectionListPage attaches the spec to the page
      // component, which lets the requests be made here without rendering a list.
      const { spec } = page as { spec: SectionListSpec<unknown> };
      const tag = putHub(isShiku, uuid);
      // The calls are awaited one after the other because the posts are compared in order below.
      await sectionRequest(tag, { pageSize: '15', pageNum: '1' }, spec.national, spec.provincial);
      await sectionRequest(tag, { pageSize: '15', pageNum: '2' }, spec.national, spec.provincial);
      // The two services name the project differently: the national one takes it as id, the
      // provincial one as uuid together with the type.
      const [path, key] = national ? [nationalPath, { id: uuid }] : [PROVINCIAL, { uuid, type }];
      // toEqual compares the complete list, so an additional request or an additional body member
      // fails the case as well.
      expect(posted()).toEqual([
        [path, { pageSize: '15', pageNum: '1', ...key }],
        [path, { pageSize: '15', pageNum: '2', ...key }],
      ]);
    });
  });

  it('the stand-in answers each type with its own list and refuses "6"', async () => {
    // Calls the gateway's count route directly, with no HTTP request, and takes the first element
    // of its answer, which holds the counts for one project.
    const licence = (uuid: string) =>
      (
        routes['halvory-app-biz/project/provincial/getProjectProvincialHeadCount'].handle(
          { uuid, type: 'licence' },
          {} as never,
        ) as Record<string, number>[]
      )[0];
    // The project needs both machines and key-position staff, because every() is true for an empty
    // list and the checks on the rows would then prove nothing.
    const project = provincialProjects.find(
      (p) => licence(p.uuid).scxcjixieCount > 0 && licence(p.uuid).gjgangweiCount > 0,
    )!;
    const tag = putHub(false, project.uuid);
    const machines = await sectionRequest(tag, { pageSize: '15', pageNum: '1' }, null, jixieshebei.spec.provincial);
    const people = await sectionRequest(tag, { pageSize: '15', pageNum: '1' }, null, guanjiangangwei.spec.provincial);
    // The count covers the whole list but the request asks for one page of 15: a count of 40 gives
    // 15 rows, a count of 4 gives 4.
    expect(machines).toHaveLength(Math.min(15, licence(project.uuid).scxcjixieCount));
    // All types come back as the same record model, so the filled members tell the lists apart: a
    // machine has an equipment name and no person, and the staff rows have no equipment name.
    expect(machines.every((m) => m.equipmentName !== '' && m.personnelName === '')).toBe(true);
    expect(people.every((p) => p.equipmentName === '')).toBe(true);
    // Posted straight through the HTTP client, since no page's spec would send type "6".
    await expect(
      HttpClientManager.postData('halvory-app-biz/project/provincial/getProjectProvincialConstructeLicencePageData', {
        pageSize: '15',
        pageNum: '1',
        uuid: project.uuid,
        type: '6',
      }),
    ).rejects.toThrow('参数type有误');
  });
});
