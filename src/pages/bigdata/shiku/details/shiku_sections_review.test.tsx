// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../../tools/gateway/server.mjs';
import routes, { nationalProjects, provincialProjects } from '../../../../../tools/gateway/routes/shiku.mjs';
import { JsonParseError } from '@/models/json_reader';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import { ProjectProvincialViolationStandardModel } from '../models/project_provincial_violation_standard_model';
import { ProjectSikuProfessionalPersonModel } from '../models/project_siku_professional_person_model';
import weifanqiangzhi, { WeifanqiangzhiRow } from './shigongtushengcha/shiku_weifanqiangzhi_page';
import zhuanyerenyuan, {
  ZhuanyerenyuanRow,
  zhuanyerenyuanEntries,
} from './shigongtushengcha/shiku_zhuanyerenyuan_page';
import { ShikuDetailsController } from './shiku_details_controller';
import { sectionRequest } from './shiku_section';
import type { SectionListSpec } from './widgets/section_pages';

const person = (fields: Record<string, unknown>) => ProjectSikuProfessionalPersonModel.fromJson(fields);

describe('the review professional record', () => {
  it.each([
    ['an array text', '[{"drawingNum":"SC-1"}]', 'SC-1'],
    ['an object text', '{"drawingNum":"SC-2"}', 'SC-2'],
    ['a plain text', 'SC-3', 'SC-3'],
    ['an array text without the member', '[{"other":"x"}]', ''],
    // A number that does not decode, or holds no text, stays as received: the page keeps its rows.
    ['a text that does not decode', '[{"drawingNum": ', '[{"drawingNum": '],
    ['a member that is not text', '{"drawingNum":12}', '{"drawingNum":12}'],
    ['an inherited member only', '{"__proto__":{"drawingNum":"x"}}', ''],
  ])('reads the certificate number from %s', (_, drawingNum, expected) => {
    // An array is read through its first element, an object directly, and a text that is not JSON
    // is taken as the number itself. Decoded data without the member gives an empty text.
    // JSON.parse stores "__proto__" as an ordinary key, so that object has no drawingNum to find,
    // and the one nested inside it must not be picked up.
    expect(person({ drawingNum }).drawingNum).toBe(expected);
  });

  it('trims the name, the id, the company and the register type and drops their line breaks', () => {
    // The line breaks go along with the outer spaces, so '  张明\r\n ' ends as '张明'. Without this,
    // the name and id would carry stray gaps into the "name(sex，id)" line of the row.
    expect(
      person({
        personName: '  张明\r\n ',
        identificationId: ' 3301 ',
        companyName: '审查中心\r\n',
        registerType: ' 一级 ',
      }),
    ).toMatchObject({
      personName: '张明',
      identificationId: '3301',
      companyName: '审查中心',
      registerType: '一级',
    });
  });

  it.each([
    ['a numeric name', { personName: 3 }],
    ['a text delete flag', { isDelete: '0' }],
    ['a numeric certificate number', { drawingNum: 12 }],
  ])('fails on %s', (_, json) => {
    // The leniency towards the certificate number covers the content of a text, not the type of
    // the field: the text '{"drawingNum":12}' is kept as received, while the bare number 12 fails.
    // The arrow function delays the call so that expect can catch the error.
    expect(() => ProjectSikuProfessionalPersonModel.fromList([json])).toThrow(JsonParseError);
  });
});

describe('the review rows', () => {
  it.each([
    [
      'sex and id',
      { personName: '张明', sex: '男', identificationId: '3301', role: '审查人' },
      ['张明(男，3301)', '承担角色 | 审查人'],
    ],
    ['no sex', { personName: '李红', identificationId: '3302' }, ['李红(3302)', '承担角色 | ']],
    ['neither', { personName: '王' }, ['王()']],
  ])('a professional with %s', (_, fields, parts) => {
    // The comma belongs to the sex: without it the brackets hold the id alone, as in 李红(3302), and
    // with neither value they stay, empty, as 王(). The role line likewise keeps its title and bar
    // when there is no role.
    const text = render(<ZhuanyerenyuanRow record={person(fields)} />).container.textContent ?? '';
    for (const part of parts) expect(text).toContain(part);
  });

  it('a professional’s record entries put the certificate number first, on its own row', () => {
    // Drops the entries without text, so the comparison covers the filled ones and their order.
    const entries = zhuanyerenyuanEntries(person({ drawingNum: 'SC-1', personName: '张明', role: '审查人' })).filter(
      (e) => e.textValue !== '',
    );
    // The third value is the flag that asks for a full row. Just the certificate number sets it;
    // the name and the role leave it false and may share a row.
    expect(entries.map((e) => [e.titleValue, e.textValue, e.isRowOneValue])).toEqual([
      ['施工图审查合格书编号', 'SC-1', true],
      ['人员姓名', '张明', false],
      ['承担角色', '审查人', false],
    ]);
  });

  it('a violation with only its certificate shows "--" in the always-shown pair and opens nothing', () => {
    const { container } = render(
      <WeifanqiangzhiRow record={ProjectProvincialViolationStandardModel.fromJson({ constructeDrawingNum: 'SC-9' })} />,
    );
    // The full text shows which cells are fixed: 审查专业 and 强制性标准设计人员 stay with "--" even though
    // both are empty, and nothing else appears for the fields the record lacks.
    expect(container.textContent).toBe('施工图审查合格书编号SC-9审查专业--强制性标准设计人员--');
    // A violation has no record page to open, so its row must not be offered as a button.
    expect(container.querySelector('[role="button"]')).toBeNull();
  });
});

describe('the review requests', () => {
  let gateway: Gateway;
  // The hooks sit inside this describe, so the server runs for the request tests alone and the
  // record and row tests above do without it.
  beforeAll(async () => {
    gateway = await startGateway({ port: 0 });
    HttpClientManager.useGateway(`${gateway.url}/`);
  });
  afterAll(() => gateway.close());
  beforeEach(() => gateway.reset());
  afterEach(() => Registry.reset());

  function hub(isShiku: boolean, uuid: string): string {
    const controller = new ShikuDetailsController();
    vi.spyOn(controller, 'fetchData').mockImplementation(() => {});
    // The kind and the uuid are set before the controller is registered, so whoever finds it by
    // its tag sees both in place.
    Object.assign(controller, { isShiku, uuid });
    Registry.put(controller, { tag: 'hub' });
    return 'hub';
  }
  // Every POST is listed here, whatever its path, so an extra request of any kind would break the
  // comparison.
  const posted = () =>
    gateway.requests.filter((r) => r.method === 'POST').map((r) => [r.path.replace(/^.*\/project\//, ''), r.body]);

  // The last column is the name of the project key. Violations are asked of the provincial service
  // under either kind of hub, which is why their national case also uses a provincial project and
  // "uuid".
  it.each([
    [
      '专业技术人员名单 nationally',
      zhuanyerenyuan,
      true,
      nationalProjects[3].uuid,
      'sikuProject/pageSikuReviwProPerson',
      'id',
    ],
    [
      '专业技术人员名单 provincially',
      zhuanyerenyuan,
      false,
      provincialProjects[3].uuid,
      'provincial/getProjectProvincialProfessionalPersonPage',
      'uuid',
    ],
    [
      '违反强制性标准情况 from a national hub',
      weifanqiangzhi,
      true,
      provincialProjects[4].uuid,
      'provincial/getProjectProvincialViolationStandardPage',
      'uuid',
    ],
    [
      '违反强制性标准情况 provincially',
      weifanqiangzhi,
      false,
      provincialProjects[4].uuid,
      'provincial/getProjectProvincialViolationStandardPage',
      'uuid',
    ],
  ] as const)('%s', async (_, page, isShiku, uuid, path, key) => {
    const tag = hub(isShiku, uuid);
    // The two pages have different record types, so the cast goes through unknown to reach one
    // shared spec type. The test needs just its two requests.
    const { spec } = page as unknown as { spec: SectionListSpec<unknown> };
    await sectionRequest(tag, { pageSize: '15', pageNum: '1' }, spec.national, spec.provincial);
    await sectionRequest(tag, { pageSize: '15', pageNum: '2' }, spec.national, spec.provincial);
    // The computed key puts the uuid under "id" or "uuid" as the table says, and since the bodies
    // must match fully, sending both names would fail.
    expect(posted()).toEqual([
      [path, { pageSize: '15', pageNum: '1', [key]: uuid }],
      [path, { pageSize: '15', pageNum: '2', [key]: uuid }],
    ]);
  });

  it('every professional of the stand-in reads, the undecodable certificate numbers included', async () => {
    // Asks the route's handler for the total without a request, to pick a project with enough
    // people for the checks below to mean something.
    const size = (uuid: string) =>
      (
        routes['halvory-app-biz/project/provincial/getProjectProvincialProfessionalPersonPage'].handle(
          { uuid },
          {} as never,
        ) as { total: number }
      ).total;
    // At least five people are needed. If no project has that many, find gives undefined and the
    // test stops here with an error.
    const tag = hub(false, provincialProjects.find((p) => size(p.uuid) >= 5)!.uuid);
    const spec = zhuanyerenyuan.spec;
    const rows = await sectionRequest(tag, { pageSize: '15', pageNum: '1' }, spec.national, spec.provincial);
    expect(rows.length).toBeGreaterThanOrEqual(5);
    // The broken certificate text must come through as received. Had it thrown, fromList would
    // have failed and the whole page with it, so its presence proves that the other rows survive
    // beside it.
    expect(rows.map((row) => row.drawingNum)).toContain('[{"drawingNum": ');
    // Checks the trimming on the gateway's own names: none may start with a space or still hold a
    // line break.
    expect(rows.every((row) => !row.personName.startsWith(' ') && !row.personName.includes('\r\n'))).toBe(true);
  });
});
