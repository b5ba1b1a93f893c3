/*
 * Builds the qualification section: category tiles that have something to show, then a fixed row
 * of tiles, under a heading with the total. Two tables hold the labels, icons and count sources,
 * and qualificationTiles turns them, together with the company's count record, into tiles that
 * already carry their page. The component draws that result and pushes a tile's page when it is
 * tapped. Because the tile building is a plain function of record and company id, it can be
 * checked without rendering.
 */
import { observer } from 'mobx-react-lite';
import { createElement, type ReactElement } from 'react';
import { lenientIntOrNull } from '@/models/json_lenient';
import type { CompanyQualificatDeatilCount } from '@/models/qiye_statistics_models';
import { appNavigator } from '@/platform/navigator';
import { ChengxinrongyuWangzhanbeianPage } from './chengxinrongyu/chengxinrongyu_wangzhanbeian_page';
import type { QiyeDetailsController } from './qiye_details_controller';
import type { QiyeDetailsPageState } from './qiye_details_page_state';
import { Item, ItemTitle, SliverPaddingGrid, SliverSpan } from './qiye_details_section';
import { ZizhixinxiAnxuzhengPage } from './zizhixinxi/zizhixinxi_anxuzheng_page';
import { ZizhixinxiQiyezhizhiPage } from './zizhixinxi/zizhixinxi_qiyezhizhi_page';
import { ZizhixinxiRenyuanchaquePage } from './zizhixinxi/zizhixinxi_renyuanchaque_page';
import { ZizhixinxiZizhishuyuanPage } from './zizhixinxi/zizhixinxi_zizhishuyuan_page';

/** The category tiles: label, icon, code, and whether the code names a data source rather than a category. */
export const CATEGORY_TILES: readonly (readonly [label: string, icon: string, code: string, isDataSource: boolean])[] =
  [
    ['建筑资质', 'ic_qiye_jzzz01.png', '1300', false],
    ['勘察资质', 'ic_qiye_jzzz02.png', '1303', false],
    ['设计资质', 'ic_qiye_jzzz03.png', '1304', false],
    ['监理资质', 'ic_qiye_jzzz04.png', '1301', false],
    ['招标代理', 'ic_qiye_jzzz05.png', '1306', false],
    ['设计与施工', 'ic_qiye_jzzz06.png', '1305', false],
    ['造价资质', 'ic_qiye_jzzz07.png', '1302', false],
    ['信用能源', 'ic_qiye_jzzz08.png', '100', true],
    ['文物保护', 'ic_qiye_jzzz09.png', '101', true],
    ['市场监督', 'ic_qiye_jzzz10.png', '102', true],
    ['地质灾害', 'ic_qiye_jzzz11.png', '103', true],
  ];

/**
 * The record fields a fixed tile may read its count from. A field name outside this union does not
 * compile in the table below.
 */
type FixedCount = 'qualificationDetailCount' | 'personnelLoseCount' | 'anxuCount' | 'webSiteCount';

/** The four tiles shown after the categories whatever their counts; the first two ask a guest to sign in. */
export const FIXED_TILES: readonly (readonly [
  label: string,
  icon: string,
  field: FixedCount,
  page: (cid: number) => ReactElement,
  isNeedLogin: boolean,
])[] = [
  [
    '溯源信息',
    'ic_qiye_jzzz14.png',
    'qualificationDetailCount',
    (id) => createElement(ZizhixinxiZizhishuyuanPage, { id }),
    true,
  ],
  [
    '缺人资质',
    'ic_qiye_jzzz15.png',
    'personnelLoseCount',
    (id) => createElement(ZizhixinxiRenyuanchaquePage, { id }),
    true,
  ],
  ['安许证', 'ic_qiye_jzzz16.png', 'anxuCount', (id) => createElement(ZizhixinxiAnxuzhengPage, { id }), false],
  [
    '备案网站',
    'ic_qiye_jzzz17.png',
    'webSiteCount',
    (id) => createElement(ChengxinrongyuWangzhanbeianPage, { id }),
    false,
  ],
];

/**
 * One tile ready to draw. The page is already an element bound to the company, so a tap only has
 * to push it.
 */
export interface QualificationTile {
  label: string;
  icon: string;
  count: number;
  page: ReactElement;
  isNeedLogin: boolean;
}

/**
 * The section's tiles in grid order (the categories with a count above 0, then the four fixed
 * ones) and its total. A category's count is its first entry's "key"; a key that is no integer
 * counts 0 and a name that is no text counts "".
 */
export function qualificationTiles(
  record: CompanyQualificatDeatilCount | null,
  cid: number,
): { tiles: QualificationTile[]; total: number } {
  const tiles: QualificationTile[] = [];
  let total = 0;
  for (const [label, icon, code, isDataSource] of CATEGORY_TILES) {
    // Without a record, or without an entry for the code, this is undefined and the lines below
    // fall back to 0 and "".
    const entry = record?.getOneDic(code);
    // Text holding an integer is accepted, so "4" counts 4, while 2.5 and null count 0.
    const count = lenientIntOrNull(entry?.key) ?? 0;
    const name = typeof entry?.name === 'string' ? entry.name : '';
    total += count;
    // A category at 0 gets no tile, and the later ones move up in the grid.
    if (count <= 0) continue;
    // Exactly one of the last two props carries the code: "1300" goes to categoryOneId, "101" to
    // dataSource. The title is the entry's name, which may differ from the tile label.
    const page = createElement(ZizhixinxiQiyezhizhiPage, {
      id: cid,
      title: name,
      categoryOneId: isDataSource ? '' : code,
      dataSource: isDataSource ? code : '',
    });
    tiles.push({ label, icon, count, page, isNeedLogin: false });
  }
  // There is no skip at 0 here, so these four tiles are present even with a null record.
  for (const [label, icon, field, page, isNeedLogin] of FIXED_TILES) {
    const count = record?.[field] ?? 0;
    total += count;
    tiles.push({ label, icon, count, page: page(cid), isNeedLogin });
  }
  return { tiles, total };
}

/** "建筑资质". */
export const ZhiziInfo = observer(function ZhiziInfo({ controller }: { controller: QiyeDetailsController }) {
  // Rebuilt on each render, pages included, so the tiles follow the controller's current record
  // and company id.
  const { tiles, total } = qualificationTiles(controller.qualificatCountModel, controller.cid);
  // The label is the React key, so labels must be unique across both tables together.
  return (
    <>
      <ItemTitle name="建筑资质" count={total} />
      <SliverPaddingGrid>
        {tiles.map((tile) => (
          <Item
            key={tile.label}
            icon={tile.icon}
            label={tile.label}
            count={tile.count}
            isNeedLogin={tile.isNeedLogin}
            onTap={() => void appNavigator.push(tile.page)}
          />
        ))}
      </SliverPaddingGrid>
      <SliverSpan />
    </>
  );
});

export const zizhiSection = (state: QiyeDetailsPageState) => <ZhiziInfo controller={state.controller} />;
