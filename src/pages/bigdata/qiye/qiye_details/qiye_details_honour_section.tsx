/*
 * Draws a grid of counted tiles under a title with their total, and uses it for the honours of a
 * company. A tile is plain data: it names a field of the counts record and the page to open, so
 * the generic section needs no knowledge of honours. The controller supplies the record and the
 * company id; the id travels on to the page pushed by a tap.
 */
import { observer } from 'mobx-react-lite';
import { createElement, type ComponentType, type ReactElement } from 'react';
import type { DetailHonestyHonorCountModel } from '@/models/qiye_statistics_models';
import { appNavigator } from '@/platform/navigator';
import { ChengxinrongyuRongyujiangxiangNewPage } from './chengxinrongyu/chengxinrongyu_rongyujiangxiang_new_page';
import { ChengxinrongyuRuanjianzhuzuoquanPage } from './chengxinrongyu/chengxinrongyu_ruanjianzhuzuoquan_page';
import { ChengxinrongyuShangbiaoPage } from './chengxinrongyu/chengxinrongyu_shangbiao_page';
import { ChengxinrongyuXinyongpingjiNewPage } from './chengxinrongyu/chengxinrongyu_xinyongpingji_new_page';
import { ChengxinrongyuZhuanliPage } from './chengxinrongyu/chengxinrongyu_zhuanli_page';
import { ChengxinrongyuZuopingzhuzuoquanPage } from './chengxinrongyu/chengxinrongyu_zuopingzhuzuoquan_page';
import type { QiyeDetailsController } from './qiye_details_controller';
import type { QiyeDetailsPageState } from './qiye_details_page_state';
import { Item, ItemTitle, SliverPaddingGrid, SliverSpan } from './qiye_details_section';

/**
 * A tile of a counted section: label, icon, count field and the page it opens with the company
 * id; a guest's tap on a tile marked for sign-in only opens the login page.
 */
export type CountedTile<F extends string> = readonly [
  label: string,
  icon: string,
  field: F,
  page: ComponentType<{ id: number }>,
  isNeedLogin?: boolean,
];

/**
 * Leaving out the method keeps the count names alone, so a tile with a misspelt field does not
 * compile.
 */
type HonourCount = keyof Omit<DetailHonestyHonorCountModel, 'toJson'>;

/**
 * The order of the entries is the order on screen. None of them sets the fifth element, so no
 * honour tile is marked for sign-in.
 */
export const HONOUR_TILES: readonly CountedTile<HonourCount>[] = [
  ['荣誉奖项', 'ic_qiye_cxry01.png', 'awards', ChengxinrongyuRongyujiangxiangNewPage],
  ['信用评级', 'ic_qiye_cxry02.png', 'rating', ChengxinrongyuXinyongpingjiNewPage],
  ['商标', 'ic_qiye_cxry03.png', 'companyTm', ChengxinrongyuShangbiaoPage],
  ['专利', 'ic_qiye_cxry04.png', 'patent', ChengxinrongyuZhuanliPage],
  ['软件著作权', 'ic_qiye_cxry05.png', 'copyrightReg', ChengxinrongyuRuanjianzhuzuoquanPage],
  ['作品著作权', 'ic_qiye_cxry06.png', 'copyrightWorks', ChengxinrongyuZuopingzhuzuoquanPage],
];

/** The page a tile opens for company `cid`. */
export function tilePage<F extends string>(tile: CountedTile<F>, cid: number): ReactElement {
  // The component sits at index 3 of the tuple. Reordering the tuple would break this and the
  // other index reads in the section.
  return createElement(tile[3], { id: cid });
}

/**
 * A section whose tiles all read one counts record: 0 for every tile while it is absent, the
 * title's total the sum of the tiles.
 */
export const CountedSection = observer(function CountedSection<F extends string>({
  name,
  tiles,
  counts,
  cid,
}: {
  name: string;
  tiles: readonly CountedTile<F>[];
  /**
   * Keyed by the same F as the tiles, so a record lacking one of their fields is a type error.
   */
  counts: Readonly<Record<F, number>> | null;
  cid: number;
}) {
  // Values keep the order of the tiles, which lets the grid pick them by index. With awards 3 and
  // patent 2 and the rest 0, the honour tiles give [3, 0, 0, 2, 0, 0] and a title total of 5.
  const values = tiles.map(([, , field]) => counts?.[field] ?? 0);
  // The label serves as the React key, so labels must be unique within a section. The page element
  // is built on the tap, not while drawing.
  return (
    <>
      <ItemTitle name={name} count={values.reduce((sum, count) => sum + count, 0)} />
      <SliverPaddingGrid>
        {tiles.map((tile, index) => (
          <Item
            key={tile[0]}
            icon={tile[1]}
            label={tile[0]}
            count={values[index]}
            isNeedLogin={tile[4]}
            onTap={() => void appNavigator.push(tilePage(tile, cid))}
          />
        ))}
      </SliverPaddingGrid>
      <SliverSpan />
    </>
  );
}) as <F extends string>(props: {
  /**
   * The cast spells the component out as generic again, so each use has its tiles and counts
   * checked against one F.
   */
  name: string;
  tiles: readonly CountedTile<F>[];
  counts: Readonly<Record<F, number>> | null;
  cid: number;
}) => ReactElement;

/** "诚信荣誉". */
export const RongyuInfo = observer(function RongyuInfo({ controller }: { controller: QiyeDetailsController }) {
  // The record is read inside this observer, and a null passes through to the section, which then
  // shows zeros.
  return (
    <CountedSection
      name="诚信荣誉"
      tiles={HONOUR_TILES}
      counts={controller.honestyHonorCountModel}
      cid={controller.cid}
    />
  );
});

/**
 * Takes the page state and returns an element, the shape in which the detail page calls its
 * sections.
 */
export const rongyuSection = (state: QiyeDetailsPageState) => <RongyuInfo controller={state.controller} />;
