// Companies: the search list, the detail record and the section counts of the detail page.
import { generate, provinceShort } from '../fake.mjs';
import {
  certificateRows,
  governmentRows,
  isId,
  knowCompanies,
  projectPersonRows,
  provincialRows,
  qualificationCategories,
  rowCount,
  shortStaffedQualifications,
} from '../fake_qiye.mjs';
import { guestRoute, openRoute, failure } from './define.mjs';
import {
  address,
  companyName,
  creditCode,
  dateText,
  dateTimeText,
  landline,
  markKeyword,
  mobiles,
  money,
  page,
  personName,
  randomFor,
  region,
} from './helpers.mjs';

const STATUSES = ['存续', '在业', '存续', '开业', '迁出'];
const ATTRIBUTES = ['民营企业', '国有企业', '民营企业', '外商投资企业', '集体企业'];
const TYPES = ['施工企业', '设计企业', '监理企业', '勘察企业', '招标代理机构', '造价咨询企业'];
const SCOPES = [
  '房屋建筑工程、市政公用工程、建筑装修装饰工程施工',
  '水利水电工程、公路工程、桥梁工程施工；工程技术咨询',
  '建设工程监理；工程造价咨询；招标代理',
  '建筑工程设计；岩土工程勘察；工程测量',
];

/** The short name the service gives a company: four characters after the place in front. @param {{ name: string, areaCity: string, areaProvince: string }} c */
function aliasOf(c) {
  const place =
    [c.areaCity, c.areaProvince].map((p) => p.replace(/(省|市)$/, '')).find((p) => p && c.name.startsWith(p)) ?? '';
  return c.name.slice(place.length, place.length + 4);
}

/** The company records, in the service's shape. Exported so other route files can refer to them. */
export const companies = generate(86, 'company', (rnd, i) => {
  const place = region(rnd);
  const cid = 100001 + i;
  const name = companyName(rnd, place.city);
  const phones = mobiles(rnd);
  const established = dateText(rnd, { from: '1990-01-01', to: '2022-12-31' });
  const hasAnxu = rnd.chance(0.7);
  return {
    cid,
    base: place.province.replace(/(省|市)$/, ''),
    name,
    logo: '',
    areaCode: Number(place.cityCode),
    areaProvince: place.province,
    areaCity: place.city,
    creditCode: creditCode(rnd, place.cityCode),
    email: rnd.chance(0.6) ? `service${cid}@example.cn` : '',
    emails: '',
    phone: rnd.chance(0.8) ? landline(rnd, place.provinceCode) : '',
    phones,
    score: rnd.int(60, 99),
    legalPerson: personName(rnd),
    legalEntityId: 500000 + i,
    legalEntityName: '',
    legalEntityType: 1,
    // In units of 0.01 元, as the service counts it: 万元 × 1000000.
    regCapitalAmount: rnd.pick([500, 1000, 2000, 3000, 5000, 8000, 10000, 20000]) * 1_000_000,
    regCapitalCurrency: '人民币',
    businessScope: rnd.pick(SCOPES),
    estiblishTime: established,
    regLocation: address(rnd, place),
    regStatus: rnd.pick(STATUSES),
    attribute: rnd.pick(ATTRIBUTES),
    records: rnd.chance(0.5) ? `${place.province}、${region(rnd).province}` : place.province,
    anxu: hasAnxu ? 1 : 0,
    awards: rnd.int(0, 12),
    qualificationCount: rnd.int(0, 15),
    qualificationRealCount: rnd.int(0, 10),
    personnelCount: rnd.int(0, 300),
    bidAllPrice: money(rnd, 0, 500000),
    winningCount: rnd.int(0, 400),
    sikuCount: rnd.int(0, 60),
    waterInformationCount: rnd.int(0, 20),
    waterSuperviseCount: rnd.int(0, 20),
    highwayCount: rnd.int(0, 20),
    licensingCount: rnd.int(0, 8),
    incentiveCount: rnd.int(0, 5),
    dishonestyCount: rnd.int(0, 3),
    distance: '',
    nameAlias: '',
    historyNames: rnd.chance(0.2) ? companyName(rnd, place.city) : '',
    winning: '',
    criteria: '',
    dynamicLevel: rnd.int(0, 5),
    dynamicChange: '',
    dynamicTime: dateTimeText(rnd, { from: '2023-01-01', to: '2024-12-31' }),
    creditCount: rnd.int(0, 10),
    anxuNumber: hasAnxu ? `(${provinceShort(place.province)})JZ安许证字[${rnd.int(2015, 2023)}]${rnd.digits(6)}` : '',
    anxuIssuingAuthority: hasAnxu ? `${place.province}住房和城乡建设厅` : '',
    anxuProvideTime: hasAnxu ? dateText(rnd, { from: '2018-01-01', to: '2023-12-31' }) : '',
    anxuExpiryTime: hasAnxu ? dateText(rnd, { from: '2024-01-01', to: '2027-12-31' }) : '',
    companyType: rnd.pick(TYPES),
    companyTypeNew: rnd.pick(TYPES),
    location: { lat: 30 + rnd.next() * 10, lon: 110 + rnd.next() * 10 },
    updateTime: dateTimeText(rnd, { from: '2024-01-01', to: '2024-12-31' }),
  };
});

// Set after drawing, so that every value drawn stays as the other route files know it. Every
// tenth company has no number at all, so that "联系电话: 无" finds some. The detail page's type
// tag reads the newer type key: one company has one type on every page.
for (const company of companies) {
  company.legalEntityName = company.legalPerson;
  company.companyTypeNew = company.companyType;
  company.nameAlias = aliasOf(company);
  if (company.cid % 10 === 7) Object.assign(company, { phone: '', phones: '' });
}
knowCompanies(
  companies.map((c) => {
    const cityCode = String(c.areaCode);
    const place = { province: c.areaProvince, provinceCode: `${cityCode.slice(0, 2)}0000`, city: c.areaCity, cityCode };
    const { estiblishTime, regCapitalAmount, regStatus, businessScope, regLocation, nameAlias, phone, phones } = c;
    const licence = {
      estiblishTime,
      fromTime: estiblishTime,
      regCapitalAmount,
      regStatusStd: regStatus,
      businessScope,
      regLocation,
      nameAlias,
      phone,
      phones,
    };
    return {
      cid: c.cid,
      name: c.name,
      legalPerson: c.legalPerson,
      place,
      phone: phone || phones.split(';')[0],
      creditCode: c.creditCode,
      licence,
    };
  }),
);

/** @type {Map<number, (typeof companies)[number]>} */
const byCid = new Map(companies.map((company) => [company.cid, company]));

/** @param {unknown} cid */
export const companyByCid = (cid) => byCid.get(Number(cid));

/**
 * A company for a record to name with its id (an owner, an agency): one of the search's companies,
 * so that every id a record carries opens a company page; of the record's province and of the type
 * when some are, else of the type, else any.
 * @param {import('../fake.mjs').Random} rnd @param {{ province: string, type?: string }} want
 */
export function pickCompany(rnd, { province, type }) {
  const ofType = type === undefined ? companies : companies.filter((c) => c.companyType === type);
  const near = ofType.filter((c) => c.areaProvince === province);
  return rnd.pick(near.length > 0 ? near : ofType.length > 0 ? ofType : companies);
}

/** The seeded random source of one company's counts. @param {unknown} cid @param {string} what */
const countsOf = (cid, what) => randomFor(`company-counts#${what}#${String(cid)}`);

/** @param {import('../fake.mjs').Random} rnd @param {readonly string[]} keys @param {number} max */
function counts(rnd, keys, max) {
  /** @type {Record<string, number>} */
  const out = {};
  for (const key of keys) out[key] = rnd.int(0, max);
  return out;
}

/** A company's credit records by kind; the credit search's rows and record pages agree with them. @param {unknown} cid */
export const creditCounts = (cid) =>
  counts(
    countsOf(cid, 'credit'),
    [
      'dishonestyCount',
      'evaluateCount',
      'focusCount',
      'incentiveCount',
      'licensingCount',
      'otherCount',
      'riskCount',
      'sanctionCount',
    ],
    9,
  );

/** @param {Record<string, number>} map */
const sum = (map) => Object.values(map).reduce((a, b) => a + b, 0);

/** @typedef {(typeof companies)[number]} Company */

/**
 * A region code as the prefix the records' city codes start with: "33" for a province,
 * "3301" for a city. The records know their city only, so a district matches its city.
 * @param {string} code
 */
const regionPrefix = (code) => (code.endsWith('0000') ? code.slice(0, 2) : code.slice(0, 4));

/** @param {string} text */

/** @param {unknown} value @returns {value is string[]} */
const isTextList = (value) => Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * The company search's conditions as tests on a record, or the message of a refused body. The
 * main filters of the list are honoured: keyword, region, phone, capital and status; the others
 * are accepted and ignored.
 * @param {Record<string, unknown>} body
 * @returns {((c: Company) => boolean)[] | string}
 */
export function searchFilters(body) {
  /** @type {((c: Company) => boolean)[]} */
  const filters = [];
  const { projectName, areaCodes, isNeedPhone, regStatusStd } = body;
  if (projectName !== undefined && projectName !== null) {
    if (typeof projectName !== 'string') return '参数projectName有误';
    const word = projectName.trim();
    if (word !== '') filters.push((c) => c.name.includes(word));
  }
  if (areaCodes !== undefined && areaCodes !== null) {
    if (!isTextList(areaCodes) || areaCodes.some((code) => !/^\d{6}$/.test(code))) return '参数areaCodes有误';
    const prefixes = areaCodes.map(regionPrefix);
    if (prefixes.length > 0) filters.push((c) => prefixes.some((prefix) => String(c.areaCode).startsWith(prefix)));
  }
  if (isNeedPhone !== undefined && isNeedPhone !== null && isNeedPhone !== '') {
    if (isNeedPhone !== '1' && isNeedPhone !== '0') return '参数isNeedPhone有误';
    const wanted = isNeedPhone === '1';
    filters.push((c) => (c.phone !== '' || c.phones !== '') === wanted);
  }
  for (const key of ['regCapitalAmountMin', 'regCapitalAmountMax']) {
    const bound = body[key];
    if (bound === undefined || bound === null || bound === '') continue;
    // Whole units of 0.01 元 as decimal text.
    if (typeof bound !== 'string' || !/^\d+$/.test(bound)) return `参数${key}有误`;
    const limit = Number(bound);
    filters.push(
      key === 'regCapitalAmountMin' ? (c) => c.regCapitalAmount >= limit : (c) => c.regCapitalAmount <= limit,
    );
  }
  if (regStatusStd !== undefined && regStatusStd !== null) {
    if (!isTextList(regStatusStd)) return '参数regStatusStd有误';
    // A label such as "在业/存续" stands for each of its parts.
    const statuses = regStatusStd.flatMap((label) => label.split('/'));
    if (statuses.length > 0) filters.push((c) => statuses.includes(c.regStatus));
  }
  return filters;
}

const PROVINCE_PLATFORMS = [
  '330000',
  '430000',
  '420000',
  '510000',
  '440000',
  '450000',
  '140000',
  '410000',
  '610000',
  '360000',
  '110000',
  '5000001',
  '5000002',
  '210000',
  '340000',
  '350000',
  '530000',
  '130000',
  '150000',
];

/** The risk counts by the row kinds of their pages. */
const RISK_ROW_KINDS = {
  abnormalInfoCount: 'abnormal',
  announcementCount: 'courtAnnouncement',
  checkInfoCount: 'checkInfo',
  courtOpenAnnouncementCount: 'courtOpenAnnouncement',
  courtRegisterCount: 'courtRegister',
  dishonestInfoCount: 'dishonest',
  doubleRandomCheckInfoCount: 'spotCheck',
  equityInfoCount: 'equityPledge',
  lawsuitCount: 'lawsuit',
  mortgageInfoCount: 'mortgage',
  punishmentInfoCount: 'punishment',
  sendAnnouncementCount: 'sendAnnouncement',
  zxrCount: 'judicialRisk',
};
/** The registration counts by the row kinds of their pages. */
const REGISTRATION_ROW_KINDS = {
  annualReportData: 'annualReport',
  autonomousFormula: 'equityPublicity',
  branch: 'branch',
  changeOfEquity: 'equityChange',
  changeRecord: 'change',
  controlEnterprise: 'controlled',
  indirectShareholding: 'indirect',
  keyPersonnel: 'keyPerson',
  outboundInvestment: 'outInvestment',
  shareholderInfor: 'shareholder',
  ultimateBeneficiary: 'beneficiary',
};
/** The honours counts by the row kinds of their pages. */
const HONOUR_ROW_KINDS = {
  awards: 'award',
  copyrightReg: 'copyrightReg',
  copyrightWorks: 'copyrightWork',
  icp: 'icp',
  patent: 'patent',
  rating: 'creditRating',
  companyTm: 'trademark',
};

/** A count route of one company: its id must be a number, as the client sends it. */
const countsRoute = (key, answer) =>
  openRoute((body) => (isId(body[key]) ? answer(body[key], body) : failure('企业不存在')));

export default {
  'halvory-app-biz/project/company/search': guestRoute((body) => {
    const filters = searchFilters(body);
    if (typeof filters === 'string') return failure(filters);
    const found = page(
      companies.filter((c) => filters.every((keep) => keep(c))),
      body,
    );
    const word = typeof body.projectName === 'string' ? body.projectName.trim() : '';
    // The service marks the keyword in the names it found.
    return word === ''
      ? found
      : { ...found, records: found.records.map((c) => ({ ...c, name: markKeyword(c.name, word) })) };
  }),

  'halvory-app-biz/project/company/getprojectcompanyinfo': openRoute(
    (body) => companyByCid(body.cid) ?? failure('未查询到该企业'),
  ),

  // The counts are those of the rows the registration pages serve; every company has its licence.
  'halvory-app-biz/project/company/getDetailCompanyCount': countsRoute('cid', (cid) => {
    const map = {
      businessLicense: 1,
      ...Object.fromEntries(Object.entries(REGISTRATION_ROW_KINDS).map(([key, kind]) => [key, rowCount(kind, cid)])),
    };
    return { all: sum(map), ...map };
  }),

  // The counts are those of the rows the risk pages serve.
  'halvory-app-biz/project/company/judicialRisk/getAllCount': countsRoute('companyCid', (cid) => {
    const map = Object.fromEntries(Object.entries(RISK_ROW_KINDS).map(([key, kind]) => [key, rowCount(kind, cid)]));
    return { all: sum(map), ...map };
  }),

  // The counts are those of the rows the honours pages serve.
  'halvory-app-biz/project/company/getDetailHonestyHonorCount': countsRoute('cid', (cid) =>
    Object.fromEntries(Object.entries(HONOUR_ROW_KINDS).map(([key, kind]) => [key, rowCount(kind, cid)])),
  ),

  // The counts are those of the rows the staff pages serve.
  'halvory-app-biz/person/companyPersonV2/getDataCount': openRoute((body) => {
    const cid = Number(body.id);
    const map = {
      elevenPersonnelCount: certificateRows(cid, 4).length,
      professionalPersonnelCount: certificateRows(cid, 1).length,
      projectDirectorCount: projectPersonRows(cid, 1).length,
      projectManagerCount: projectPersonRows(cid, 4).length,
      registerCount: rowCount('personnel', cid),
      securityPersonnelCount: certificateRows(cid, 0).length,
      skilledPersonnelCount: certificateRows(cid, 3).length,
      specialPersonnelCount: certificateRows(cid, 2).length,
      supervisionEngineerCount: projectPersonRows(cid, 3).length,
      technicalDirectorCount: projectPersonRows(cid, 2).length,
    };
    // The service's own total need not agree with the tiles.
    return { ...map, totalCount: sum(map) + 1 };
  }),

  // The counts are those of the rows the platform pages serve.
  'halvory-app-biz/project/achievement/countCompanyProjectAchievement': openRoute((body) => {
    const cid = Number(body.companyId);
    /** @type {Record<string, number>} */
    const map = {
      1: rowCount('siku', cid),
      2: governmentRows(cid).length,
      3: rowCount('highway', cid),
      4: rowCount('waterInfo', cid),
      5: rowCount('waterSupervise', cid),
    };
    for (const code of PROVINCE_PLATFORMS) map[code] = provincialRows(cid, code).length;
    return map;
  }),

  // The counts are those of the rows the qualification pages serve.
  'halvory-app-biz/company/qualification/getCompanyQualificatDeatilCount': countsRoute('key', (cid) => {
    const qualificat = qualificationCategories(cid);
    return {
      all: qualificat.reduce((n, entry) => n + entry.key, 0),
      anxuCount: rowCount('anxu', cid),
      personnelLoseCount: shortStaffedQualifications(cid).length,
      qualificationDetailCount: rowCount('qualificationHistory', cid),
      recordCount: countsOf(cid, 'qualification').int(0, 5),
      webSiteCount: rowCount('icp', cid),
      qualificat,
    };
  }),

  // The four levels share out the company's four-library rows.
  'halvory-app-biz/project/achievement/getCompanySikuAchievementLevel': openRoute((body) => {
    const rnd = countsOf(body.companyId, 'levels');
    let left = rowCount('siku', Number(body.companyId));
    return ['A', 'B', 'C', 'D'].map((code) => {
      const count = code === 'D' ? left : rnd.int(0, left);
      left -= count;
      return { code, count, value: `${code}级` };
    });
  }),

  'halvory-app-biz/project/achievement/getCompanyProjectAchievementMonitor': openRoute((body) => {
    const cid = Number(body.companyId);
    const rnd = countsOf(cid, 'monitor');
    return {
      higwayAmount: money(rnd, 0, 80000),
      higwayCount: rowCount('highway', cid),
      sikuAmount: money(rnd, 0, 300000),
      sikuArea: money(rnd, 0, 900000),
      sikuCount: rowCount('siku', cid),
      waterAmount: money(rnd, 0, 50000),
      waterCount: rowCount('waterInfo', cid) + rowCount('waterSupervise', cid),
    };
  }),

  'halvory-app-biz/credit/companyCredit/getCreditCount': countsRoute('companyCid', (cid) => creditCounts(cid)),
};
