// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { ProjectSikuConstructeLicenceModel } from '../models/project_siku_constructe_licence_model';
import { ShigongxukeRow } from './shigongxuke/shiku_shigongxuke_page';
import { ShigongxukeRecord } from './shigongxuke/shiku_shigongxuke_details_page';
import { putHub } from './section_test_support';
import { ShikuDetailsController } from './shiku_details_controller';

/**
 * Goes through the model's own JSON reader, so a case names only the fields it cares about and the
 * others take the reader's defaults, such as status 0 and an empty area.
 */
const licence = (fields: Record<string, unknown>) => ProjectSikuConstructeLicenceModel.fromJson(fields);
/**
 * textContent joins the text of neighbouring elements without a separator, which is why the
 * expected strings below run labels and values together.
 */
const shown = (view: React.ReactElement) => render(view).container.textContent ?? '';

// The Registry is shared by the cases here, so without the reset a controller put under the tag
// "hub" would outlive its case.
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

describe('the permit record', () => {
  it('reads a missing status as 0 and fails the page on a status sent as text or a numeric text member', () => {
    expect(licence({ contractMoney: '12.5' })).toMatchObject({ contractMoney: '12.5', status: 0, area: '' });
    expect(() => ProjectSikuConstructeLicenceModel.fromList([{ status: '1' }])).toThrow(JsonParseError);
    expect(() => ProjectSikuConstructeLicenceModel.fromList([{ area: 500 }])).toThrow(JsonParseError);
  });
});

describe('the permit row', () => {
  // The sums are given in 万元: 12345 万 is 1.2345 亿 and shows as 1.23亿元, while an area of 25000 m²
  // shows as 2.50万m². An all-zero date and a zero sum both read "--".
  it.each([
    [
      'a sum in 万元 and a small area',
      { contractMoney: '123.5', area: '500', certificateDate: '2021-06-01 09:30:00', dataLevel: 'A' },
      '合同金额123.50万元面积500m²发证日期2021-06-01数据等级A',
    ],
    [
      'a sum past 亿 and an area past 万',
      { contractMoney: '12345', area: '25000', certificateDate: '0000-00-00 00:00:00' },
      '合同金额1.23亿元面积2.50万m²发证日期--数据等级--',
    ],
    ['a zero sum', { contractMoney: '0' }, '合同金额--面积--'],
    ['a sum that is not a number, shown as it came', { contractMoney: '待定' }, '合同金额待定面积--'],
  ])('%s', (_, fields, part) => {
    const text = shown(<ShigongxukeRow record={licence(fields)} hubTag="hub" />);
    expect(text).toContain(part);
    expect(text.startsWith('省级施工许可证编号--')).toBe(true);
  });

  it('opens the record page with the hub’s platform as it is at the tap', async () => {
    const Home = definePage('HomeForPermits', () => null);
    act(() => appNavigator.setHome(<Home />));
    render(<NavigatorView navigator={appNavigator} />);
    putHub(false, 'u-1');
    const controller = Registry.find(ShikuDetailsController, 'hub');
    const record = licence({ provinceConstructeLicenceNum: 'S-1', projectCode: 'P-CODE' });
    render(<ShigongxukeRow record={record} hubTag="hub" />);
    // The hub starts as provincial and is switched after the row has rendered. A row that had
    // captured the platform at render would open the provincial layout, which has no 项目编号 line,
    // and the checks below would fail.
    controller.isShiku = true;
    fireEvent.click(screen.getByText('S-1'));
    await screen.findByRole('heading', { name: '施工许可信息详情' });
    expect(await screen.findByText('P-CODE')).toBeInTheDocument();
    expect(screen.getByText('项目编号')).toBeInTheDocument();
  });
});

describe('the permit record page', () => {
  // projectCode is filled and projectId empty to give a pair with one half missing. The members
  // left out altogether give the lines that must not appear.
  const record = licence({
    projectName: '体育中心',
    constructeLicenceNum: 'XK-1',
    projectCode: 'P-1',
    projectId: '',
    pmName: '张明',
    contractMoney: '800',
    area: '',
    recordDate: '2021-06-01T08:00:00',
    certificateDate: '',
  });
  it.each([
    [
      'national: 项目代码 / 项目编号, the missing half as "--"',
      true,
      ['项目名称体育中心', '施工许可证编号XK-1', '项目代码P-1项目编号--'],
      [],
    ],
    ['provincial: no 项目代码 / 项目编号', false, ['项目名称体育中心'], ['项目代码', '项目编号']],
  ])('%s', (_, isShiku, present, absent) => {
    const text = shown(<ShigongxukeRecord record={record} isShiku={isShiku} />);
    for (const part of [
      ...present,
      '项目经理张明所属单位--',
      '合同金额800万元面积（平方米）--',
      '记录登记时间2021-06-01发证日期--',
    ])
      expect(text).toContain(part);
    // Empty single lines and pairs with both halves empty are left out.
    for (const part of [...absent, '工程名称', '省级施工许可证编号', '总监理工程师', '长度（米）', '数据来源'])
      expect(text).not.toContain(part);
  });
});
