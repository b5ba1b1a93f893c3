// Proposed projects: the approval list, the five land and permit lists, and the project records.
// The lists honour what their filters send, each under its own keys, and refuse values of the
// wrong kind; dates lie in the two years up to the day the gateway started.
import { generate, PROVINCES } from '../fake.mjs';
import { companies } from './company.mjs';
import { guestRoute, openRoute, failure } from './define.mjs';
import { entries } from './dictionary.mjs';
import {
  address,
  dateText,
  dateTimeText,
  landline,
  money,
  page,
  personName,
  phoneNumber,
  projectName,
  randomFor,
  region,
  uuidOf,
} from './helpers.mjs';

const DEPARTMENTS = ['发展和改革委员会', '自然资源和规划局', '住房和城乡建设局', '生态环境局', '行政审批服务局'];
const ITEMS = ['项目建议书审批', '可行性研究报告审批', '初步设计审批', '项目核准', '企业投资项目备案'];
/** Approval results as dictionary 31739 lists them; the filter sends an entry's id. */
const RESULTS = entries(31739);
/** Land uses as dictionary 102834 lists them; the filter sends an entry's code. */
const LAND_USES = entries(102834);

const DAY_MS = 86400000;
const dayOf = (ms) => new Date(ms).toISOString().slice(0, 10);
const TODAY = dayOf(Date.now());
const RECENT = { from: dayOf(Date.now() - 700 * DAY_MS), to: TODAY };

/** @param {string} name */
const provinceCode = (name) => PROVINCES.find((p) => p.name === name)?.code ?? '';

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
/** The name with every hit of the word in the service's highlight span. @param {string} name @param {string} word */
const highlight = (name, word) =>
  word === '' ? name : name.split(word).join(`<span style="color:#0b67f1">${escapeHtml(word)}</span>`);

const trimScope = (name) => name.replace(/(施工总承包|监理服务|勘察设计|EPC总承包|施工|全过程咨询)$/, '');

export const approvals = generate(90, 'nijian', (rnd, i) => {
  const place = region(rnd);
  const result = rnd.pick(RESULTS);
  const time = dateTimeText(rnd, RECENT);
  return {
    name: trimScope(projectName(rnd, place.city)),
    projectMode: rnd.int(1, 2),
    province: Number(place.provinceCode),
    // Some projects have no number of their own, some no source.
    projectNo:
      i % 7 === 3 ? '' : `${time.slice(0, 4)}-${place.cityCode}-${rnd.pick(['47', '48', '78'])}-01-${rnd.digits(6)}`,
    projectCode: `${time.slice(0, 4)}-${place.cityCode}-${rnd.digits(6)}`,
    provinceName: place.province,
    id: 400001 + i,
    uuid: uuidOf(rnd),
    projectId: 410001 + i,
    approvalDepartment: `${place.city}${rnd.pick(DEPARTMENTS)}`,
    approvalItems: rnd.pick(ITEMS),
    approvalResult: Number(result.code),
    approvalResultName: result.value,
    approvalTime: i % 11 === 5 ? '0000-00-00 00:00:00' : time,
    approvalNo: i % 9 === 4 ? '' : `${place.city.slice(0, 1)}发改审批〔${time.slice(0, 4)}〕${rnd.int(1, 300)}号`,
    createTime: time,
    updateTime: time,
    dataSource: i % 8 === 6 ? '' : '全国投资项目在线审批监管平台',
    dataSourceUrl: '',
    nameAlias: '',
    city: Number(place.cityCode),
    cityName: i % 10 === 7 ? '' : place.city,
  };
});

/**
 * The unit's numbers and the record's own, in the shapes the service sends: none, the main number
 * repeated among the others, empty parts, short ones.
 * @param {import('../fake.mjs').Random} rnd @param {string} provinceCode @param {number} i
 */
function phonesOf(rnd, provinceCode, i) {
  const main = landline(rnd, provinceCode);
  const other = phoneNumber(rnd);
  switch (i % 6) {
    case 0:
      return { phone: '', unitPhone: '' };
    case 1:
      return { phone: main, unitPhone: `${other};${main};${phoneNumber(rnd)}` };
    case 2:
      return { phone: '', unitPhone: `${other};;${phoneNumber(rnd)};` };
    case 3:
      return { phone: '12345', unitPhone: '' };
    case 4:
      return { phone: main, unitPhone: '' };
    default:
      return { phone: '', unitPhone: `${other};123456` };
  }
}

/**
 * One land or permit list: shared members plus the list's own.
 * @param {string} seed
 * @param {(rnd: import('../fake.mjs').Random, place: ReturnType<typeof region>, unit: { name: string, cid: number }, phone: string) => object} own
 */
const landList = (seed, own, authority = '自然资源厅') =>
  generate(60, seed, (rnd, i) => {
    const place = region(rnd);
    const company = rnd.pick(companies);
    // A unit the service could not match to a company comes with id 0.
    const unit = { name: company.name, cid: i % 5 === 2 ? 0 : company.cid };
    const { phone, unitPhone } = phonesOf(rnd, place.provinceCode, i);
    return {
      uuid: uuidOf(rnd),
      projectId: 420001 + i,
      projectName: trimScope(projectName(rnd, place.city)),
      ...own(rnd, place, unit, unitPhone),
      province: place.province,
      provinceCode: place.provinceCode,
      city: place.city,
      cityCode: place.cityCode,
      area: '',
      areaCode: '',
      dataSource: i % 7 === 4 ? '' : `${place.province}${authority}`,
      dataSourceUrl: '',
      isNeedPhone: phone === '' && unitPhone === '' ? 0 : 1,
      phone,
      buildUnitPhoneEncrypt: phone === '' ? '' : phone.replace(/\d{4}$/, '****'),
    };
  });

export const transfers = landList('churang', (rnd, place, unit, unitPhone) => {
  const landUse = rnd.pick(LAND_USES);
  return {
    parcelNumber: `${place.city.slice(0, 2)}${rnd.pick(['挂', '拍', '出'])}〔${TODAY.slice(0, 4)}〕${rnd.int(1, 99)}号`,
    landUse: Number(landUse.code),
    landUseName: landUse.value,
    acceptUnit: unit.name,
    acceptCid: unit.cid,
    acceptUnitPhone: unitPhone,
    landAddress: address(rnd, place),
    // The service's empty date.
    releaseTime: rnd.chance(0.1) ? '1971-01-01' : dateTimeText(rnd, RECENT),
  };
});

/** The members of the four permit-like lists. @param {string} number @param {string} kind the number's word, as its authority writes it @param {string} unitKey @param {string} cidKey @param {string} phoneKey @param {string} timeKey */
const permit =
  (number, kind, unitKey, cidKey, phoneKey, timeKey) =>
  (
    /** @type {import('../fake.mjs').Random} */ rnd,
    /** @type {ReturnType<typeof region>} */ place,
    /** @type {{ name: string, cid: number }} */ unit,
    /** @type {string} */ unitPhone,
  ) => ({
    projectCode: `${rnd.int(2022, 2024)}-${place.cityCode}-${rnd.digits(6)}`,
    [number]: `${place.city.slice(0, 1)}${kind}第${rnd.digits(8)}号`,
    [unitKey]: unit.name,
    [cidKey]: unit.cid,
    [phoneKey]: unitPhone,
    address: address(rnd, place),
    [timeKey]: dateTimeText(rnd, RECENT),
  });

const preliminaries = landList('yushen', (rnd, place, unit, unitPhone) => ({
  ...permit(
    'preliminaryCertificateNumber',
    '预审',
    'buildUnit',
    'buildCid',
    'buildUnitPhone',
    'transferredTime',
  )(rnd, place, unit, unitPhone),
  content: `用地面积约${rnd.int(1, 90)}公顷`,
}));
const landPermits = landList(
  'jianshe',
  permit('buildLandCertificateNumber', '地字', 'useLandUnit', 'useLandCid', 'useLandPhone', 'transferredTime'),
);
const buildingPermits = landList(
  'jianzhu',
  permit('buildEngineeringCertificateNumber', '建字', 'buildUnit', 'buildCid', 'buildUnitPhone', 'transferredTime'),
);
const assessments = landList(
  'huanjing',
  (rnd, place, unit, unitPhone) => {
    const approved = rnd.chance(0.7);
    return {
      ...permit(
        'environmentalAssessmentCertificateNumber',
        '环审',
        'buildUnit',
        'buildCid',
        'buildUnitPhone',
        'acceptTime',
      )(rnd, place, unit, unitPhone),
      approvalStatus: approved ? 1 : 2,
      approvalStatusName: rnd.chance(0.15) ? '' : approved ? '审批通过' : '受理中',
    };
  },
  '生态环境厅',
);

// ---------------------------------------------------------------------------------------------
// Conditions
// ---------------------------------------------------------------------------------------------

/** @typedef {Record<string, any>} Row */
/** @typedef {((row: Row) => boolean)[] | string} Conditions the tests, or the message of a refused body */

const isText = (value) => typeof value === 'string';
const present = (body, key) => body[key] !== undefined && body[key] !== null;
/** @param {unknown} value */
const isCodeList = (value) =>
  Array.isArray(value) && value.every((code) => typeof code === 'string' && /^\d{6}$/.test(code));
const prefixOf = (code) => (code.endsWith('0000') ? code.slice(0, 2) : code.slice(0, 4));

/**
 * Conditions on texts: a keyword or unit key holds a word the field must contain; a period key a
 * "YYYY-MM-DD hh:mm:ss" bound.
 * @param {Row} body @param {{ contains?: [string, (row: Row) => string][], from?: [string, (row: Row) => string][], to?: [string, (row: Row) => string][] }} keys
 * @returns {Conditions}
 */
function textConditions(body, { contains = [], from = [], to = [] }) {
  /** @type {((row: Row) => boolean)[]} */
  const tests = [];
  for (const [key, field] of contains) {
    if (!present(body, key)) continue;
    if (!isText(body[key])) return `参数${key}有误`;
    const word = body[key].trim();
    if (word !== '') tests.push((row) => field(row).includes(word));
  }
  for (const [list, keep] of [
    [from, (a, b) => a >= b],
    [to, (a, b) => a <= b],
  ]) {
    for (const [key, field] of list) {
      if (!present(body, key)) continue;
      if (!isText(body[key]) || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(body[key])) return `参数${key}有误`;
      const bound = body[key];
      tests.push(
        (row) => /^\d{4}-\d{2}-\d{2}/.test(field(row)) && !field(row).startsWith('0000') && keep(field(row), bound),
      );
    }
  }
  return tests;
}

/** Region lists under the keys the list sends, matched on a row's codes. @param {Row} body @param {[string, (row: Row) => string][]} keys @returns {Conditions} */
function regionConditions(body, keys) {
  const tests = [];
  for (const [key, code] of keys) {
    if (!present(body, key)) continue;
    if (!isCodeList(body[key])) return `参数${key}有误`;
    const prefixes = body[key].map(prefixOf);
    if (prefixes.length > 0) tests.push((row) => prefixes.some((prefix) => code(row).startsWith(prefix)));
  }
  return tests;
}

/** "isNeedPhone": the integer 1 or 0. @param {Row} body @param {(row: Row) => boolean} hasPhone @returns {Conditions} */
function phoneCondition(body, hasPhone) {
  if (!present(body, 'isNeedPhone')) return [];
  if (body.isNeedPhone !== 0 && body.isNeedPhone !== 1) return '参数isNeedPhone有误';
  const wanted = body.isNeedPhone === 1;
  return [(row) => hasPhone(row) === wanted];
}

/** @param {Conditions[]} parts @returns {Conditions} */
function all(...parts) {
  const tests = [];
  for (const part of parts) {
    if (typeof part === 'string') return part;
    tests.push(...part);
  }
  return tests;
}

/** @param {Row} body */
function approvalConditions(body) {
  const tests = [];
  if (present(body, 'approvalResult')) {
    if (!isText(body.approvalResult)) return '参数approvalResult有误';
    const entry = RESULTS.find((e) => String(e.id) === body.approvalResult);
    tests.push((row) => entry !== undefined && row.approvalResultName === entry.value);
  }
  return all(
    tests,
    textConditions(body, {
      contains: [
        ['queryString', (r) => r.name],
        ['approvalItems', (r) => r.approvalItems],
        ['approvalDepartment', (r) => r.approvalDepartment],
      ],
      from: [['starDate', (r) => r.approvalTime]],
      to: [['endDate', (r) => r.approvalTime]],
    }),
    regionConditions(body, [
      ['province', (r) => String(r.province)],
      ['city', (r) => String(r.city)],
    ]),
  );
}

/**
 * A land or permit list's route: its keyword key, unit key, period keys and phone keys.
 * @param {Row[]} rows
 * @param {{ keyword: string, unit: string, time: string, start: string, end: string, unitPhone: string, landUse?: boolean }} keys
 */
function landRoute(rows, { keyword, unit, time, start, end, unitPhone, landUse = false }) {
  return guestRoute((body) => {
    const extra = [];
    if (landUse && present(body, 'landUse')) {
      if (!isText(body.landUse)) return failure('参数landUse有误');
      extra.push((row) => String(row.landUse) === body.landUse);
    }
    const tests = all(
      extra,
      textConditions(body, {
        contains: [
          [keyword, (r) => r[keyword]],
          [unit, (r) => r[unit]],
        ],
        from: [[start, (r) => r[time]]],
        to: [[end, (r) => r[time]]],
      }),
      regionConditions(body, [
        ['provinceCode', (r) => r.provinceCode],
        ['cityCode', (r) => r.cityCode],
      ]),
      phoneCondition(body, (r) => r.phone !== '' || r[unitPhone] !== ''),
    );
    if (typeof tests === 'string') return failure(tests);
    const found = page(
      rows.filter((row) => tests.every((keep) => keep(row))),
      body,
    );
    const word = isText(body[keyword]) ? body[keyword].trim() : '';
    return {
      ...found,
      records: found.records.map((row) => ({ ...row, projectName: highlight(row.projectName, word) })),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Project records
// ---------------------------------------------------------------------------------------------

const approvalByUuid = new Map(approvals.map((a) => [a.uuid, a]));

/** The project record behind an approval row (and, with other words, its filing details). @param {(typeof approvals)[number]} a @param {boolean} filing */
function projectRecord(a, filing) {
  const rnd = randomFor(`nijian-project#${a.uuid}#${filing}`);
  const contact = personName(rnd);
  const company = rnd.pick(companies);
  return {
    address: `${a.provinceName}${a.cityName}`,
    approvalResultName: a.approvalResultName,
    approvalTime: a.approvalTime,
    approvalType: 1,
    approvalTypeName: filing ? '备案' : '审批',
    area: 0,
    city: a.city,
    companyId: company.cid,
    companyName: company.name,
    construction: 1,
    constructionName: rnd.pick(['新建', '改建', '扩建']),
    contactsId: 0,
    contactsName: contact,
    contactsPhone: '',
    content: `总建筑面积约${rnd.int(1, 30)}万平方米，主要建设${a.name.replace(/^.*?(区|城|片区)/, '')}及配套设施。`,
    contributionRatio: '',
    createTime: a.createTime,
    dataSource: a.dataSource,
    dataUrl: '',
    fundsSource: rnd.pick(['财政资金', '企业自筹', '专项债券']),
    industry: 1,
    industryName: rnd.pick(['房屋建筑业', '土木工程建筑业', '水利管理业']),
    isDelete: 0,
    level: 1,
    levelName: '',
    legalEntity: company.name,
    name: a.name,
    parentId: 0,
    planCompleted: dateText(rnd, { from: '2026-01-01', to: '2028-12-31' }),
    planStart: dateText(rnd, { from: '2024-06-01', to: '2025-12-31' }),
    projectCode: a.projectCode,
    projectMode: a.projectMode,
    projectNo: a.projectNo,
    projectType: '',
    province: Number(provinceCode(a.provinceName)),
    provinceName: a.provinceName,
    provincialProjectNo: '',
    releaseTime: a.approvalTime,
    stage: 1,
    stageName: rnd.pick(['审核通过', '审核中']),
    // Whole 万元 for some projects, none for others.
    totalInvestment: rnd.chance(0.15) ? 0 : rnd.chance(0.3) ? rnd.int(100, 9000) : money(rnd, 500, 500000),
    updateTime: a.updateTime,
    uuid: a.uuid,
    view: rnd.int(0, 999),
  };
}

/** @param {(typeof approvals)[number]} a */
function matters(a) {
  const rnd = randomFor(`nijian-matters#${a.uuid}`);
  return generate(rnd.int(0, 3), `nijian-matter#${a.uuid}`, (r, i) => {
    const result = r.pick(RESULTS);
    const time = dateTimeText(r, RECENT);
    // The first matter is the approval the list row shows.
    const own = i === 0;
    return {
      approvalDepartment: a.approvalDepartment,
      approvalItems: own ? a.approvalItems : r.pick(ITEMS),
      approvalNo: a.approvalNo,
      approvalResult: own ? a.approvalResult : Number(result.code),
      approvalResultName: own ? a.approvalResultName : result.value,
      approvalTime: own ? a.approvalTime : time,
      createTime: a.createTime,
      dataSource: a.dataSource,
      dataSourceUrl: '',
      isDelete: 0,
      projectId: a.projectId,
      updateTime: a.updateTime,
      uuid: uuidOf(r),
    };
  });
}

/** @param {(a: (typeof approvals)[number]) => unknown} answer */
const byUuid = (answer) =>
  openRoute((body) => {
    if (!isText(body.uuid)) return failure('参数uuid有误');
    const a = approvalByUuid.get(body.uuid);
    return a ? answer(a) : failure('未查询到该项目');
  });

export default {
  'halvory-app-biz/searchAutid/pageEsProjectDebriefing': guestRoute((body) => {
    const tests = approvalConditions(body);
    if (typeof tests === 'string') return failure(tests);
    const found = page(
      approvals.filter((a) => tests.every((keep) => keep(a))),
      body,
    );
    const word = isText(body.queryString) ? body.queryString.trim() : '';
    return { ...found, records: found.records.map((a) => ({ ...a, name: highlight(a.name, word) })) };
  }),
  'halvory-app-biz/searchProposed/pageEsProjectLandTransfer': landRoute(transfers, {
    keyword: 'landAddress',
    unit: 'acceptUnit',
    time: 'releaseTime',
    start: 'releaseTimeStart',
    end: 'releaseTimeEnd',
    unitPhone: 'acceptUnitPhone',
    landUse: true,
  }),
  'halvory-app-biz/searchProposed/pageEsProjectLandPreliminary': landRoute(preliminaries, {
    keyword: 'projectName',
    unit: 'buildUnit',
    time: 'transferredTime',
    start: 'transferredTimeStart',
    end: 'transferredTimeEnd',
    unitPhone: 'buildUnitPhone',
  }),
  'halvory-app-biz/searchProposed/pageEsProjectLandBuildPermit': landRoute(landPermits, {
    keyword: 'projectName',
    unit: 'useLandUnit',
    time: 'transferredTime',
    start: 'transferredTimeStart',
    end: 'transferredTimeEnd',
    unitPhone: 'useLandPhone',
  }),
  'halvory-app-biz/searchProposed/pageEsProjectEngineeringBuildPermit': landRoute(buildingPermits, {
    keyword: 'projectName',
    unit: 'buildUnit',
    time: 'transferredTime',
    start: 'transferredTimeStart',
    end: 'transferredTimeEnd',
    unitPhone: 'buildUnitPhone',
  }),
  'halvory-app-biz/searchProposed/pageEsProjectEnvironmentalAssessment': landRoute(assessments, {
    keyword: 'projectName',
    unit: 'buildUnit',
    time: 'acceptTime',
    start: 'acceptTimeStart',
    end: 'acceptTimeEnd',
    unitPhone: 'buildUnitPhone',
  }),

  'halvory-app-biz/queryProject/getProjectOther': byUuid((a) => projectRecord(a, false)),
  'halvory-app-biz/searchAutid/getProjectDebriefingDetails': byUuid((a) => projectRecord(a, true)),
  'halvory-app-biz/queryProject/getProjectMatterOther': byUuid((a) => ({ records: matters(a) })),
};
