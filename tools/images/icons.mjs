// The image table: file name (under public/assets/images, without ".png") → { w, h, svg } in design px.
import { BLUE, PALE, C, PAL, svg, linear, glyph, line, tile, soft, whiteGlyph, charBadge } from './draw.mjs';
import * as S from './scenes.mjs';

/**
 * Filled by the add() calls below while the module loads, so an importer such as render.mjs gets a
 * complete table. A key may hold a folder, as '3x/ic_news_indicator' does; render.mjs joins it to
 * the output folder and creates the subfolder.
 */
export const icons = {};
// `webp`: scales at which a WebP copy is also written, as <name>_<width>w.webp.
const add = (name, w, h, markup, { webp = [] } = {}) => {
  // A repeated name would replace the earlier entry, as both stand for the same PNG file. Throwing
  // while the module loads stops render.mjs before it opens a browser. Numbered groups can collide
  // this way: a sixth entry in the ic_qiye_zbyj section would hit the first province badge,
  // ic_qiye_zbyj06.
  if (icons[name]) throw new Error(`image "${name}" defined twice`);
  icons[name] = { w, h, svg: markup, webp };
};
/**
 * Two digits at least: 1 gives '01', 12 gives '12'. It takes numbers and also the string keys from
 * Object.entries, because String() leaves a string as it is.
 */
const pad = (i) => String(i).padStart(2, '0');

// Bottom tabs: blue two-tone when current, grey outline otherwise.
for (const [tab, g] of [
  ['home', 'house'],
  ['subscribe', 'bookmarkPlus'],
  ['my', 'user'],
]) {
  add(`ic_main_tab_${tab}`, 20, 20, line(g, 20, C.grey, 20, 1.6));
  add(`ic_main_tab_${tab}_selected`, 20, 20, line(g, 20, C.blue, 20, 1.8));
}

// Launcher, guide, backgrounds and placeholders.
// The launcher's pictures are in the first frame, before any script: small WebP copies for 2× and 3× screens.
add('ic_launcher_bg', 360, 690, S.launcherBg(), { webp: [2, 3] });
add('ic_launcher_logo', 168, 48, S.launcherLogo(), { webp: [2, 3] });
add('ic_app_icon', 48, 48, S.appIcon());
// The size is given twice for a scene: here, where render.mjs uses it as the screenshot clip, and
// inside the scene function. The two must agree, as 360 × 400 does with GW and GH in scenes.mjs,
// or the picture is cut or gets an empty margin.
add('ic_guide01', 360, 400, S.guide1());
add('ic_guide02', 360, 400, S.guide2());
add('ic_guide03', 360, 400, S.guide3());
add('ic_login_bg', 360, 300, S.loginBg());
add('ic_message_center_appbar_bg', 360, 110, S.messageAppbarBg());
add('bg_update_top', 280, 150, S.updateTop());
add('ic_my_title_bg', 72, 20, S.titleMark(72, 20, false));
add('ic_menu_bg02', 88, 24, S.titleMark(88, 24, true));
add('ic_list_loading_bg', 360, 690, S.listLoading());
add('ic_details_loading_bg', 360, 690, S.detailsLoading());
add('ic_empty_nodata', 160, 130, S.emptyNoData());
// These names count from 0, giving ic_zhengce_00 to ic_zhengce_02, unlike the groups numbered with
// pad(i + 1). The limit of 3 matches the three colour pairs and motifs inside policyThumb.
for (let i = 0; i < 3; i++) add(`ic_zhengce_0${i}`, 155, 100, S.policyThumb(i));

// Home page.
const homeData = [
  ['target', PAL.blue],
  ['briefcase', PAL.orange],
  ['trophy', PAL.indigo],
  ['crane', PAL.teal],
];
// The number comes from the position in homeData, so reordering that list changes which picture
// each file name holds: target is 01 and crane is 04.
homeData.forEach(([g, pal], i) =>
  add(`ic_home_data${pad(i + 1)}`, 44, 44, tile(g, 44, pal, { round: true, scale: 0.56 })),
);

const homeMenu = {
  1: ['building', PAL.blue], // 查企业
  2: ['user', PAL.sky], // 查人员
  3: ['database', PAL.indigo], // 查四库
  4: ['mapPin', PAL.teal], // 查省市
  5: ['trophy', PAL.orange], // 查中标
  6: ['megaphone', PAL.blue], // 查招标
  7: ['shieldCheck', PAL.green], // 查信用
  8: ['crane', PAL.orange], // 查拟建
  9: ['briefcase', PAL.indigo], // 企业服务
  10: ['water', PAL.sky], // 查水利
  11: ['trace', PAL.teal], // 资质溯源
  12: ['personSearch', PAL.blue], // 人员查缺
  13: ['personTie', PAL.indigo], // 查业主
  14: ['handshake', PAL.orange], // 查代理
  15: ['hourglass', PAL.sky], // 查到期
  16: ['road', PAL.teal], // 查公路
  17: ['book', PAL.blue], // 建筑百科
  18: ['news', PAL.green], // 政策要闻
};
for (const [i, [g, pal]] of Object.entries(homeMenu)) add(`ic_home_menu${pad(i)}`, 40, 40, tile(g, 40, pal));
add('ic_home_menu_all', 40, 40, tile('grid4', 40, PAL.indigo));

add('ic_home_hot', 44, 18, S.hotTag());
add('ic_home_new_data', 16, 16, tile('bolt', 16, PAL.blue, { scale: 0.7, sw: 2 }));
add('ic_home_zbzs', 16, 16, tile('doc', 16, PAL.orange, { scale: 0.72, sw: 2 }));
add('ic_home_link', 12, 12, line('link', 12, { p: '#7C8DA8', s: 'none', b: '#fff' }, 12, 2.2));
add(
  'ic_home_up',
  8,
  10,
  svg(
    8,
    10,
    `<path d="M4 1.2 7.3 5.4H5.2V9H2.8V5.4H.7z" fill="#27B262" stroke="#27B262" stroke-width=".6" stroke-linejoin="round"/>`,
  ),
);
/**
 * One gradient serves both indicators below. The id 'g' can be reused across the table because
 * render.mjs loads each picture into the page by itself.
 */
const indicator = linear(
  'g',
  [
    [0, '#4C94FF'],
    [1, BLUE],
  ],
  0,
  0,
  1,
  0,
);
// The curve's ends lie at y 1.6 and its control point at 7.4, so its lowest point is y 4.5. Half
// the 2.6 stroke brings that to 5.8, just inside the height of 6.
add(
  '3x/ic_home_tab_indicator',
  24,
  6,
  svg(
    24,
    6,
    `<path d="M3 1.6Q12 7.4 21 1.6" fill="none" stroke="url(#g)" stroke-width="2.6" stroke-linecap="round"/>`,
    indicator,
  ),
);
add(
  '3x/ic_news_indicator',
  22,
  6,
  svg(22, 6, `<rect x="1" y="1.2" width="20" height="3.6" rx="1.8" fill="url(#g)"/>`, indicator),
);

// Small interface marks.
const grey = (col) => ({ p: col, s: 'none', b: '#fff' });
add('ic_search', 16, 16, line('magnifier', 16, grey('#999999'), 16, 2.2));
add('ic_search_blue', 16, 16, line('magnifier', 16, grey(BLUE), 16, 2.2));
add('ic_phone', 11, 11, line('phone', 11, { p: BLUE, s: BLUE, b: '#fff' }, 11, 1.6));
add('ic_clock', 12, 12, line('clock', 12, grey('#A3A9B3'), 12, 2));
add('ic_qiye_refresh_time', 10, 10, line('history', 10, grey('#A3A9B3'), 10, 2.4));
add('ic_action_message', 18, 18, line('bell', 18, grey('#222222'), 18, 1.8));
add('ic_my_settings', 22, 22, line('gear', 22, grey('#333333'), 22, 1.7));
add('ic_my_portrait', 60, 60, S.portrait(60));
add(
  'ic_qiye_area_checked',
  13,
  13,
  svg(
    13,
    13,
    `<path d="M2.2 6.8 5.3 9.9 11 3.6" fill="none" stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);
/**
 * The path d is in the picture's own units, from 0 to w and 0 to h. Its points need room for half
 * the stroke width around them, round caps included, or the edge of the picture cuts them.
 */
const chevron = (w, h, col, sw, d) =>
  svg(
    w,
    h,
    `<path d="${d}" fill="none" stroke="${col}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
add('ic_arrow', 8, 12, chevron(8, 12, '#999999', 1.5, 'M2.5 2 6.3 6l-3.8 4'));
add('ic_arrow2', 7, 12, chevron(7, 12, '#B5B5B5', 1.4, 'M2 2l3.6 4L2 10'));
add('ic_more2', 12, 12, chevron(12, 12, '#B5B5B5', 1.4, 'M4.6 2.4 8.2 6l-3.6 3.6'));
add('ic_arrow_down', 12, 12, chevron(12, 12, '#333333', 1.5, 'M2.6 4.4 6 7.8l3.4-3.4'));
add(
  'ic_arrow_down2',
  12,
  12,
  svg(12, 12, `<path d="M3.2 4.6h5.6L6 8z" fill="#999999" stroke="#999999" stroke-width="1" stroke-linejoin="round"/>`),
);
add('ic_qiye_kongku_arrow', 10, 16, chevron(10, 16, BLUE, 1.6, 'M5 1.5v12M1.8 10.3 5 13.7l3.2-3.4'));
add(
  'ic_receive_close',
  30,
  30,
  svg(
    30,
    30,
    `<circle cx="15" cy="15" r="13" fill="#fff" fill-opacity="0.12" stroke="#fff" stroke-width="1.5"/><path d="M10.5 10.5l9 9M19.5 10.5l-9 9" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
);
add('ic_qiye_icon', 16, 16, line('buildings', 16, C.blue, 16, 1.9));
add('ic_qiye_icon1', 16, 16, line('shield', 16, C.blue, 16, 1.9));

// Logos drawn white inside a tinted 50 × 50 box.
add('ic_zhaobao_list_icon', 50, 50, whiteGlyph('megaphone', 50, 28));
add('ic_zhongbiao_list_logo', 50, 50, whiteGlyph('trophy', 50, 28));
add('ic_nijian_list_icon', 50, 50, whiteGlyph('crane', 50, 28));
add('ic_shuili_list_logo', 50, 50, whiteGlyph('water', 50, 28));
add('ic_tender_logo', 50, 50, whiteGlyph('doc', 50, 28));
add('ic_gonglu_white', 30, 30, whiteGlyph('road', 30, 24, 1.9));

// Personnel.
add('renyuan_idcard', 16, 16, line('idcard', 16, C.blue, 16, 1.8));
add('ic_renyuan_number', 12, 12, line('hash', 12, C.blue, 12, 2));
// A 16 px glyph in a picture 14 px wide: starting it at x -1 lets it overhang by 1 px on each
// side, so it stays centred. Building it from svg() and glyph() allows a width and height that
// differ.
add('ic_renyuan_zhengshu', 14, 16, svg(14, 16, glyph('certificate', C.blue, -1, 0, 16, 1.8)));
add(
  'ic_renyuan_circle',
  11,
  11,
  svg(
    11,
    11,
    `<circle cx="5.5" cy="5.5" r="4.4" fill="${PALE}" stroke="${BLUE}" stroke-width="1.3"/><circle cx="5.5" cy="5.5" r="2" fill="${BLUE}"/>`,
  ),
);
add('ic_renyuan_yeji_pingtai', 17, 17, line('layers', 17, C.blue, 17, 1.8));

// Message centre, customer service, sign-in.
add('ic_message_zhaobiao', 26, 26, line('megaphone', 26, C.blue));
add('ic_message_zhongbiao', 26, 26, line('trophy', 26, C.orange));
add('ic_message_zhengce', 26, 26, line('news', 26, C.teal));
add('ic_customer_service_phone', 44, 44, tile('phone', 44, PAL.blue, { round: true, scale: 0.5 }));
add('ic_customer_service_online', 44, 44, tile('headset', 44, PAL.sky, { round: true, scale: 0.5 }));
add('ic_login_by_pwd', 50, 50, tile('lock', 50, PAL.blue, { round: true, scale: 0.5 }));
add('ic_login_by_sms', 50, 50, tile('chat', 50, PAL.sky, { round: true, scale: 0.5 }));
add('ic_login_by_wx', 50, 50, tile('chat', 50, PAL.green, { round: true, scale: 0.5 }));

// My page menu.
const myMenu = { 1: 'idcard', 4: 'bell', 5: 'info', 6: 'headset' };
for (const [i, g] of Object.entries(myMenu))
  add(`ic_my_menu${pad(i)}`, 28, 28, soft(g, 28, { round: false, scale: 0.66 }));

// Enterprise service tiles.
const services = {
  zzfw: ['certificate', 'wrench', 'split', 'merge', 'refresh', 'pie'],
  lpfw: ['people', 'target', 'clipboardCheck', 'personSearch'],
  zscq: ['tagR', 'exchange', 'medal', 'docUp'],
  csfw: ['docYen', 'orgchart', 'layers', 'buildings'],
  jrfw: ['chatYen', 'chartUp', 'government', 'ticket'],
};
// Numbered by position within each group: zzfw runs from ic_qf_zzfw_01 to ic_qf_zzfw_06. A glyph
// inserted in the middle shifts the later numbers, so new ones belong at the end.
for (const [group, glyphs] of Object.entries(services))
  glyphs.forEach((g, i) => add(`ic_qf_${group}_${pad(i + 1)}`, 40, 40, soft(g, 40, { scale: 0.6 })));

// Tiles of the detail hubs (shown about 20 px): two-tone pictograms, legal risks in orange.
const sections = {
  ic_qiye_jzzz: {
    1: 'building',
    2: 'theodolite',
    3: 'setSquare',
    4: 'eye',
    5: 'megaphone',
    6: 'crane',
    7: 'calculator',
    8: 'bolt',
    9: 'pagoda',
    10: 'magnifier',
    11: 'mountain',
    14: 'trace',
    15: 'personMinus',
    16: 'shieldCheck',
    17: 'globe',
  },
  ic_qiye_sffx: {
    1: 'gavel',
    2: 'megaphone',
    3: 'calendar',
    4: 'envelope',
    5: 'folder',
    6: 'personX',
    7: 'lock',
    8: 'warning',
    9: 'pie',
    10: 'pulse',
    11: 'key',
    12: 'clipboardCheck',
    13: 'dice',
  },
  ic_qiye_qygs: {
    1: 'certificate',
    2: 'people',
    3: 'personTie',
    4: 'invest',
    5: 'network',
    6: 'doc',
    7: 'chartBar',
    8: 'docEdit',
    9: 'exchange',
    10: 'personStar',
    11: 'buildings',
    12: 'orgchart',
  },
  ic_qiye_cyry: {
    1: 'idcard',
    2: 'personTie',
    3: 'personGear',
    4: 'personCheck',
    5: 'personEye',
    6: 'helmet',
    7: 'people',
    8: 'wrench',
    9: 'gradcap',
    10: 'hammer',
  },
  ic_qiye_jyxx: {
    1: 'handshake',
    2: 'briefcase',
    3: 'truck',
    4: 'target',
    5: 'docUp',
    6: 'land',
    7: 'mapPin',
    8: 'excavator',
    9: 'crane',
    10: 'leaf',
  },
  ic_qiye_cxry: { 1: 'trophy', 2: 'star', 3: 'tagR', 4: 'bulb', 5: 'code', 6: 'copyright' },
  ic_qiye_zbyj: { 1: 'database', 2: 'drop', 3: 'water', 4: 'road', 5: 'government' },
  ic_shiku_: {
    1: 'doc',
    2: 'people',
    3: 'building',
    4: 'gavel',
    5: 'docEdit',
    6: 'docSearch',
    7: 'roster',
    8: 'certificate',
    9: 'shieldCheck',
    10: 'medal',
    11: 'helmet',
    12: 'personTie',
    13: 'excavator',
    14: 'personEye',
    15: 'flag',
    16: 'clipboardCheck',
    17: 'docCheck',
    18: 'warning',
    19: 'wrench',
    20: 'key',
    21: 'coinYen',
  },
  ic_jldw_: { 1: 'bridge', 2: 'road', 3: 'eye', 4: 'setSquare', 5: 'flask', 6: 'layers' },
  ic_gonglu_: { 1: 'personEye', 2: 'compass' },
};
// The prefix is joined to the number as it stands, so the ones ending in an underscore give names
// like ic_shiku_01 and the others names like ic_qiye_jzzz01. Keys may have gaps: ic_qiye_jzzz goes
// from 11 to 14.
for (const [prefix, table] of Object.entries(sections)) {
  // Orange is chosen by an exact match on the prefix; a renamed or additional risk section falls
  // back to blue unless this test changes with it.
  const c = prefix === 'ic_qiye_sffx' ? C.orange : C.blue;
  for (const [i, g] of Object.entries(table)) add(`${prefix}${pad(i)}`, 20, 20, line(g, 20, c, 20, 1.8));
}

// Provincial platforms: a badge with the province's short character.
const provinces = '浙湘鄂川粤桂晋豫陕赣京渝辽皖闽云冀蒙';
// Spreading the string gives one character per badge. Numbers start at 6 because the ic_qiye_zbyj
// section above takes 1 to 5, so 浙 becomes ic_qiye_zbyj06 and the eighteenth, 蒙, ic_qiye_zbyj23.
// Order fixes the number, so append new provinces.
[...provinces].forEach((ch, i) => add(`ic_qiye_zbyj${pad(i + 6)}`, 20, 20, charBadge(ch, 20)));

// Row pictures picked at random among three colourings.
const rowIcons = {
  ic_qiye_siku0: 'crane',
  ic_qiye_fenzhi0: 'buildings',
  ic_qiye_zhenghu0: 'government',
  ic_qiye_shuili0: 'water',
  ic_qiye_gonglu0: 'road',
  ic_qiye_panjuewenshu0: 'gavel',
  ic_qiye_xinyong0: 'medal',
  ic_qiye_rongyu0: 'trophy',
  ic_qiye_shangbiao0: 'tagR',
  ic_qiye_zhuanli0: 'bulb',
  ic_qiye_ruanzhu0: 'code',
  ic_qiye_website0: 'globe',
};
const triplet = [PAL.blue, PAL.sky, PAL.indigo];
// Each prefix already ends in 0, so adding 1 to 3 gives ic_qiye_siku01 to ic_qiye_siku03 without
// pad(). The position in triplet sets the number: 01 is blue, 02 sky and 03 indigo. Twelve
// prefixes make 36 pictures.
for (const [prefix, g] of Object.entries(rowIcons))
  triplet.forEach((pal, i) => add(`${prefix}${i + 1}`, 44, 44, tile(g, 44, pal, { scale: 0.54 })));
