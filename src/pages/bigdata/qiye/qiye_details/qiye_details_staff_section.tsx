/*
 * Draws the staff section of the company page from a fixed table of tiles and the counts held by
 * the page's controller. Each table entry names the count field to read and builds the page to
 * open, so adding or changing a tile is done in the table alone. The component turns the fields
 * into numbers, sums them for the title and hands one to each tile. A tap builds the tile's page
 * for the controller's company and pushes it on the navigator.
 */
import { observer } from 'mobx-react-lite';
import { createElement, type ReactElement } from 'react';
import type { DetailPersionCountModel } from '@/models/qiye_statistics_models';
import { appNavigator } from '@/platform/navigator';
import { CongyerenyuanAnquansanleiPage } from './congyerenyuan/congyerenyuan_anquansanlei_page';
import { CongyerenyuanXiangmujinliPage } from './congyerenyuan/congyerenyuan_xiangmujinli_page';
import { CongyerenyuanZhucerenyuanPage } from './congyerenyuan/congyerenyuan_zhucerenyuan_page';
import type { QiyeDetailsController } from './qiye_details_controller';
import type { QiyeDetailsPageState } from './qiye_details_page_state';
import { Item, ItemTitle, SliverPaddingGrid, SliverSpan } from './qiye_details_section';

/**
 * The names of the model's fields without its toJson method, so a misspelt field in the table is a
 * compile error and the method cannot be read as a count.
 */
type StaffCount = keyof Omit<DetailPersionCountModel, 'toJson'>;

/** The ten staff tiles: label, icon, count field and the page it opens for company `cid`. */
export const STAFF_TILES: readonly [string, string, StaffCount, (cid: number) => ReactElement][] = [
  ['注册人员', 'ic_qiye_cyry01.png', 'registerCount', (id) => createElement(CongyerenyuanZhucerenyuanPage, { id })],
  [
    '项目经理',
    'ic_qiye_cyry02.png',
    'projectManagerCount',
    (id) => createElement(CongyerenyuanXiangmujinliPage, { id, role: 4, title: '项目经理' }),
  ],
  [
    '技术负责人',
    'ic_qiye_cyry03.png',
    'technicalDirectorCount',
    (id) => createElement(CongyerenyuanXiangmujinliPage, { id, role: 2, title: '技术负责人' }),
  ],
  [
    '项目负责人',
    'ic_qiye_cyry04.png',
    'projectDirectorCount',
    (id) => createElement(CongyerenyuanXiangmujinliPage, { id, role: 1, title: '项目负责人' }),
  ],
  [
    '总监理',
    'ic_qiye_cyry05.png',
    'supervisionEngineerCount',
    (id) => createElement(CongyerenyuanXiangmujinliPage, { id, role: 3, title: '总监理工程师' }),
  ],
  [
    '安全三类',
    'ic_qiye_cyry06.png',
    'securityPersonnelCount',
    (id) => createElement(CongyerenyuanAnquansanleiPage, { id, certificateCategory: 0 }),
  ],
  [
    '十一大员',
    'ic_qiye_cyry07.png',
    'elevenPersonnelCount',
    (id) => createElement(CongyerenyuanAnquansanleiPage, { id, certificateCategory: 4 }),
  ],
  [
    '特种作业',
    'ic_qiye_cyry08.png',
    'specialPersonnelCount',
    (id) => createElement(CongyerenyuanAnquansanleiPage, { id, certificateCategory: 2 }),
  ],
  [
    '职称人员',
    'ic_qiye_cyry09.png',
    'professionalPersonnelCount',
    (id) => createElement(CongyerenyuanAnquansanleiPage, { id, certificateCategory: 1 }),
  ],
  [
    '技术工人',
    'ic_qiye_cyry10.png',
    'skilledPersonnelCount',
    (id) => createElement(CongyerenyuanAnquansanleiPage, { id, certificateCategory: 3 }),
  ],
];

/** "从业人员": its total is the sum of the ten tiles, whatever the answer's own total says. */
export const RengyuanInfo = observer(function RengyuanInfo({ controller }: { controller: QiyeDetailsController }) {
  // The counts keep the table's order, because the grid below pairs them with tiles by index. A
  // missing model or field becomes 0, so the sum never meets null and such a tile shows 0 in grey
  // rather than a blank. With 12 registered and 3 skilled people the list is 12, eight zeros and
  // 3, and the total is 15.
  const counts = STAFF_TILES.map(([, , field]) => controller.persionCountModel?.[field] ?? 0);
  // controller.cid is read inside onTap, when the tile is tapped, not when it is drawn. The
  // promise of push is discarded with void, so nothing here waits for the opened page.
  return (
    <>
      <ItemTitle name="从业人员" count={counts.reduce((sum, count) => sum + count, 0)} />
      <SliverPaddingGrid>
        {STAFF_TILES.map(([label, icon, , page], index) => (
          <Item
            key={label}
            icon={icon}
            label={label}
            count={counts[index]}
            onTap={() => void appNavigator.push(page(controller.cid))}
          />
        ))}
      </SliverPaddingGrid>
      <SliverSpan />
    </>
  );
});

/**
 * A plain function, as the page's section list expects. The counts are read inside the observer it
 * returns, so a change to observable counts redraws this section without the page having to read
 * them.
 */
export const rengyuanSection = (state: QiyeDetailsPageState) => <RengyuanInfo controller={state.controller} />;
