// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DetailHonestyHonorCountModel, JingyingfengxianCountModel } from '@/models/qiye_statistics_models';
import { appNavigator, pageNameOf } from '@/platform/navigator';
import { QiyeDetailsController } from './qiye_details_controller';
import { HONOUR_TILES, RongyuInfo, tilePage } from './qiye_details_honour_section';
import { RISK_TILES, ShifaInfo } from './qiye_details_risk_section';
import { sectionsOf } from './qiye_details_sections';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';

// Gives `push` its real behaviour back after the test that stubs it.
afterEach(() => vi.restoreAllMocks());

/**
 * A real controller with company 7; the given fields are assigned last and win over the defaults.
 */
const controllerWith = (fields: Partial<QiyeDetailsController>) =>
  Object.assign(new QiyeDetailsController(), { cid: 7 }, fields);
const tileTexts = () => screen.getAllByText(/./, { selector: 'span' }).map((s) => s.textContent);
/**
 * Lists the tiles that can be tapped, since a tile at 0 has no button role. The queryAll form
 * returns an empty list where getAll would throw, which the test without counts depends on.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('诚信荣誉 and 信用行为', () => {
  // The page names are in table order, so moving a row in either table means moving its name here
  // too.
  it.each<[string, readonly (readonly [string, string, string, unknown, boolean?])[], string[]]>([
    [
      'honours',
      HONOUR_TILES,
      [
        'ChengxinrongyuRongyujiangxiangNewPage',
        'ChengxinrongyuXinyongpingjiNewPage',
        'ChengxinrongyuShangbiaoPage',
        'ChengxinrongyuZhuanliPage',
        'ChengxinrongyuRuanjianzhuzuoquanPage',
        'ChengxinrongyuZuopingzhuzuoquanPage',
      ],
    ],
    [
      'risks',
      RISK_TILES,
      [
        'PanjuewenshuPage',
        'FayuangonggaoPage',
        'KaitinggonggaoPage',
        'SongdagonggaoPage',
        'LianxinxiPage',
        'ShixinxinxiPage',
        'BeizhixingxinxiPage',
        'XingzhengchufaPage',
        'GuquanchuzhiPage',
        'JingyingyichangPage',
        'DongchandiyaPage',
        'ChouchajianchaPage',
        'ShuangsuijichouchaPage',
      ],
    ],
  ])('the %s tiles open their page with the company id alone', (_, tiles, pages) => {
    const opened = tiles.map((tile) => tilePage(tile as never, 7) as ReactElement<object>);
    expect(opened.map((page) => pageNameOf(page))).toEqual(pages);
    // Comparing the serialised props catches an extra prop as well as a wrong id: a second prop
    // with a value would change the text.
    expect(opened.every((page) => JSON.stringify(page.props) === '{"id":7}')).toBe(true);
  });

  it('no counts yet: six and thirteen grey tiles, totals 0', () => {
    const controller = controllerWith({});
    render(
      <>
        <RongyuInfo controller={controller} />
        <ShifaInfo controller={controller} />
      </>,
    );
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['诚信荣誉(0)', '信用行为(0)']);
    // Six honour tiles and thirteen risk tiles make the 19.
    expect(document.querySelectorAll('[data-active="false"]')).toHaveLength(19);
    expect(buttons()).toEqual([]);
  });

  // The first case sums to 1200 + 3 = 1203, beyond the heading's limit of 999, and its 1200 tile
  // is beyond the tile limit of 99. The active tiles are listed in table order, not in the order
  // the counts are given.
  it.each<[string, Partial<QiyeDetailsController>, string, string[]]>([
    [
      'totals above 999 and tiles above 99',
      { fengxianCountModel: new JingyingfengxianCountModel({ zxrCount: 1200, lawsuitCount: 3 }) },
      '信用行为(999+)',
      ['裁判文书3', '被执行信息99+'],
    ],
    [
      'only the last tile',
      { fengxianCountModel: new JingyingfengxianCountModel({ doubleRandomCheckInfoCount: 1 }) },
      '信用行为(1)',
      ['双随机抽查1'],
    ],
  ])('risks, %s', (_, fields, heading, active) => {
    render(<ShifaInfo controller={controllerWith(fields)} />);
    expect(screen.getByRole('heading').textContent).toBe(heading);
    expect(buttons()).toEqual(active);
  });

  it('honours: "icp" counts for nothing; a tap pushes the tile page for the company', () => {
    // The stub records the pushed element and opens nothing, so no navigator view has to be
    // mounted.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    // Awards 2 and patents 120 make the expected 122; with "icp" included it would be 127.
    const counts = DetailHonestyHonorCountModel.fromJson({
      awards: 2,
      copyrightReg: 0,
      copyrightWorks: 0,
      icp: 5,
      patent: 120,
      rating: 0,
      companyTm: 0,
    });
    render(<RongyuInfo controller={controllerWith({ honestyHonorCountModel: counts })} />);
    expect(screen.getByRole('heading').textContent).toBe('诚信荣誉(122)');
    // The same 120 is capped on its tile, while the heading prints 122 in full, because the two
    // limits differ.
    expect(tileTexts()).toContain('99+');
    fireEvent.click(screen.getByRole('button', { name: /专利/ }));
    const page = push.mock.calls[0][0] as ReactElement<object>;
    expect([pageNameOf(page), page.props]).toEqual(['ChengxinrongyuZhuanliPage', { id: 7 }]);
  });

  // Sections are compared by function name, so renaming one of these functions breaks the test.
  // Only the last three are looked at; what comes before them may vary with the type.
  it.each([QiyeDetailVCType.qiye, QiyeDetailVCType.chaque, QiyeDetailVCType.suyuan])(
    '%s ends with the honours, then the risks, then the registration',
    (vcType) => {
      expect(
        sectionsOf(vcType)
          .slice(-3)
          .map((section) => section.name),
      ).toEqual(['rongyuSection', 'shifaSection', 'gongshangSection']);
    },
  );
});
