// Tenders and bid winners: the two search lists and their detail records.
import { generate, PROVINCES, provinceShort } from '../fake.mjs';
import { companies, pickCompany } from './company.mjs';
import { guestRoute, openRoute, failure } from './define.mjs';
import { entries } from './dictionary.mjs';
import {
  address,
  dateTimeText,
  landline,
  money,
  page,
  personName,
  phoneNumber,
  projectName,
  region,
  randomFor,
  snapshotPicture,
  uuidOf,
} from './helpers.mjs';

const SOURCES = ['中国招标投标公共服务平台', '全国公共资源交易平台', '省公共资源交易中心', '中国政府采购网'];
// The labels of the tender-type (201) and project-category (401) dictionaries the filters send.
const TENDER_TYPES = entries(201).map((e) => e.value);
const PROJECT_TYPES = entries(401).map((e) => e.value);
const MODES = ['公开招标', '邀请招标', '竞争性谈判', '竞争性磋商', '询价'];
const STAGES = ['招标公告', '资格预审', '变更公告', '澄清答疑'];

/**
 * The owner and the agency of a tender or a bid winner: companies of the stand-in, so that each
 * opens its company page; each drawn from a seed of its own, apart from the record's draws.
 * @param {string} seed @param {string} province
 */
function parties(seed, province) {
  return {
    ownerUnit: pickCompany(randomFor(`${seed}:owner`), { province }),
    agency: pickCompany(randomFor(`${seed}:agency`), { province, type: '招标代理机构' }),
  };
}

/** "张三;李四" with phones paired by position. @param {import('../fake.mjs').Random} rnd */
function contacts(rnd) {
  const n = rnd.chance(0.2) ? 0 : rnd.int(1, 2);
  const names = Array.from({ length: n }, () => personName(rnd));
  const tels = Array.from({ length: n }, () => (rnd.chance(0.5) ? phoneNumber(rnd) : landline(rnd, '330000')));
  return { names: names.join(';'), tels: tels.join(';') };
}

/** @param {string} name */
const provinceCode = (name) => Number(PROVINCES.find((p) => p.name === name)?.code ?? 0);

export const tenders = generate(120, 'tender', (rnd, i) => {
  const place = region(rnd);
  // The first tender always has two owner contacts, for the sheet's several rows.
  const owner = i === 0 ? { names: '王建国;李明', tels: '13800138000;0571-86001234' } : contacts(rnd);
  const agent = contacts(rnd);
  const publicity = dateTimeText(rnd, { from: '2024-01-01', to: '2024-12-31' });
  const latestType = rnd.pick([0, 0, 0, 1, 2]);
  const { ownerUnit, agency } = parties(`tender#${i}`, place.province);
  return {
    uuid: uuidOf(rnd),
    intro: '',
    projectId: 700001 + i,
    biddingNo: `ZB${publicity.slice(0, 4)}${rnd.digits(8)}`,
    projectNo: `XM${rnd.digits(10)}`,
    engineeringName: projectName(rnd, place.city),
    projectType: rnd.pick(PROJECT_TYPES),
    biddingTypes: rnd.pick(TENDER_TYPES),
    ownerUnitName: ownerUnit.name,
    ownerUnitId: ownerUnit.cid,
    buggetAmount: rnd.chance(0.85) ? money(rnd, 50, 80000) : 0,
    maximumAmount: 0,
    province: provinceCode(place.province),
    provinceName: place.province,
    city: Number(place.cityCode),
    cityName: place.city,
    releaseTime: publicity,
    publicityTime: publicity,
    bidOpeningTime: dateTimeText(rnd, { from: '2025-01-01', to: '2025-03-31' }),
    createTime: publicity,
    constructionScale: `建筑面积约${rnd.int(1, 90)}000平方米`,
    evaluationMode: rnd.pick(['综合评估法', '经评审的最低投标价法']),
    examinationMethodName: rnd.pick(['资格后审', '资格预审']),
    biddingModeName: rnd.pick(MODES),
    tenderMode: '',
    biddingAgentId: agency.cid,
    biddingAgentName: agency.name,
    biddingAgentContact: agent.names,
    biddingAgentAddress: address(rnd, place),
    ownerUnitAddress: address(rnd, place),
    biddingAgentTel: agent.tels,
    ownerUnitContact: owner.names,
    ownerUnitTel: owner.tels,
    isDetail: 1,
    dataSources: rnd.pick(SOURCES),
    dataSourcesUrl: '',
    nameAlias: '',
    idCounts: '',
    sumPrice: '',
    newIdCounts: '',
    newSumPrice: '',
    latestType,
    latestChangeTime: latestType === 2 ? publicity : '',
    latestEvaluTime: '',
    latestWinningTime: '',
    latestName: '',
    winningUuid: '',
    fileCount: rnd.int(0, 3),
    plannedDuration: `${rnd.int(90, 720)}日历天`,
    fundsSource: rnd.pick(['财政资金', '自筹资金', '国有资金', '专项债券']),
    tenderDocuments: 1,
    tenderDocumentsName: '招标文件',
    submitDocumentsPlace: `${place.city}公共资源交易中心`,
    qualificationDeadline: '',
    submitQualificationDeadline: '',
    biddingStage: rnd.pick(STAGES),
  };
});

// The first tender is the newest tender notice with a budget: first in the list filtered for one,
// and the one whose announcement carries a script, a handler, a frame and an outside link.
Object.assign(tenders[0], {
  latestType: 0,
  latestChangeTime: '',
  buggetAmount: 2860.5,
  publicityTime: '2025-01-02 09:30:00',
  releaseTime: '2025-01-02 09:30:00',
  fileCount: 2,
});

export const winners = generate(120, 'winner', (rnd, i) => {
  const place = region(rnd);
  const company = rnd.pick(companies);
  const { ownerUnit: buildCompany, agency } = parties(`winner#${i}`, place.province);
  const bidTime = dateTimeText(rnd, { from: '2024-01-01', to: '2024-12-31' });
  const manager = personName(rnd);
  return {
    id: 600001 + i,
    uuid: uuidOf(rnd),
    projectId: 710001 + i,
    projectNo: `XM${rnd.digits(10)}`,
    biddingNo: `ZB${bidTime.slice(0, 4)}${rnd.digits(8)}`,
    projectName: projectName(rnd, place.city),
    projectType: rnd.pick(['房屋建筑', '市政工程', '水利工程', '交通工程']),
    winningType: rnd.pick(['中标结果公告', '中标候选人公示', '成交公告']),
    engineeringType: '',
    engineeringTypeName: rnd.pick(['施工', '监理', '设计']),
    companyId: company.cid,
    companyName: company.name,
    personnelUuid: uuidOf(rnd),
    managerId: 300001 + i,
    managerName: manager,
    registrationNumber: `${provinceShort(place.province)}1${rnd.digits(12)}`,
    buildCompanyId: buildCompany.cid,
    buildCompanyName: buildCompany.name,
    buildCompanyUserName: rnd.chance(0.7) ? personName(rnd) : '',
    buildCompanyUserTel: rnd.chance(0.7) ? phoneNumber(rnd) : '',
    biddingAgentId: agency.cid,
    biddingAgentName: agency.name,
    biddingAgentUserName: rnd.chance(0.6) ? personName(rnd) : '',
    biddingAgentUserTel: rnd.chance(0.6) ? landline(rnd, '330000') : '',
    winningCandidate: '',
    openRecordAddress: '',
    openRecordCompanyNameAndUser: '',
    engineeringClassName: '',
    buildingLevel: '',
    buildingLevelCode: '',
    engineeringLevelName: '',
    engineeringGradeCode: '',
    engineeringGrade: '',
    engineeringScale: '',
    highwayLevel: '',
    constructionMileage: 0,
    bridgeRatio: 0,
    shigongCompanyUser: '',
    jianliCompanyUser: '',
    shejiCompanyUser: '',
    engineeringStatus: '',
    engineeringStatusCode: '',
    projectStatus: '',
    announcementBody: '',
    contractMainContent: '',
    constructionScale: '',
    bidPrice: rnd.chance(0.9) ? money(rnd, 20, 60000) : 0,
    bidTime,
    contractSigningTime: '',
    contractStartLimttime: '',
    contractEndLimttime: '',
    realStartTime: '',
    handoverTime: '',
    province: place.province,
    city: place.city,
    area: '',
    performancePlatform: 1,
    viewCount: rnd.int(0, 999),
    nameAlias: '',
    dataSources: rnd.pick(SOURCES),
    dataSourcesUrl: '',
    enclosureUrl: '',
    downwardRate: rnd.chance(0.6) ? money(rnd, 0.5, 15) : 0,
  };
});

const tenderByUuid = new Map(tenders.map((t) => [t.uuid, t]));
const winnerByUuid = new Map(winners.map((w) => [w.uuid, w]));

/** The tender detail record of a list tender. @param {(typeof tenders)[number]} t */
function tenderDetail(t) {
  return {
    ...t,
    biddingTypeName: t.biddingTypes,
    evaluationModeName: t.evaluationMode,
    idCounts: 0,
    newIdCounts: 0,
    newSumPrice: 0,
    sumPrice: 0,
    projectTypeName: t.projectType,
    tenderModeName: t.biddingModeName,
    viewCount: 0,
  };
}

/** @param {(typeof winners)[number]} w */
function winnerDetail(w) {
  return {
    announcementBody: `<p>${w.projectName}中标结果公示如下：中标单位为${w.companyName}。</p>`,
    bidPeriod: '365日历天',
    bidPrice: w.bidPrice,
    bidTime: w.bidTime,
    biddingNo: w.biddingNo,
    biddingTypeName: w.engineeringTypeName,
    biddingWay: '公开招标',
    companyId: w.companyId,
    companyName: w.companyName,
    createTime: w.bidTime,
    dataSources: w.dataSources,
    dataSourcesUrl: '',
    enclosure: '',
    enclosureUrl: '',
    existSk: '',
    id: w.id,
    industryName: w.projectType,
    isDelete: 0,
    manager: w.managerName,
    managerId: String(w.managerId),
    personnelUuid: w.personnelUuid,
    projectId: w.projectId,
    projectName: w.projectName,
    projectNo: w.projectNo,
    projectType: w.projectType,
    provinceName: w.province,
    releaseTime: w.bidTime,
    remakes: '',
    updateTime: w.bidTime,
    uuid: w.uuid,
  };
}

/**
 * What a copied announcement may carry besides its text: a script, an event handler, a frame and
 * a link to another site. The app must run none of it and ask before leaving for the link.
 */
const HOSTILE_PARTS =
  '<script>window.parent.document.title = "script ran";</script>' +
  '<p><img src="x.png" onerror="window.parent.document.title = \'handler ran\'" alt="">附件见原文。</p>' +
  '<iframe src="https://www.example.com/embedded"></iframe>' +
  '<p>原文链接：<a href="https://www.ccgp.gov.cn/notice/1.html">中国政府采购网</a></p>';

/** @param {string} title @param {number} files @param {boolean} [hostile] */
const bodyFiles = (title, files, hostile = false) => ({
  body: {
    context:
      `<h3>${title}</h3><p>一、项目概况：详见招标文件。</p><p>二、投标人资格要求：具备相应资质等级，近三年无重大违法记录。</p>` +
      '<p>三、投标文件递交：投标人应于投标截止时间前通过电子交易平台递交投标文件，逾期送达的不予受理。</p>' +
      (hostile ? HOSTILE_PARTS : ''),
  },
  filesDto: Array.from({ length: files }, (_, i) => ({ fileUrl: snapshotPicture(`公告快照 ${i + 1}`) })),
});

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** @param {unknown} value @returns {value is string[]} */
const isTextList = (value) => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** @param {unknown} value */
const isBlank = (value) => value === undefined || value === null || value === '';

/** The service marks the keyword in the names it found. @param {string} name @param {string} word */
const highlight = (name, word) =>
  word === '' ? name : name.split(word).join(`<span style="color:#0b67f1">${escapeHtml(word)}</span>`);

/** @param {string} code */
const provinceOf = (code) => PROVINCES.find((p) => p.code === code);

/** The notice kind each stage list stands for, by its first stage. */
const STAGE_KIND = { 预审: 0, 后审: 0, 澄清: 1, 答疑: 1, 补遗: 1, 变更: 2 };

/**
 * Tests of a list's conditions on a record, or the message of a refused body. A text filter of
 * the wrong kind is refused, as the service refuses a body it cannot read.
 * @param {Record<string, unknown>} body
 * @param {Record<string, (value: any) => ((record: any) => boolean) | string | null>} rules
 */
function conditions(body, rules) {
  /** @type {((record: any) => boolean)[]} */
  const tests = [];
  for (const [key, rule] of Object.entries(rules)) {
    if (isBlank(body[key])) continue;
    const test = rule(body[key]);
    if (typeof test === 'string') return `参数${key}有误`;
    if (test) tests.push(test);
  }
  return tests;
}

/** @param {(record: any) => string} field */
const contains = (field) => (value) =>
  typeof value !== 'string' ? 'bad' : (record) => field(record).includes(value.trim());
/** @param {(record: any) => number} field @param {'min' | 'max'} side */
const bound = (field, side) => (value) => {
  const limit =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(limit)) return 'bad';
  return side === 'min' ? (record) => field(record) >= limit : (record) => field(record) <= limit;
};
/** @param {(record: any) => string} field @param {'min' | 'max'} side */
const timeBound = (field, side) => (value) =>
  typeof value !== 'string'
    ? 'bad'
    : side === 'min'
      ? (record) => field(record) >= value
      : (record) => field(record) <= value;
/** Region lists: [] means no condition. @param {(record: any, code: string) => boolean} matches */
const regionList = (matches) => (value) =>
  !isTextList(value) ? 'bad' : value.length === 0 ? null : (record) => value.some((code) => matches(record, code));
/** One dictionary id (as text) of a parent, matched against the record's label. @param {number} parentId @param {(record: any) => string} field */
const dictList = (parentId, field) => (value) => {
  if (!isTextList(value)) return 'bad';
  if (value.length === 0) return null;
  const labels = entries(parentId)
    .filter((e) => value.includes(String(e.id)))
    .map((e) => e.value);
  return (record) => labels.includes(field(record));
};

/** @type {Parameters<typeof conditions>[1]} */
const TENDER_RULES = {
  projectName: contains((t) => t.engineeringName),
  province: regionList((t, code) => String(t.province) === code),
  city: regionList((t, code) => String(t.city) === code),
  biddingStage: (value) => {
    if (!isTextList(value) || value.some((stage) => !(stage in STAGE_KIND))) return 'bad';
    return value.length === 0 ? null : (t) => t.latestType === STAGE_KIND[value[0]];
  },
  isNeedTel: (value) =>
    value === '1'
      ? (t) => t.ownerUnitTel !== '' || t.biddingAgentTel !== ''
      : value === '2'
        ? (t) => t.ownerUnitTel === '' && t.biddingAgentTel === ''
        : 'bad',
  biddingTypes: dictList(201, (t) => t.biddingTypes),
  projectType: dictList(401, (t) => t.projectType),
  computedPriceBegin: bound((t) => t.buggetAmount, 'min'),
  computedPriceEnd: bound((t) => t.buggetAmount, 'max'),
  publicityTimeBegin: timeBound((t) => t.publicityTime, 'min'),
  publicityTimeEnd: timeBound((t) => t.publicityTime, 'max'),
  ownerUnitName: contains((t) => t.ownerUnitName),
  agentName: contains((t) => t.biddingAgentName),
};

/** @type {Parameters<typeof conditions>[1]} */
const WINNER_RULES = {
  projectName: contains((w) => w.projectName),
  province: regionList((w, code) => provinceOf(code)?.name === w.province),
  city: regionList((w, code) => PROVINCES.some((p) => p.cities.some((c) => c.code === code && c.name === w.city))),
  winningType: contains((w) => w.winningType),
  companyName: contains((w) => w.companyName),
  managerName: contains((w) => w.managerName),
  bidPrice: (value) => {
    const match = typeof value === 'string' ? /^(\d+(?:\.\d+)?),(\d+(?:\.\d+)?)$/.exec(value) : null;
    if (!match) return 'bad';
    return (w) => w.bidPrice >= Number(match[1]) && w.bidPrice <= Number(match[2]);
  },
  downwardRateStart: bound((w) => w.downwardRate, 'min'),
  downwardRateEnd: bound((w) => w.downwardRate, 'max'),
  bidStartTime: timeBound((w) => w.bidTime, 'min'),
  bidEndTime: timeBound((w) => w.bidTime, 'max'),
  buildCompanyName: contains((w) => w.buildCompanyName),
  biddingAgentName: contains((w) => w.biddingAgentName),
};

/**
 * The records that meet the body's conditions, or the message of a refused body.
 * @param {any[]} all @param {Record<string, any>} body @param {Parameters<typeof conditions>[1]} rules
 */
function matching(all, body, rules) {
  const tests = conditions(body, rules);
  return typeof tests === 'string' ? tests : all.filter((record) => tests.every((keep) => keep(record)));
}

/**
 * How many tenders or bid winners a saved list filter finds, as a subscription message counts them.
 * @param {'tenders' | 'winners'} kind @param {Record<string, any>} body
 */
export function matchingCount(kind, body) {
  const found = kind === 'tenders' ? matching(tenders, body, TENDER_RULES) : matching(winners, body, WINNER_RULES);
  if (typeof found === 'string') throw new Error(`a saved filter the list refuses: ${found}`);
  return found.length;
}

/**
 * One page of the records that meet the body's conditions, newest first, the keyword marked in
 * the names. @param {any[]} all @param {Record<string, any>} body @param {Parameters<typeof conditions>[1]} rules
 * @param {string} nameKey @param {string} timeKey
 */
function searchList(all, body, rules, nameKey, timeKey) {
  const found = matching(all, body, rules);
  if (typeof found === 'string') return failure(found);
  found.sort((a, b) => (a[timeKey] < b[timeKey] ? 1 : a[timeKey] > b[timeKey] ? -1 : 0));
  const result = page(found, body);
  const word = typeof body.projectName === 'string' ? body.projectName.trim() : '';
  return {
    ...result,
    records: result.records.map((record) => ({ ...record, [nameKey]: highlight(record[nameKey], word) })),
  };
}

export default {
  'halvory-app-biz/app/projectBidding/pageProjectBidding': guestRoute((body) =>
    searchList(tenders, body, TENDER_RULES, 'engineeringName', 'publicityTime'),
  ),
  'halvory-app-biz/app/projectBidding/getProjectWinningByZF': guestRoute((body) =>
    searchList(winners, body, WINNER_RULES, 'projectName', 'bidTime'),
  ),

  'halvory-app-biz/app/projectBidding/projectBiddingInfo': openRoute((body) => {
    const tender = tenderByUuid.get(body.uuid);
    return tender ? tenderDetail(tender) : failure('未查询到该招标信息');
  }),
  'halvory-app-biz/app/projectBidding/getProjectWinningInfo': openRoute((body) => {
    const winner = winnerByUuid.get(body.uuid);
    return winner ? winnerDetail(winner) : failure('未查询到该中标信息');
  }),
  'halvory-app-biz/app/projectBidding/getBiddingBodyFilesVO': openRoute((body) => {
    const item = body.type === '2' ? winnerByUuid.get(body.uuid) : tenderByUuid.get(body.uuid);
    if (!item) return failure('未查询到公告');
    return 'engineeringName' in item
      ? bodyFiles(item.engineeringName, item.fileCount, item === tenders[0])
      : bodyFiles(item.projectName, 2);
  }),
};
