// Stand-in certified persons, each drawn from its uuid: the list card, the detail counts, the
// certificates with their histories and the performance rows all come from the same seed, so a
// detail page always matches the card that opened it.
import { createRandom, generate, dateText, personName, PROVINCES, provinceShort } from './fake.mjs';
import { companies } from './routes/company.mjs';
import { projectName, uuidOf } from './routes/helpers.mjs';
import { winners } from './routes/zhaobiao.mjs';

/** @typedef {import('./fake.mjs').Random} Random */

/**
 * The person categories in list order: the list's "sourceCategory", the record's list and count
 * keys, the count key of the career tab and the dictionary whose labels and codes the
 * certificates use (the category filter asks for the same one).
 */
export const CATEGORIES = Object.freeze([
  { source: 1, list: 'register', num: 'certificateCount', countKey: 'registered', dict: 0, chance: 0.6 },
  { source: 2, list: 'safety', num: 'numSafety', countKey: 'safety', dict: 31933, chance: 0.45 },
  { source: 3, list: 'eleven', num: 'numEleven', countKey: 'eleven', dict: 31937, chance: 0.35 },
  { source: 4, list: 'special', num: 'numSpecial', countKey: 'special', dict: 31949, chance: 0.25 },
  { source: 5, list: 'professional', num: 'numProfessional', countKey: 'professional', dict: 31950, chance: 0.35 },
  { source: 6, list: 'skilled', num: 'numSkilled', countKey: 'skilled', dict: 31951, chance: 0.2 },
]);

/** The labels of the category dictionaries, by code "1", "2", … (as the dictionary route gives them). */
const LABELS = {
  31933: ['安全员A证', '安全员B证', '安全员C证'],
  31937: ['施工员', '质量员', '材料员', '机械员', '劳务员', '资料员', '标准员'],
  31949: ['电工', '焊工', '架子工', '起重司机', '信号司索工'],
  31950: ['高级工程师', '工程师', '助理工程师'],
  31951: ['技术工人', '高级技工'],
};

const REGISTERED = [
  { type: 1, name: '一级注册建造师' },
  { type: 2, name: '二级注册建造师' },
  { type: 3, name: '注册监理工程师' },
  { type: 4, name: '一级注册造价工程师' },
  { type: 5, name: '注册安全工程师' },
  { type: 6, name: '一级注册结构工程师' },
];
const SPECIALITIES = ['建筑工程', '市政公用工程', '机电工程', '公路工程', '水利水电工程', '矿业工程'];
const CHANGE_KINDS = ['变更注册', '延续注册', '', '企业变更', '注销注册'];
const SOURCES = ['全国建筑市场监管公共服务平台', '省住房和城乡建设厅', '省建设执业资格注册中心'];

/** The platforms a person may have records on: the national ones by id, then the provincial ones. */
const NATIONAL = [1, 2, 4, 5, 3];
const PROVINCIAL = [330000, 430000, 420000, 510000, 440000, 110000, 5000001];
const PROVINCE_NAMES = {
  330000: '浙江省',
  430000: '湖南省',
  420000: '湖北省',
  510000: '四川省',
  440000: '广东省',
  110000: '北京市',
  5000001: '重庆市',
};

export const PERSON_COUNT = 260;

/** The uuids of the searchable persons, in list order. */
export const personUuids = generate(PERSON_COUNT, 'renyuan', (rnd) => uuidOf(rnd));

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** The 18-character ID number: area, birthday, sequence (its last digit tells the gender), check digit. */
function idNumber(rnd, cityCode) {
  const area = `${cityCode.slice(0, 4)}${String(rnd.int(1, 9)).padStart(2, '0')}`;
  const birth = dateText(rnd, { from: '1962-01-01', to: '1998-12-31' }).replaceAll('-', '');
  const body = `${area}${birth}${rnd.digits(3)}`;
  const sum = [...body].reduce((n, digit, i) => n + Number(digit) * WEIGHTS[i], 0);
  return body + '10X98765432'[sum % 11];
}

/** @param {Random} rnd @param {number} n @param {(rnd: Random, i: number) => any} make */
const many = (rnd, n, make) => Array.from({ length: n }, (_, i) => make(rnd, i));

/** The registered certificates of a person, with their types. */
function registeredOf(rnd, uuid, company, n) {
  return many(rnd, n, (r, i) => {
    const kind = REGISTERED[(i + r.int(0, 5)) % REGISTERED.length];
    const issued = dateText(r, { from: '2012-01-01', to: '2022-12-31' });
    return {
      expirationDate: `${dateText(r, { from: '2025-01-01', to: '2029-12-31' })} 00:00:00`,
      personnelUuid: uuid,
      registeredCompanyId: company.cid,
      registeredCompanyName: company.name,
      registeredType: kind.type,
      registeredTypeName: r.pick(SPECIALITIES),
      registrationNumber: `${provinceShort(company.areaProvince)}1${r.digits(2)}${issued.slice(0, 4)}${r.digits(6)}`,
      sealNumber: `${provinceShort(company.areaProvince)}${r.digits(9)}`,
      status: true,
      type: kind.type,
      typeName: kind.name,
      issuingTime: issued,
    };
  });
}

/** The certificates of one other category; each carries its dictionary code as "registeredType". */
function othersOf(rnd, category, uuid, person, n) {
  const labels = LABELS[category.dict];
  return many(rnd, n, (r) => {
    const code = r.int(1, labels.length);
    const issued = dateText(r, { from: '2015-01-01', to: '2023-12-31' });
    return {
      certificateNumber: `${person.provinceShort}${['', '', '建安', '建施', '建特', '职', '技'][category.source]}${r.digits(10)}`,
      dataSource: r.pick(SOURCES),
      dataSourceUrl: '',
      expirationDate: r.chance(0.1) ? '' : dateText(r, { from: '2025-01-01', to: '2030-12-31' }),
      idNumber: person.idCard,
      issuingTime: r.chance(0.1) ? '1971-01-01' : issued,
      personnelId: person.id,
      personnelName: person.nameAlias,
      personnelUuid: uuid,
      registeredType: String(code),
      registeredTypeName: labels[code - 1],
      sealNumber: '',
      sex: person.sex,
      type: String(category.source),
      typeName: labels[code - 1],
    };
  });
}

/** A certificate entry of the list record (its "register", "safety", … lists). */
const listEntry = (cert, company) => ({
  certificateNumber: cert.certificateNumber ?? cert.registrationNumber,
  dataSource: cert.dataSource ?? '',
  day: 0,
  expirationDate: cert.expirationDate.slice(0, 10),
  issuingTime: cert.issuingTime,
  registeredCompanyId: company.cid,
  registeredCompanyName: company.name,
  registeredType: String(cert.registeredType),
  registeredTypeName: cert.registeredTypeName,
  registrationNumber: cert.registrationNumber ?? '',
  sealNumber: cert.sealNumber,
  status: 1,
  type: String(cert.type),
  typeName: cert.typeName,
});

/** Record counts by platform id (as decimal text). */
function platformCounts(rnd) {
  /** @type {Record<string, number>} */
  const counts = {};
  const chances = { 1: 0.6, 2: 0.5, 4: 0.25, 5: 0.2, 3: 0.2 };
  for (const id of NATIONAL) if (rnd.chance(chances[id])) counts[id] = rnd.int(1, id === 2 ? 40 : 25);
  for (const id of PROVINCIAL) if (rnd.chance(0.18)) counts[id] = rnd.int(1, 20);
  return counts;
}

/**
 * The first persons of the list are fixed in what matters to the pages, so that every path can be
 * walked: the first has twelve registered certificates (two pages), several other categories, and
 * records on the government and the Hunan platforms but none on the four-library one.
 */
const FIXED = [
  { categories: { register: 12, safety: 2, professional: 17 }, platforms: { 2: 18, 430000: 7, 110000: 3 } },
  { categories: { register: 2, eleven: 1 }, platforms: { 1: 16, 4: 3, 3: 2 } },
  { categories: { register: 1 }, platforms: {} },
];

/** @type {Map<string, ReturnType<typeof build>>} */
const cache = new Map();

/** The person of a uuid (any uuid makes one; the listed ones are the searchable persons). @param {string} uuid */
export function personOf(uuid) {
  let person = cache.get(uuid);
  if (!person) {
    person = build(uuid);
    if (cache.size > 2000) cache.clear();
    cache.set(uuid, person);
  }
  return person;
}

/** @param {string} uuid */
function build(uuid) {
  const rnd = createRandom(`renyuan:${uuid}`);
  const index = personUuids.indexOf(uuid);
  const fixed = index >= 0 ? FIXED[index] : undefined;
  const company = companies[rnd.int(0, companies.length - 1)];
  const cityCode = String(company.areaCode);
  const nameAlias = personName(rnd);
  const idCard = rnd.chance(0.08) && !fixed ? '' : idNumber(rnd, cityCode);
  const sex = idCard === '' ? '' : Number(idCard[16]) % 2 === 1 ? '男' : '女';
  const person = {
    id: 300001 + (index >= 0 ? index : rnd.int(1000, 9999)),
    uuid,
    nameAlias,
    idCard,
    sex,
    provinceShort: provinceShort(company.areaProvince),
    company,
    provinceCode: `${cityCode.slice(0, 2)}0000`,
    cityCode,
  };

  /** @type {Record<string, number>} */
  const held = {};
  if (fixed) Object.assign(held, fixed.categories);
  else {
    for (const category of CATEGORIES)
      if (rnd.chance(category.chance))
        held[category.list] =
          category.list === 'register' ? (rnd.chance(0.1) ? 12 : rnd.int(1, 3)) : rnd.chance(0.06) ? 17 : rnd.int(1, 3);
    if (Object.keys(held).length === 0) held.register = 1;
  }
  /** @type {Record<string, any[]>} */
  const certificates = {};
  for (const category of CATEGORIES) {
    const n = held[category.list] ?? 0;
    const r = createRandom(`renyuan:${uuid}:${category.list}`);
    certificates[category.list] =
      category.source === 1 ? registeredOf(r, uuid, company, n) : othersOf(r, category, uuid, person, n);
  }
  const platforms = fixed ? { ...fixed.platforms } : platformCounts(rnd);
  const siku = platforms[1] ?? 0;
  const amount = siku > 0 ? (rnd.int(200, 900000) / 100).toFixed(2) : '0';
  const area = siku > 0 && rnd.chance(0.8) ? String(rnd.int(1000, 4_000_000)) : '0';
  return { ...person, certificates, platforms, siku, amount, area, winning: platforms[2] ?? 0 };
}

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The earliest expiry among the certificates of the list. @param {any[]} list */
const minExpiry = (list) =>
  list
    .map((c) => c.expirationDate.slice(0, 10))
    .filter((d) => d !== '')
    .sort()[0] ?? '';

/** The list record of a person, its name marked where it holds `word`. @param {ReturnType<typeof personOf>} p @param {string} word */
export function listRecord(p, word) {
  const c = p.certificates;
  const entries = (key) => c[key].map((cert) => listEntry(cert, p.company));
  const water = p.platforms[4] ?? 0;
  const waterSupervise = p.platforms[5] ?? 0;
  const highway = p.platforms[3] ?? 0;
  return {
    achieveCount: Object.values(p.platforms).reduce((a, b) => a + b, 0),
    areaName: `${p.company.areaProvince},${p.company.areaCity}`,
    badBehaviorNum: 0,
    blackNum: 0,
    cerCodes: c.safety.map((cert) => cert.registeredType).join(','),
    cerNames: c.register.map((cert) => cert.typeName).join(','),
    cerTypeNames: '',
    cerTypes: '',
    certJson: '',
    certificateCount: c.register.length,
    certificateRealCount: c.register.length,
    certificates: '',
    companyAreaCode: p.cityCode,
    companyCityCode: p.cityCode,
    companyId: String(p.company.cid),
    companyName: p.company.name,
    goodBehaviorNum: 0,
    highwayCount: highway,
    historyJson: '',
    id: p.id,
    idCard: p.idCard,
    lastBidTime: '',
    latestJson: '',
    minExpiredDate: minExpiry(c.register) === '' ? '' : `${minExpiry(c.register)} 00:00:00`,
    minSecurityExpiredDate: minExpiry(c.safety),
    minSecurityIssueDate: '',
    name:
      word === ''
        ? p.nameAlias
        : p.nameAlias.split(word).join(`<span style="color:#0b67f1">${escapeHtml(word)}</span>`),
    nameAlias: p.nameAlias,
    securityLevels: '',
    securityNums: '',
    sikuCount: p.siku,
    totalAchieveAmount: p.amount,
    totalAchieveArea: p.area,
    totalAchieveCount: p.winning,
    uuid: p.uuid,
    waterCount: water,
    waterSuperviceCount: waterSupervise,
    personTypeNames: '',
    professional: entries('professional'),
    register: entries('register'),
    eleven: entries('eleven'),
    safety: entries('safety'),
    skilled: entries('skilled'),
    special: entries('special'),
    numCertificate: CATEGORIES.reduce((n, category) => n + c[category.list].length, 0),
    numSafety: c.safety.length,
    numEleven: c.eleven.length,
    numSpecial: c.special.length,
    numProfessional: c.professional.length,
    numSkilled: c.skilled.length,
  };
}

/** The change history of a person's registered certificate type. @param {string} uuid @param {number} type */
export function certificateHistory(uuid, type) {
  const p = personOf(uuid);
  const rnd = createRandom(`renyuan:${uuid}:history:${type}`);
  if (!p.certificates.register.some((cert) => cert.type === type)) return [];
  const n = rnd.int(0, 4);
  let current = p.company;
  const entries = [];
  for (let i = 0; i < n; i++) {
    const kind = i === 0 ? '初始注册' : rnd.pick(CHANGE_KINDS);
    const before = i === 0 ? null : current;
    current = i === n - 1 ? p.company : companies[rnd.int(0, companies.length - 1)];
    // Some changes name a company the service cannot open (id 0).
    const opensTwo = rnd.chance(0.85);
    entries.push({
      changeRecord: '',
      changeTime: `${dateText(rnd, { from: `${2012 + i * 3}-01-01`, to: `${2014 + i * 3}-12-31` })} 00:00:00`,
      companyOne: before ? before.cid : 0,
      companyOneName: before ? before.name : '',
      companyTwo: opensTwo ? current.cid : 0,
      companyTwoName: current.name,
      personnelUuid: uuid,
      type,
      typeName: kind,
    });
  }
  return entries.reverse();
}

const PURPOSES = ['居住建筑', '公共建筑', '工业建筑', '市政道路', '桥梁', '水利设施'];
const LEVELS = ['A级', 'B级', 'C级', 'D级', ''];
const DUTIES = ['项目经理', '项目负责人', '技术负责人', '总监理工程师'];
const PLATFORM_SOURCES = {
  1: '全国建筑市场监管公共服务平台',
  2: '中国招标投标公共服务平台',
  4: '全国水利建设市场信用信息平台',
  5: '全国水利建设市场监管平台',
  3: '全国公路建设市场信用信息管理系统',
};

/** The performance records of a person on one platform, as many as the count tells. @param {string} uuid @param {number} platformId */
export function performanceRows(uuid, platformId) {
  const p = personOf(uuid);
  const n = p.platforms[platformId] ?? 0;
  const province = PROVINCE_NAMES[/** @type {keyof typeof PROVINCE_NAMES} */ (platformId)];
  const rows = generate(n, `renyuan:${uuid}:achievement:${platformId}`, (rnd) => {
    const cities = PROVINCES.find((entry) => entry.name === province)?.cities;
    const place = province
      ? { province, city: cities ? rnd.pick(cities).name : province }
      : { province: p.company.areaProvince, city: p.company.areaCity };
    const blank = rnd.chance(0.1);
    return {
      projectUuid: uuidOf(rnd),
      projectId: rnd.digits(8),
      projectName: projectName(rnd, place.city),
      dataLevel: rnd.pick(LEVELS),
      projectType: rnd.pick(['房屋建筑工程', '市政工程', '水利工程', '公路工程']),
      projectNature: rnd.int(1, 4),
      projectPurpose: rnd.int(1, 6),
      projectTypeName: '',
      projectNatureName: rnd.pick(['新建', '改建', '扩建']),
      projectPurposeName: rnd.pick(PURPOSES),
      regionProvince: blank ? '' : place.province,
      regionCity: blank ? '' : place.city,
      totalInvestment: rnd.chance(0.85) ? (rnd.int(500, 5_000_000) / 100).toFixed(2) : '',
      totalArea: rnd.chance(0.7) ? String(rnd.int(800, 300000)) : '',
      bidTime: `${dateText(rnd, { from: '2015-01-01', to: '2024-12-31' })} 00:00:00`,
      personType: String(rnd.int(1, 4)),
      personTypeName: rnd.pick(DUTIES),
      personName: p.nameAlias,
      companyId: p.company.cid,
      companyName: p.company.name,
      companyCreditCode: p.company.creditCode,
      dataSources:
        platformId === 2 && rnd.chance(0.2)
          ? ''
          : (PLATFORM_SOURCES[/** @type {keyof typeof PLATFORM_SOURCES} */ (platformId)] ??
            `${province}住房和城乡建设厅`),
      bidPrice: platformId === 2 && rnd.chance(0.85) ? rnd.int(1000, 900000) / 100 : 0,
      regionProvinceId: 0,
      regionCityId: 0,
    };
  });
  // The government platform's records are the stand-in's own bid winners, so that a row opens one.
  if (platformId !== 2) return rows;
  const offset = createRandom(`renyuan:${uuid}:winners`).int(0, winners.length - 1);
  return rows.map((row, i) => {
    const winner = winners[(offset + i) % winners.length];
    return {
      ...row,
      projectUuid: winner.uuid,
      projectName: winner.projectName,
      projectType: winner.projectType,
      bidPrice: winner.bidPrice,
      bidTime: winner.bidTime,
    };
  });
}
