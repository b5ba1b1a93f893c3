// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { buildMyCellWidgetRows } from '@/pages/bigdata/widgets/my_cell_widget';
import type { TitleTextModel } from '@/pages/bigdata/widgets/title_text_model';
import { ProjectProvincialCompletionSettlementModel } from '../models/project_provincial_completion_settlement_model';
import { ProjectSikuCompleteCheckModel } from '../models/project_siku_complete_check_model';
import { ProjectSikuCompleteRecordModel } from '../models/project_siku_complete_record_model';
import jungongjieshuan, { JungongjieshuanBeianRow } from './jungongyansou/shiku_jungongjieshuanbeian_page';
import { JungongyansouRow } from './jungongyansou/shiku_jungongyansou_page';
import { jungongyansouEntries } from './jungongyansou/shiku_jungongyansou_details_page';
import { JungongyansouBeianRow } from './jungongyansou/shiku_jungongyansoubeian_page';
import { jungongyansouBeianEntries } from './jungongyansou/shiku_jungongyansoubeian_details_page';
import { putHub, useSectionGateway } from './section_test_support';
import { sectionRequest } from './shiku_section';
import { provincialProjects } from '../../../../../tools/gateway/routes/shiku.mjs';

const filing = (fields: Record<string, unknown>) => ProjectSikuCompleteRecordModel.fromJson(fields);
const check = (fields: Record<string, unknown>) => ProjectSikuCompleteCheckModel.fromJson(fields);
const shown = (view: React.ReactElement) => render(view).container.textContent ?? '';
/** The record page's rows, each as its cells' texts. */
const rowsOf = (entries: TitleTextModel[]) =>
  Array.from(render(<div>{buildMyCellWidgetRows(entries)}</div>).container.firstElementChild!.children).map(
    (row) => row.textContent,
  );

describe('the completion records', () => {
  it.each([
    ['a number', 12.5, 12.5],
    ['a numeric text', '800', 800],
    ['a text that is no number', '暂无', 0],
    ['a true/false', true, 0],
    ['null', null, 0],
  ])('read an actual cost sent as %s leniently', (_, actualCost, expected) => {
    // Both models turn the cost into a number, so '800' becomes 800, unlike the contract amount,
    // which keeps its text. Whatever is not numeric counts as 0 and does not throw, so one odd
    // cost cannot cost the user the whole page.
    expect(filing({ actualCost }).actualCost).toBe(expected);
    expect(check({ actualCost }).actualCost).toBe(expected);
  });

  it.each([
    ['a filing’s status as text', () => ProjectSikuCompleteRecordModel.fromList([{ status: '1' }])],
    ['an acceptance’s delete flag as text', () => ProjectSikuCompleteCheckModel.fromList([{ isDelete: '0' }])],
    ['a numeric area', () => ProjectSikuCompleteCheckModel.fromList([{ actualArea: 500 }])],
    [
      'a settlement’s company id as text',
      () => ProjectProvincialCompletionSettlementModel.fromList([{ companyId: '100001' }]),
    ],
  ])('fail the page on %s', (_, read) => {
    // One bad element makes fromList throw, so no partial list comes back. The actual cost is
    // lenient, but statuses, delete flags, areas and company ids are not: even '1' is refused
    // where a number is due, and 500 where a text is due.
    expect(read).toThrow(JsonParseError);
  });

  it('reads a settlement’s null company id as 0', () => {
    // Null is accepted and read as 0, whereas the text '100001' above makes the read fail. A real
    // number such as 7 passes unchanged.
    expect(
      ProjectProvincialCompletionSettlementModel.fromJson({ companyId: null, consultingCompanyId: 7 }),
    ).toMatchObject({ companyId: 0, consultingCompanyId: 7 });
  });
});

describe('the completion rows', () => {
  // The units change at 10000: a cost of 12345 万元 is 1.2345 亿元 and shows as 1.23亿元, and an area of
  // 25000 shows as 2.50万m², while 500 stays 500m². A date of zeros counts as empty and shows "--".
  it.each([
    [
      'a filing of 12.5万: its completion date, "--" for the empty number, no empty lines',
      <JungongyansouBeianRow
        record={filing({
          actualCost: 12.5,
          actualArea: '500',
          actualCompleteDate: '2022-05-06 00:00:00',
          recordDate: '2023-01-01',
          dataLevel: 'B',
        })}
      />,
      '省级竣工备案编号--实际面积500m²实际造价12.50万元验收备案时间2022-05-06数据等级B',
    ],
    [
      'a filing without a cost',
      <JungongyansouBeianRow record={filing({ actualCost: 0, completeRecordNum: 'JG-1' })} />,
      '省级竣工备案编号--竣工验收备案编号JG-1实际面积--实际造价--验收备案时间--数据等级--',
    ],
    [
      'an acceptance past 亿 and 万m², its empty date',
      <JungongyansouRow
        record={check({ actualCost: 12345, actualArea: '25000', actualCompleteDate: '0000-00-00 00:00:00' })}
      />,
      '施工许可证编号--实际造价1.23亿元实际面积2.50万m²实际竣工验收时间--结构体系--',
    ],
    [
      'a settlement with a date and time',
      <JungongjieshuanBeianRow
        record={ProjectProvincialCompletionSettlementModel.fromJson({
          projectName: '体育中心',
          completion: '2023-08-09 10:11:12',
        })}
      />,
      '体育中心建设单位--造价咨询单位--备案日期2023-08-09',
    ],
    [
      'a settlement without anything',
      <JungongjieshuanBeianRow record={ProjectProvincialCompletionSettlementModel.fromJson({})} />,
      '--建设单位--造价咨询单位--备案日期--',
    ],
  ])('%s', (_, view, text) => {
    // The whole text is compared, so a line that should be hidden fails the test as surely as a
    // wrong value. The first filing is given two different dates to prove that 验收备案时间 on the row
    // comes from actualCompleteDate and not from recordDate.
    expect(shown(view)).toBe(text);
  });
});

describe('the completion record pages', () => {
  // The length of this text is what gives it a row of its own. A shorter one could pair with the
  // entry before it and change the expected rows.
  const long = '地上二十八层地下三层含配套商业及地下车库等附属工程';
  it.each([
    [
      'the permit and the cost share a row',
      filing({ constructeLicenceNum: 'XK-1', actualCost: '800', actualArea: '500' }),
      ['施工许可证编号XK-1实际造价800万元', '实际面积（平方米）500m²'],
    ],
    [
      'without the permit the cost pairs with the area',
      filing({ actualCost: '800', actualArea: '500', length: '30' }),
      ['实际造价800万元实际面积（平方米）500m²', '长度（米）30'],
    ],
    [
      'the filing date, not the completion date; the source under 数据来源',
      filing({ actualCompleteDate: '2022-05-06', recordDate: '2023-01-02 00:00:00', source: '省住建厅' }),
      ['竣工验收备案日期2023-01-02数据来源省住建厅'],
    ],
    [
      'a long value stands alone, after the waiting half',
      filing({ projectName: '体育中心', remark: '按期', actualScaleOfConstruction: long }),
      ['项目名称体育中心', '其他按期', `实际建设规模${long}`],
    ],
    ['no cost leaves 实际造价 out', filing({ actualCost: 0, span: '12' }), ['跨度 （米）12']],
  ])('a filing: %s', (_, record, rows) => {
    // Entries without a value are dropped first, then the rest pair up in order. With a permit,
    // the cost joins it and the area is left alone; without one, the cost takes the area as its
    // partner and the length is left alone. A long value closes the open row, so 其他 stands by
    // itself before 实际建设规模. A cost of 0 counts as no value and takes no part in the pairing.
    expect(rowsOf(jungongyansouBeianEntries(record))).toEqual(rows);
  });

  it.each([
    [
      'the cost and the area share a row; an empty completion date is left out',
      check({
        builderLicenceNum: 'XK-1',
        actualCost: 12345,
        actualArea: '500',
        actualCompleteDate: '0000-00-00 00:00:00',
      }),
      ['施工许可证编号XK-1', '实际造价1.23亿元实际面积（平方米）500m²'],
    ],
    [
      'one missing, the other pairs with the next present entry',
      check({ projectCode: 'P-1', actualArea: '500', structuralSystem: '框架结构', recordDate: '2023-01-02T00:00:00' }),
      ['项目代码P-1', '实际面积（平方米）500m²结构体系框架结构', '记录登记时间2023-01-02'],
    ],
  ])('an acceptance: %s', (_, record, rows) => {
    // Here the permit number keeps a row to itself, unlike in a filing, so the cost pairs with the
    // area. When the cost is missing, the area waits for the next entry that has a value, 结构体系,
    // and the row still fills. The date of zeros yields no cell at all, where the list row shows
    // "--".
    expect(rowsOf(jungongyansouEntries(record))).toEqual(rows);
  });
});

describe('the settlement request', () => {
  // Called in the describe body and not inside a test. The returned posted is a function, so it
  // has to be called after the request to see what was sent.
  const { posted } = useSectionGateway();
  it.each([
    ['a national hub', true],
    ['a provincial hub', false],
  ])('from %s asks the provincial service by "uuid"', async (_, isShiku) => {
    // A provincial project serves both cases, because the request goes to the provincial service
    // even when the hub is national.
    const uuid = provincialProjects[6].uuid;
    const tag = putHub(isShiku, uuid);
    await sectionRequest(
      tag,
      { pageSize: '15', pageNum: '1' },
      jungongjieshuan.spec.national,
      jungongjieshuan.spec.provincial,
    );
    // The full comparison proves three things at once: one request was sent, the project key is
    // "uuid" even for the national hub, and no "id" went along with it.
    expect(posted()).toEqual([
      ['provincial/getProjectProvincialCompletionSettlementPage', { pageSize: '15', pageNum: '1', uuid }],
    ]);
  });
});
