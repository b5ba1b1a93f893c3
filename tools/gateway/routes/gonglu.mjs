// Highway projects: the list (also the record, by uuid), the unit counts, the details map with its
// supervision, design and construction contracts, and the six sub-lists of a project. The list
// honours what its filters send and refuses values of the wrong kind; texts carry named and
// numeric entities as the service sends them.
import { generate } from '../fake.mjs';
import { companies } from './company.mjs';
import { guestRoute, openRoute, failure } from './define.mjs';
import { entries } from './dictionary.mjs';
import { dateText, markKeyword, money, page, personName, randomFor, region, uuidOf } from './helpers.mjs';

/**
 * An entry supplies a code and a text (name or value). Records take both from the same pick, so
 * the code a filter compares and the text shown belong together.
 */
const LEVELS = entries(514);
const TECH_LEVELS = entries(506);
const STATUSES = entries(510);
const ROADS = [
  'G15沈海高速',
  'G60沪昆高速',
  'S26诸永高速',
  'G4京港澳高速',
  'S12沪渝高速',
  'G318国道',
  'S203省道',
  'X105县道',
];
const KINDS = ['改扩建工程', '新建工程', '路面大修工程', '养护工程', '连接线工程'];
/**
 * The {n} mark is filled when a record is built. The middle text has none, so replace leaves it as
 * it is.
 */
const SCALES = [
  '路线全长约{n}公里，双向四车道高速公路标准，设计速度100km/h',
  '全线按一级公路标准建设，路基宽度25.5米',
  '主线桥梁{n}座，互通立交3处，服务区1处',
];
/**
 * The empty last entry gives some projects no data source, a case readers of the list and the
 * details must cope with.
 */
const SOURCES = ['全国公路建设市场信用信息管理系统', '浙江省交通运输厅', '江苏省交通运输厅', ''];
const POSITIONS = ['项目经理', '项目总工', '设计负责人', '安全负责人', '质检工程师'];

/**
 * The part after the plus starts at 100, so it has three digits without padding. The ends of a
 * range are two separate draws, so the second may be the smaller.
 */
const stake = (rnd) => `K${rnd.int(0, 80)}+${rnd.int(100, 999)}`;
/** A stake range the way the service writes it: with a named or a numeric dash entity. */
const stakeRange = (rnd, i) => `${stake(rnd)}${i % 2 === 0 ? '&mdash;' : '&#8212;'}${stake(rnd)}`;

/**
 * The remainder tests on i put gaps at fixed rows instead of leaving them to chance: i = 4 has
 * zero mileage and zero budget, i = 7 has no platform id. Different divisors spread the gaps, so
 * one record seldom has many at once. Changing a divisor moves the cases that tests and sub-lists
 * may meet.
 */
export const highways = generate(48, 'gonglu', (rnd, i) => {
  const place = region(rnd);
  const owner = rnd.pick(companies);
  const level = rnd.pick(LEVELS);
  const tech = rnd.pick(TECH_LEVELS);
  const status = rnd.pick(STATUSES);
  // This window closes before the one for the planned completion opens, so a planned start
  // precedes its completion unless one of them is replaced below by 1971-01-01 or an empty text.
  const start = dateText(rnd, { from: '2016-01-01', to: '2023-12-31' });
  const end = dateText(rnd, { from: '2024-01-01', to: '2028-12-31' });
  // The zero case is tested first and wins: i = 31 fits both conditions (31 % 9 = 4, 31 % 5 = 1)
  // and gets 0, while i = 6 gets a whole number. The other rows take an amount from money.
  const mileage = i % 9 === 4 ? 0 : i % 5 === 1 ? rnd.int(5, 60) : money(rnd, 3, 120);
  return {
    uuid: uuidOf(rnd),
    // A few projects carry no platform id; their sub-lists are asked with "".
    highwayId: i % 12 === 7 ? null : 880001 + i,
    projectName: `${place.city}${rnd.pick(ROADS)}${rnd.pick(KINDS)}`,
    constructionScale: i % 6 === 5 ? '' : rnd.pick(SCALES).replace('{n}', String(rnd.int(8, 90))),
    companyName: owner.name,
    companyId: owner.cid,
    buildManager: personName(rnd),
    supervisionInformation: [],
    constructionInformation: [],
    designInformation: [],
    highwayLevel: level.code,
    highwayLevelName: i % 8 === 3 ? '' : level.name,
    techLevel: tech.code,
    techLevelName: tech.name,
    provinceName: place.province,
    province: Number(place.provinceCode),
    cityName: place.city,
    projectStatusName: i % 10 === 9 ? '' : status.value,
    projectStatus: status.code,
    constructionMileage: mileage,
    bridgeRatio: i % 7 === 2 ? 0 : i % 4 === 0 ? rnd.int(10, 60) : money(rnd, 5, 80),
    planStartTime: i % 11 === 6 ? '1971-01-01' : start,
    planCompletedTime: i % 13 === 8 ? '' : end,
    realStartTime: i % 3 === 0 ? `${start} 00:00:00` : '--',
    projectBudget: i % 10 === 4 ? 0 : money(rnd, 2, 300),
    dataSources: rnd.pick(SOURCES),
    dataSourcesUrl: '',
    contractAmount: money(rnd, 800, 90000),
    settlementAmount: i % 4 === 2 ? 0 : money(rnd, 0.5, 30),
    designContents: `路基土石方${rnd.int(10, 900)}万m&sup3;，桥梁&amp;涵洞${rnd.int(5, 80)}座，隧道${rnd.int(0, 9)}座`,
    contractSection: i % 6 === 3 ? '' : `${rnd.pick(['第', ''])}${rnd.int(1, 12)}合同段 ${stakeRange(rnd, i)}`,
  };
});

/** @typedef {(typeof highways)[number]} Highway */
/** @typedef {Record<string, any>} Body */

const present = (body, key) => body[key] !== undefined && body[key] !== null;
const isText = (value) => typeof value === 'string';
/**
 * Accepts "20" and "30.5" but not "", "-1", ".5" or "1e3", so Number() on a matching text cannot
 * give NaN.
 */
const NUMBER_TEXT = /^\d+(\.\d+)?$/;
/**
 * Looks at the shape only. The time part is required, so "2018-01-01" alone does not match.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The tests of one list body, or the message of a refused one.
 * @param {Body} body @returns {((h: Highway) => boolean)[] | string}
 */
function conditions(body) {
  /** @type {((h: Highway) => boolean)[]} */
  const tests = [];
  // Each pair is the body key and the record field it searches. The refusal message uses the body
  // key, since that is the name the caller sent.
  for (const [key, field] of /** @type {const} */ ([
    ['projectName', 'projectName'],
    ['companyName', 'companyName'],
    ['uuid', 'uuid'],
  ])) {
    // Undefined and null both count as not sent, so the key adds no test and refuses nothing.
    if (!present(body, key)) continue;
    if (!isText(body[key])) return `参数${key}有误`;
    const word = body[key].trim();
    // A uuid must match exactly, so an empty one still adds a test and finds nothing. A blank
    // name, by contrast, adds no test and leaves the list unfiltered.
    if (key === 'uuid') tests.push((h) => h.uuid === word);
    else if (word !== '') tests.push((h) => h[field].includes(word));
  }
  // Codes are compared strictly as texts, so the number 1 is refused rather than quietly matching
  // nothing. An empty code is refused too, unlike a blank name.
  for (const key of ['projectStatus', 'highwayLevel', 'techLevel']) {
    if (!present(body, key)) continue;
    if (!isText(body[key]) || body[key] === '') return `参数${key}有误`;
    tests.push((h) => h[key] === body[key]);
  }
  // Each key is paired with a reader that brings the record to the unit of the bound. Contract
  // amounts are divided by 10000: 25000 becomes 2.5, which meets a bound of "1" but not "3".
  for (const [key, value] of /** @type {const} */ ([
    ['constructionMileageMin', (h) => h.constructionMileage],
    ['bridgeRatioMin', (h) => h.bridgeRatio],
    ['winningAmountMin', (h) => h.contractAmount / 10000],
  ])) {
    if (!present(body, key)) continue;
    if (!isText(body[key]) || !NUMBER_TEXT.test(body[key])) return `参数${key}有误`;
    const bound = Number(body[key]);
    // The bound is inclusive, and a project whose value is 0 stays only under a bound of 0.
    tests.push((h) => value(h) >= bound);
  }
  // Days written as year-month-day sort as texts in date order, so plain comparison is enough.
  // Both ends of the period are inclusive.
  for (const [key, keep] of /** @type {const} */ ([
    ['planStartTime', (day, bound) => day >= bound],
    ['planCompletedTime', (day, bound) => day <= bound],
  ])) {
    if (!present(body, key)) continue;
    if (!isText(body[key]) || !DATE_TIME.test(body[key])) return `参数${key}有误`;
    // The time is cut off because records hold bare days: "2027-12-31 23:59:59" becomes
    // "2027-12-31", and a project planned to finish that day still passes.
    const bound = body[key].slice(0, 10);
    // An empty completion date would sort before any bound and pass the "up to" test, so the shape
    // is checked first. The 1971-01-01 filler is left out as well. Such projects disappear as soon
    // as a bound on that date is sent.
    tests.push((h) => /^\d{4}-\d{2}-\d{2}$/.test(h[key]) && h[key] !== '1971-01-01' && keep(h[key], bound));
  }
  if (present(body, 'province')) {
    // One bad element refuses the whole filter. An empty array passes, since every() holds for no
    // elements, and then adds no test.
    if (!Array.isArray(body.province) || !body.province.every((code) => isText(code) && /^\d{6}$/.test(code)))
      return '参数province有误';
    // The record keeps its province as a number while the body sends texts, so it is turned into
    // text before the lookup; without that nothing would match.
    if (body.province.length > 0) tests.push((h) => body.province.includes(String(h.province)));
  }
  if (present(body, 'city') && !Array.isArray(body.city)) return '参数city有误';
  return tests;
}

/** @param {string} uuid */
const find = (uuid) => highways.find((h) => h.uuid === uuid);

/** The contracts of one kind of a project: some without id, some without people. @param {Highway} h @param {'design' | 'construction'} kind @param {number} count */
function contracts(h, kind, count) {
  // Seeding by uuid and kind gives the same contracts on each request, and gives design and
  // construction separate sequences.
  const rnd = randomFor(`${h.uuid}/${kind}`);
  // The position decides the gaps: the first contract has no remark and a null reply time, the
  // second a zero amount and no people, the third no id. A kind therefore needs three contracts to
  // show them all. Values are drawn in source order, so a new draw changes those after it.
  return Array.from({ length: count }, (_, i) => {
    const company = rnd.pick(companies);
    const start = dateText(rnd, { from: '2017-01-01', to: '2022-12-31' });
    // Both company name keys are present in either kind; the one that does not apply is an empty
    // text.
    return {
      // The service leaves the id out of some contracts.
      ...(i === 2 ? {} : { id: `${kind}-${h.uuid.slice(0, 8)}-${i + 1}` }),
      [kind === 'design' ? 'designCompanyName' : 'constructionCompanyName']: company.name,
      [kind === 'design' ? 'constructionCompanyName' : 'designCompanyName']: '',
      projectName: `${h.projectName}${i + 1}标`,
      projectCode: `GL${h.province}${rnd.digits(6)}`,
      projectType: kind === 'design' ? '勘察设计' : '施工',
      techLevelName: i % 2 === 0 ? '' : h.techLevelName,
      provinceName: i % 2 === 0 ? '' : h.provinceName,
      contractAmount: i === 1 ? 0 : money(rnd, 500, 60000),
      settlementAmount: money(rnd, 0, 9000),
      highwayLevelName: h.highwayLevelName,
      contractSection: `第${i + 1}合同段&nbsp;(${stakeRange(rnd, i)})`,
      preliminaryDesignStarTime: start,
      preliminaryDesignEndTime: dateText(rnd, { from: '2023-01-01', to: '2024-12-31' }),
      preliminary_design_reply_time: i === 0 ? null : dateText(rnd, { from: '2023-01-01', to: '2024-12-31' }),
      constructionDesignStarTime: `${start} 00:00:00`,
      constructionDesignEndTime: '',
      constructionDesignReplyTime: dateText(rnd, { from: '2023-01-01', to: '2024-12-31' }),
      startsTime: start,
      completionTime: dateText(rnd, { from: '2024-01-01', to: '2027-12-31' }),
      completionEndTime: null,
      projectStatusName: h.projectStatusName,
      stakeStart: stake(rnd),
      stake_end: `${stake(rnd)}&#65288;终点&#65289;`,
      assessmentSituation: rnd.pick(['合格', '优良', '']),
      designContents: kind === 'design' ? '路线&amp;桥涵初步设计、施工图设计' : h.designContents,
      remark: i === 0 ? '' : '按合同约定完成',
      personnelDtoList:
        i === 1
          ? []
          : Array.from({ length: rnd.int(1, 3) }, (_, k) => ({
              personName: k === 2 ? '' : personName(rnd),
              position: rnd.pick(POSITIONS),
              takeOfficeStartTime: dateText(rnd, { from: '2018-01-01', to: '2022-12-31' }),
              takeOfficeEndTime: k === 0 ? null : dateText(rnd, { from: '2023-01-01', to: '2026-12-31' }),
            })),
    };
  });
}

/** How many units of each kind a project has; some have no design units. @param {Highway} h */
function unitCounts(h) {
  // The separate seed lets the count route and the details reach the same numbers without sharing
  // state.
  const rnd = randomFor(`${h.uuid}/counts`);
  // indexOf compares by identity, so h must be the object held in highways; a copy would give -1
  // and miss the zero cases. Index 7 has neither supervision (7 % 5 = 2) nor design units (7 % 4 =
  // 3).
  const index = highways.indexOf(h);
  return {
    supervision: index % 5 === 2 ? 0 : rnd.int(1, 2),
    design: index % 4 === 3 ? 0 : rnd.int(1, 3),
    construction: rnd.int(2, 4),
  };
}

/** The project part and the three contract arrays. @param {Highway} h */
function details(h) {
  const rnd = randomFor(`${h.uuid}/details`);
  const counts = unitCounts(h);
  // Picked once, so the supervision contracts of a project share one company, while each draws its
  // own manager.
  const supervisor = rnd.pick(companies);
  return {
    projectAchievementHighwayNewDto: {
      ...(h.highwayId === null ? {} : { highwayId: h.highwayId }),
      projectName: h.projectName,
      projectStatusName: h.projectStatusName,
      provinceName: highways.indexOf(h) % 7 === 5 ? '' : h.provinceName,
      cityName: h.cityName,
      dataSource: h.dataSources,
      realStartTime: h.realStartTime,
      planStartTime: h.planStartTime,
      planCompletedTime: h.planCompletedTime,
      postalAddress: `${h.cityName}交通运输局公路建设管理处`,
      companyName: h.companyName,
      constructionScale: h.constructionScale,
      location: `${h.provinceName}${h.cityName}`,
      highwayLevelName: h.highwayLevelName,
      techLevelName: h.techLevelName,
      consType: rnd.pick(['新建', '改扩建']),
      fundsSource: rnd.pick(['政府投资', '企业自筹', '政府和社会资本合作']),
      manager: h.buildManager,
      constructionMileage: h.constructionMileage,
      bridgeRatio: h.bridgeRatio,
      projectBudget: h.projectBudget,
      projectInstallation: highways.indexOf(h) % 3 === 0 ? 0 : money(rnd, 1, 200),
      constructionApproval: String(rnd.int(12, 60)),
      constructionPermitTime: dateText(rnd, { from: '2016-01-01', to: '2020-12-31' }),
      supervisionCompletionTime: `${dateText(rnd, { from: '2016-01-01', to: '2020-12-31' })} 00:00:00`,
      planHandoverTime: h.planCompletedTime,
      superBridges: rnd.int(0, 3),
      superBridgesLength: money(rnd, 0, 5000),
      bigBridges: rnd.int(0, 12),
      bigBridgesLength: money(rnd, 0, 9000),
      middleBridges: rnd.int(0, 20),
      middleBridgesLength: money(rnd, 0, 3000),
      smallBridges: rnd.int(0, 30),
      smallBridgesLength: money(rnd, 0, 900),
      culvertBridges: rnd.int(0, 80),
      culvertBridgesLength: money(rnd, 0, 3000),
      superTunnel: rnd.int(0, 1),
      superTunnelLength: money(rnd, 0, 4000),
      bigTunnel: rnd.int(0, 4),
      bigTunnelLength: money(rnd, 0, 6000),
      middleTunnel: rnd.int(0, 5),
      middleTunnelLength: money(rnd, 0, 3000),
      smallTunnel: rnd.int(0, 8),
      smallTunnelLength: money(rnd, 0, 1500),
      ...(highways.indexOf(h) % 2 === 0
        ? { handoverTime: dateText(rnd, { from: '2022-01-01', to: '2025-12-31' }), handover_describe: '交工验收合格' }
        : {}),
      completionEndTime: null,
      completed_appraisal: '',
    },
    // The first supervision contract names the project as the supervision side records it.
    projectAchievementHighwaySupervisionMainDtos: Array.from({ length: counts.supervision }, (_, i) => ({
      id: `supervision-${h.uuid.slice(0, 8)}-${i + 1}`,
      highwayId: 990001 + highways.indexOf(h) * 10 + i,
      projectName: `${h.projectName}（监理${i + 1}标）`,
      companyName: supervisor.name,
      manager: personName(rnd),
    })),
    projectAchievementHighwayDesignMainDtos: contracts(h, 'design', counts.design),
    projectAchievementHighwayConstructionMainDtos: contracts(h, 'construction', counts.construction),
  };
}

const SUB_LIST = 'halvory-portal-biz/project/searchdata/';

/** The rows of one sub-list of a project id: enough of the construction sections for a second page. */
const SUB_LIST_ROWS = {
  GetProjectAchievementHighwaySegmentList: [
    6,
    (rnd, name, i) => ({
      projectName: name,
      stake: stakeRange(rnd, i),
      highwayLevelName: rnd.pick(TECH_LEVELS).name,
      ...(i === 1 ? {} : { designSpeed: rnd.pick([80, 100, '120']), subgradeWidth: rnd.pick([24.5, 26, '33.5']) }),
    }),
  ],
  GetProjectAchievementHighwayTestingList: [
    4,
    (rnd, name, i) => ({
      projectName: name,
      companyName: rnd.pick(companies).name,
      siteLaboratory: `${name}工地试验室`,
      serviceObject: `第${i + 1}&amp;${i + 2}合同段`,
      certificateNo: `GJC-${rnd.digits(6)}`,
      manager: personName(rnd),
    }),
  ],
  GetProjectAchievementHighwayDesignList: [
    3,
    (rnd, name, i) => ({
      projectName: name,
      stake: stakeRange(rnd, i),
      companyName: rnd.pick(companies).name,
      manager: personName(rnd),
    }),
  ],
  GetProjectAchievementHighwaySupervisionList: [
    5,
    (rnd, name, i) => ({
      projectName: name,
      supervisionSection: `JL${i + 1}&nbsp;标`,
      contractSection: `第${i + 1}至${i + 3}合同段`,
      companyName: rnd.pick(companies).name,
      manager: personName(rnd),
      contractAmount: i === 2 ? 0 : money(rnd, 100, 3000),
      contractStartTime: `${dateText(rnd, { from: '2018-01-01', to: '2021-12-31' })} 00:00:00`,
      contractEndTime: dateText(rnd, { from: '2022-01-01', to: '2026-12-31' }),
    }),
  ],
  GetProjectAchievementHighwayContractList: [
    20,
    (rnd, name, i) => ({
      projectName: name,
      contractSection: `第${i + 1}合同段`,
      stake: stakeRange(rnd, i),
      companyName: rnd.pick(companies).name,
      manager: personName(rnd),
      length: money(rnd, 0.5, 30),
      bridgeTunnelRatio: i % 3 === 0 ? String(rnd.int(10, 70)) : money(rnd, 5, 80),
      contractAmount: i === 0 ? 1.5 : money(rnd, 0.2, 9),
      ...(i % 4 === 1 ? {} : { bid: money(rnd, 0.2, 9) }),
      changeAmount: i === 0 ? 1.5 : money(rnd, 0, 900),
      completedAmount: money(rnd, 100, 90000),
    }),
  ],
  GetProjectAchievementHighwayStructureList: [
    8,
    (rnd, name, i) => ({
      projectName: name,
      structureName: `${rnd.pick(['青山', '白沙', '龙潭', '石门'])}${rnd.pick(['特大桥', '隧道', '互通立交'])}`,
      stake: stakeRange(rnd, i),
      structureType: rnd.pick(['预应力混凝土连续箱梁', '分离式隧道', '钢混组合梁']),
      length: money(rnd, 80, 26000),
      remake: i % 2 === 0 ? '' : '左幅&lt;右幅',
    }),
  ],
};

/** The project named by a sub-list's "highwayId" (a project's own id or one of its supervision contracts'). @param {number} id */
function projectOfId(id) {
  // Supervision contracts get 990001 + index * 10 + i, so each project owns a block of ten. Index
  // 3 owns 990031 to 990040, and 990032 is its second contract. With at most two contracts a block
  // cannot overflow, and the project ids from 880001 up stay well below. A null highwayId never
  // equals a number asked for.
  return highways.find(
    (h, index) => h.highwayId === id || (id >= 990001 + index * 10 && id < 990001 + index * 10 + 10),
  );
}

/**
 * Turns each entry of the row table into a route, so a new sub-list needs only its name, row count
 * and row maker there.
 */
const subListRoutes = Object.fromEntries(
  Object.entries(SUB_LIST_ROWS).map(([name, [count, make]]) => [
    `${SUB_LIST}${name}`,
    openRoute((body) => {
      // Only the number 1 passes; the text "1" is refused.
      if (body.isExpire !== 1) return failure('参数isExpire有误');
      // A missing or null id is refused here as well, because neither is "" nor an integer.
      if (body.highwayId !== '' && !Number.isInteger(body.highwayId)) return failure('参数highwayId有误');
      const project = body.highwayId === '' ? undefined : projectOfId(body.highwayId);
      // The empty id and an unknown integer both end as an empty page, not as a failure.
      if (!project) return page([], body);
      // The seed holds the list name and the id as sent, so repeated requests agree and a second
      // page continues the first. Asking by a supervision contract's id gives other rows than
      // asking by the project's own id.
      const rnd = randomFor(`${name}/${body.highwayId}`);
      // The whole list is built before page cuts it, because each row's values depend on the draws
      // made for the rows before it.
      return page(
        Array.from({ length: count }, (_, i) => make(rnd, `${project.projectName}`, i)),
        body,
      );
    }),
  ]),
);

/**
 * The keys begin with "halvory-", so buildRouteTable takes them without adding the default
 * service. It throws if another module claims the same path.
 */
export default {
  'halvory-app-biz/searchHighway/pageSearchHighway': guestRoute((body) => {
    const tests = conditions(body);
    // A text is the refusal message; an array holds the tests, and an empty one keeps every
    // project.
    if (typeof tests === 'string') return failure(tests);
    const found = page(
      highways.filter((h) => tests.every((keep) => keep(h))),
      body,
    );
    // Trimmed as in the filter, so the marked word is the one that matched. Anything but a text,
    // null or undefined has been refused by now.
    const word = isText(body.projectName) ? body.projectName.trim() : '';
    // Marking comes after filtering and paging, and works on copies, so the shared records keep
    // their plain names for later searches. The city name is taken out of list rows, though the
    // details still carry it.
    return {
      ...found,
      records: found.records.map(({ cityName: _city, ...h }) => ({
        ...h,
        projectName: markKeyword(h.projectName, word),
      })),
    };
  }),

  'halvory-app-biz/searchHighway/getDetailsDataCount': openRoute((body) => {
    if (!isText(body.uuid)) return failure('参数uuid有误');
    // All three ids must be sent as the number 0; a missing one or the text "0" is refused.
    for (const key of ['highwayConstructionId', 'highwayDesignId', 'highwayId'])
      if (body[key] !== 0) return failure(`参数${key}有误`);
    const h = find(body.uuid);
    // An unknown uuid gives an empty list here, while the details route answers with a failure.
    if (!h) return [];
    const counts = unitCounts(h);
    // Callers may read these by position, as the tests do, so the order matters as well as the
    // type.
    return [
      { type: '1', dataCount: counts.supervision },
      { type: '2', dataCount: counts.design },
      { type: '3', dataCount: counts.construction },
    ];
  }),

  'halvory-app-biz/searchHighway/getSearchHighwayDetailsForApp': openRoute((body) => {
    if (!isText(body.uuid)) return failure('参数uuid有误');
    const h = find(body.uuid);
    return h ? details(h) : failure('未找到该项目');
  }),

  ...subListRoutes,
};
