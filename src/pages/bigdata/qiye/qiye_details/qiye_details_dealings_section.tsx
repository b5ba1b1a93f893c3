import { observer } from 'mobx-react-lite';
import { createElement, type ReactElement } from 'react';
import { lenientIntOrNull } from '@/models/json_lenient';
import type { DetailAgentAndOwnerDataCountCountModel } from '@/models/qiye_statistics_models';
import { appNavigator } from '@/platform/navigator';
import { DailiInfoPage } from './daili/daili_info_page';
import {
  JinyingxinxiHuanjingpingguPage,
  JinyingxinxiJianshegongchengPage,
  JinyingxinxiJiansheyongdiPage,
  JinyingxinxiTudichurangPage,
  JinyingxinxiTudiyushenPage,
} from './jinyingxinxi/jinyingxinxi_approval_pages';
import { JinyingxinxiHezuoQiyePage } from './jinyingxinxi/jinyingxinxi_hezuo_qiye_page';
import { JinyingxinxiJingzhengdanweiPage } from './jinyingxinxi/jinyingxinxi_jingzhengdanwei_page';
import { JinyingxinxiToubiaoPage } from './jinyingxinxi/jinyingxinxi_toubiao_page';
import type { QiyeDetailsController } from './qiye_details_controller';
import type { QiyeDetailsPageState } from './qiye_details_page_state';
import { Item, ItemTitle, SliverPaddingGrid, SliverSpan } from './qiye_details_section';
import { YeZhuFaBaoPage } from './yezhu/yezhu_fabao_page';
import { YeZhuHezuoYezuPage } from './yezhu/yezhu_hezuo_yezu_page';
import { YeZhuJingzhengdanweiPage } from './yezhu/yezhu_jingzhengdanwei_page';
import { YeZhuNiJianAllPage } from './yezhu/yezhu_nijian_all_page';

/** A tile: label, icon, its count and the page it opens for company `cid`. */
type Tile = readonly [label: string, icon: string, count: number, page: (cid: number) => ReactElement];

/** The section: the title's total, then the tiles; each active tile opens its page for the company. */
function DealingsTiles({ tiles, total, cid }: { tiles: readonly Tile[]; total: number; cid: number }) {
  return (
    <>
      <ItemTitle name="经营信息" count={total} />
      <SliverPaddingGrid>
        {tiles.map(([label, icon, count, page]) => (
          <Item key={label} icon={icon} label={label} count={count} onTap={() => void appNavigator.push(page(cid))} />
        ))}
      </SliverPaddingGrid>
      <SliverSpan />
    </>
  );
}

const sum = (counts: readonly number[]) => counts.reduce((total, count) => total + count, 0);

type DealingsCount = keyof Omit<DetailAgentAndOwnerDataCountCountModel, 'toJson'>;

/** The company's tiles: its partners and competition (counted in the title), then its approvals (not counted). */
export const DEALINGS_TILES: readonly (readonly [
  label: string,
  icon: string,
  field: DealingsCount,
  page: (cid: number) => ReactElement,
])[] = [
  ['合作业主', 'ic_qiye_jyxx01.png', 'owner', (id) => createElement(JinyingxinxiHezuoQiyePage, { id, type: 1 })],
  ['合作代理商', 'ic_qiye_jyxx02.png', 'agent', (id) => createElement(JinyingxinxiHezuoQiyePage, { id, type: 2 })],
  ['合作供应商', 'ic_qiye_jyxx03.png', 'supplier', (id) => createElement(JinyingxinxiHezuoQiyePage, { id, type: 3 })],
  ['投标信息', 'ic_qiye_jyxx05.png', 'tender', (id) => createElement(JinyingxinxiToubiaoPage, { id })],
  [
    '竞争单位',
    'ic_qiye_jyxx04.png',
    'compete',
    (id) => createElement(JinyingxinxiJingzhengdanweiPage, { id, competeCompanyCid: 0 }),
  ],
  ['土地出让', 'ic_qiye_jyxx06.png', 'transfer', (id) => createElement(JinyingxinxiTudichurangPage, { id })],
  ['用地预审', 'ic_qiye_jyxx07.png', 'preliminary', (id) => createElement(JinyingxinxiTudiyushenPage, { id })],
  ['建设用地', 'ic_qiye_jyxx08.png', 'landUse', (id) => createElement(JinyingxinxiJiansheyongdiPage, { id })],
  ['建筑工程', 'ic_qiye_jyxx09.png', 'permit', (id) => createElement(JinyingxinxiJianshegongchengPage, { id })],
  ['环境评估', 'ic_qiye_jyxx10.png', 'assessment', (id) => createElement(JinyingxinxiHuanjingpingguPage, { id })],
];

/** How many of the company's tiles count in the title. */
const COUNTED_IN_TITLE = 5;

/** "经营信息" of a company: ten tiles, the title counting the first five. */
export const JinyongInfo = observer(function JinyongInfo({ controller }: { controller: QiyeDetailsController }) {
  const record = controller.agentAndOwnerCountModel;
  const tiles = DEALINGS_TILES.map(([label, icon, field, page]): Tile => [label, icon, record?.[field] ?? 0, page]);
  return (
    <DealingsTiles
      tiles={tiles}
      total={sum(tiles.slice(0, COUNTED_IN_TITLE).map(([, , count]) => count))}
      cid={controller.cid}
    />
  );
});

/** A count of the owner or agency map: 0 when missing, null or not an integer. */
export function roleCount(map: ReadonlyMap<string, unknown> | null, key: string): number {
  return lenientIntOrNull(map?.get(key)) ?? 0;
}

/** The owner's tiles, by the key of the count map (拟建项目 reads the owner list's record). */
export const OWNER_TILES: readonly (readonly [
  label: string,
  icon: string,
  key: string | null,
  page: (cid: number) => ReactElement,
])[] = [
  [
    '合作代理',
    'ic_qiye_jyxx02.png',
    'ownerAgencyMechanismCount',
    (id) => createElement(YeZhuHezuoYezuPage, { id, type: 1, companyType: 2 }),
  ],
  [
    '合作供应商',
    'ic_qiye_jyxx03.png',
    'ownerSupplierCount',
    (id) => createElement(YeZhuHezuoYezuPage, { id, type: 1, companyType: 3 }),
  ],
  ['竞争单位', 'ic_qiye_jyxx04.png', 'ownerCompetitorCount', (id) => createElement(YeZhuJingzhengdanweiPage, { id })],
  ['发包信息', 'ic_qiye_jyxx05.png', 'ownerTotalCount', (id) => createElement(YeZhuFaBaoPage, { id })],
  ['拟建项目', 'ic_qiye_jyxx09.png', null, (cid) => createElement(YeZhuNiJianAllPage, { cid })],
];

/** The agency's tiles, by the key of the count map. */
export const AGENCY_TILES: readonly (readonly [
  label: string,
  icon: string,
  key: string,
  page: (cid: number) => ReactElement,
])[] = [
  ['代理信息', 'ic_qiye_jyxx02.png', 'agencyTotalCount', (id) => createElement(DailiInfoPage, { id })],
  [
    '合作供应商',
    'ic_qiye_jyxx03.png',
    'agencySupplierCount',
    (id) => createElement(YeZhuHezuoYezuPage, { id, type: 2, companyType: 3 }),
  ],
  [
    '合作业主',
    'ic_qiye_jyxx01.png',
    'agencyOwnerMechanismCount',
    (id) => createElement(YeZhuHezuoYezuPage, { id, type: 2, companyType: 1 }),
  ],
];

/** "经营信息" of an owner: five tiles, all counted in the title. */
export const YezhuInfo = observer(function YezhuInfo({ controller }: { controller: QiyeDetailsController }) {
  const map = controller.achievementCountMap;
  const tiles = OWNER_TILES.map(([label, icon, key, page]): Tile => [
    label,
    icon,
    key === null ? (controller.yeZhuModel?.projectDebriefingCount ?? 0) : roleCount(map, key),
    page,
  ]);
  return <DealingsTiles tiles={tiles} total={sum(tiles.map(([, , count]) => count))} cid={controller.cid} />;
});

/** "经营信息" of an agency: three tiles, all counted in the title. */
export const DailiInfo = observer(function DailiInfo({ controller }: { controller: QiyeDetailsController }) {
  const tiles = AGENCY_TILES.map(([label, icon, key, page]): Tile => [
    label,
    icon,
    roleCount(controller.achievementCountMap, key),
    page,
  ]);
  return <DealingsTiles tiles={tiles} total={sum(tiles.map(([, , count]) => count))} cid={controller.cid} />;
});

export const jinyongSection = (state: QiyeDetailsPageState) => <JinyongInfo controller={state.controller} />;
export const yezhuSection = (state: QiyeDetailsPageState) => <YezhuInfo controller={state.controller} />;
export const dailiSection = (state: QiyeDetailsPageState) => <DailiInfo controller={state.controller} />;
