// Owners and agencies: the two search lists and a company's dealings (competitors, tenders as owner).
import { PROVINCES } from '../fake.mjs';
import { approvalCount } from '../fake_dealings.mjs';
import { isId } from '../fake_qiye.mjs';
import { companies } from './company.mjs';
import { failure, openRoute } from './define.mjs';
import { dateTimeText, markKeyword, money, page, personName, randomFor, uuidOf } from './helpers.mjs';
import { tenders } from './zhaobiao.mjs';

const PROJECT_TYPES = ['房屋建筑', '市政工程', '水利工程', '交通工程'];
const COMPANY_TYPES = ['施工企业', '设计企业', '监理企业', '勘察企业', '招标代理机构', '造价咨询企业'];
/** The company-type dictionary's entry ids (parent 101722). */
const companyTypeId = (name) => 101722 * 100 + COMPANY_TYPES.indexOf(name) + 1;
const PLATFORM_PROJECTS = [
  '',
  '',
  '国家建筑市场监管平台项目',
  '国道改扩建工程',
  '水利建设市场信用项目',
  '水利市场监管项目',
];

/**
 * The latest activity as the service writes it: "date-time;id;project;kind". Kind 1 names a
 * generated tender; some rows have none, some only a time and an id, some no id.
 * @param {import('../fake.mjs').Random} rnd @param {number} i
 */
function activityOf(rnd, i) {
  const kind = (i % 6) + 1;
  const time = dateTimeText(rnd, { from: '2024-06-01', to: '2024-12-31' });
  if (kind === 6) return i % 12 === 5 ? '' : `${time};${uuidOf(rnd)}`;
  if (kind === 1) {
    const tender = tenders[i % tenders.length];
    return `${time};${i % 18 === 12 ? '' : tender.uuid};${tender.engineeringName};1`;
  }
  return `${time};${uuidOf(rnd)};${PLATFORM_PROJECTS[kind]}（${i + 1}）;${kind}`;
}

/** A leading partner of the row, or none. @param {import('../fake.mjs').Random} rnd @param {number} cid */
function partnerOf(rnd, cid) {
  if (rnd.chance(0.3)) return { id: 0, name: '', projects: 0, amount: 0, num: 0 };
  const other = companies[(cid * 31 + rnd.int(1, 40)) % companies.length];
  return {
    id: other.cid,
    name: other.name,
    projects: rnd.int(1, 40),
    amount: money(rnd, 10, 90000),
    num: rnd.int(1, 25),
  };
}

/** @param {'owner' | 'agent'} role */
function partyRows(role) {
  return companies.map((c, i) => {
    const rnd = randomFor(`${role}-row#${c.cid}`);
    const supply = partnerOf(rnd, c.cid);
    const partner = partnerOf(rnd, c.cid + 7);
    const own =
      role === 'owner'
        ? {
            agentCompanyId: partner.id,
            agentCompanyName: partner.name,
            agentCompanyProjectNum: partner.projects,
            agentCompanyAmount: partner.amount,
            agentCompanyNum: partner.num,
            records: c.records,
            recordNames: c.records,
            projectDebriefingCount: rnd.int(0, 30),
          }
        : {
            ownerCompanyId: partner.id,
            ownerCompanyName: partner.name,
            ownerCompanyProjectNum: partner.projects,
            ownerCompanyAmount: partner.amount,
            ownerCompanyNum: partner.num,
          };
    return {
      cid: c.cid,
      name: c.name,
      logo: '',
      regStatus: c.regStatus,
      regStatusStd: c.regStatus,
      companyType: c.companyType,
      legalEntityId: c.legalEntityId,
      legalEntityName: c.legalEntityName,
      base: 0,
      areaCode: c.areaCode,
      areaCodes: String(c.areaCode),
      areaProvince: c.areaProvince,
      areaCity: c.areaCity,
      areaDistrict: '',
      creditCode: c.creditCode,
      email: c.email,
      emails: c.emails,
      phone: c.phone,
      phones: c.phones,
      isNeedPhone: c.phone === '' ? 0 : 1,
      score: String(c.score),
      regCapitalAmount: c.regCapitalAmount,
      regCapitalCurrency: c.regCapitalCurrency,
      businessScope: c.businessScope,
      estiblishTime: c.estiblishTime,
      regLocation: c.regLocation,
      attribute: c.attribute,
      historyNames: c.historyNames,
      type: role === 'owner' ? 1 : 2,
      activeReleaseTime: '',
      active: activityOf(rnd, i),
      others: '',
      supplyCompanyId: supply.id,
      supplyCompanyName: supply.name,
      supplyCompanyProjectNum: supply.projects,
      supplyCompanyAmount: supply.amount,
      supplyCompanyNum: supply.num,
      ...own,
      nameAlias: c.nameAlias,
      // Not sent: what the filters test.
      _projectType: String(rnd.int(1, PROJECT_TYPES.length)),
      _province: PROVINCES[rnd.int(0, PROVINCES.length - 1)].code,
    };
  });
}

const ROWS = { owner: partyRows('owner'), agent: partyRows('agent') };
// Set after drawing, so that every value drawn stays: an owner's proposed projects are those its
// page lists.
for (const row of ROWS.owner) row.projectDebriefingCount = approvalCount('nijian', row.cid);

const isTextList = (value) => Array.isArray(value) && value.every((item) => typeof item === 'string');
const listOrNone = (value) => (value === undefined || value === null ? [] : value);
/** Seconds of a "yyyy-mm-dd" day's local (UTC+8) midnight. @param {string} day */
const daySeconds = (day) => Date.parse(`${day}T00:00:00+08:00`) / 1000;

/**
 * The rows a search body keeps, or the text of a refused body.
 * @param {typeof ROWS.owner} rows @param {Record<string, any>} body @param {string} keywordKey
 */
function search(rows, body, keywordKey) {
  const word = typeof body[keywordKey] === 'string' ? body[keywordKey].trim() : '';
  const lists = ['areaCodes', 'regStatusStd', 'province', 'projectType', 'companyType'].map((key) =>
    listOrNone(body[key]),
  );
  if (!lists.every(isTextList)) return '参数有误';
  const [areaCodes, statuses, provinces, projectTypes, companyTypes] = lists;
  const num = (key) => (typeof body[key] === 'string' && /^\d+$/.test(body[key]) ? Number(body[key]) : null);
  const [min, max, start, end] = ['regCapitalAmountMin', 'regCapitalAmountMax', 'startTime', 'endTime'].map(num);
  const scope = typeof body.businessScope === 'string' ? body.businessScope.trim() : '';
  const kept = rows.filter(
    (r) =>
      (word === '' || r.name.includes(word)) &&
      (areaCodes.length === 0 ||
        areaCodes.some((code) =>
          code.endsWith('0000') ? String(r.areaCode).slice(0, 2) === code.slice(0, 2) : String(r.areaCode) === code,
        )) &&
      (statuses.length === 0 || statuses.some((s) => s.split('/').includes(r.regStatus))) &&
      (provinces.length === 0 || provinces.includes(r._province)) &&
      (projectTypes.length === 0 || projectTypes.includes(r._projectType)) &&
      (companyTypes.length === 0 || companyTypes.includes(String(companyTypeId(r.companyType)))) &&
      (scope === '' || r.businessScope.includes(scope)) &&
      (min === null || r.regCapitalAmount >= min) &&
      (max === null || r.regCapitalAmount <= max) &&
      (start === null || daySeconds(r.estiblishTime) >= start) &&
      (end === null || daySeconds(r.estiblishTime) <= end),
  );
  return kept.map(({ _projectType, _province, ...row }) => ({ ...row, name: markKeyword(row.name, word) }));
}

/** @param {'owner' | 'agent'} role @param {string} keywordKey */
const searchRoute = (role, keywordKey) =>
  openRoute((body) => {
    const rows = search(ROWS[role], body, keywordKey);
    return typeof rows === 'string' ? failure(rows) : page(body.sortAsc === true ? rows.toReversed() : rows, body);
  });

const dealingsOf = (cid, what) => randomFor(`dealings#${what}#${String(cid)}`);

/** Other generated companies, so that a row opens the company it names. @param {number} cid @param {string} what @param {number} max */
function othersOf(cid, what, max) {
  const rnd = dealingsOf(cid, what);
  const pool = companies.filter((c) => c.cid !== cid);
  const count = rnd.int(0, max);
  const start = rnd.int(0, pool.length - 1);
  return {
    rnd,
    picked: Array.from({ length: Math.min(count, pool.length) }, (_, i) => pool[(start + i * 7) % pool.length]),
  };
}

/** The company's competitors, most meetings first; each counts the tenders the two met in. @param {number} cid */
export function competitors(cid) {
  const { rnd, picked } = othersOf(cid, 'compete', 24);
  return picked
    .map((c) => {
      const tender = rnd.pick(tenders);
      return {
        avgNum: meetingCount(cid, c.cid),
        companyId: c.cid,
        companyName: c.name,
        openTime: tender.bidOpeningTime,
        projectId: tender.projectId,
        projectName: tender.engineeringName,
        uuid: tender.uuid,
      };
    })
    .sort((a, b) => b.avgNum - a.avgNum);
}

/** How many tenders two companies met in: most only once. @param {number} cid @param {number} other */
const meetingCount = (cid, other) => {
  const rnd = dealingsOf(`${cid}-${other}`, 'meet-count');
  return rnd.chance(0.4) ? 1 : rnd.int(2, 20);
};

/** The tenders the two companies met in. @param {number} cid @param {number} other */
function meetings(cid, other) {
  const name = companies.find((c) => c.cid === other)?.name;
  if (name === undefined) return [];
  const rnd = dealingsOf(`${cid}-${other}`, 'meet');
  return Array.from({ length: meetingCount(cid, other) }, () => {
    const tender = rnd.pick(tenders);
    return {
      avgNum: 1,
      companyId: other,
      companyName: name,
      openTime: tender.bidOpeningTime,
      projectId: tender.projectId,
      projectName: tender.engineeringName,
      uuid: tender.uuid,
    };
  });
}

/** The tenders of a company as an owner, with the agency and the winner, newest first. @param {number} cid */
function achievements(cid) {
  const owner = companies.find((c) => c.cid === cid);
  if (owner === undefined) return [];
  const { rnd, picked } = othersOf(cid, 'achievement', 30);
  return picked
    .map((agent, i) => {
      const tender = tenders[(cid + i * 13) % tenders.length];
      const winner = rnd.pick(companies);
      const bidTime = dateTimeText(rnd, { from: '2024-01-01', to: '2024-12-31' });
      const amount = money(rnd, 50, 80000);
      return {
        agentCon: personName(rnd),
        allHits: rnd.int(0, 500),
        bidTime,
        bidTimeLong: Date.parse(`${bidTime.replace(' ', 'T')}+08:00`),
        biddingAgentAmount: amount,
        biddingAgentId: agent.cid,
        biddingAgentName: agent.name,
        biddingId: tender.projectId,
        biddingMonthNum: bidTime.slice(0, 7),
        biddingUuid: tender.uuid,
        engineeringName: tender.engineeringName,
        id: `${cid}-${i + 1}`,
        manager: personName(rnd),
        managerId: String(300001 + rnd.int(0, 999)),
        ownerUnitAmount: amount,
        ownerUnitId: cid,
        ownerUnitName: owner.name,
        projectId: String(tender.projectId),
        projectType: rnd.int(1, 5),
        projectTypeName: tender.projectType,
        province: tender.province,
        provinceName: tender.provinceName,
        publicityTime: tender.publicityTime,
        publicityTimeLong: Date.parse(`${tender.publicityTime.replace(' ', 'T')}+08:00`),
        type: 1,
        unitCon: personName(rnd),
        winAmount: rnd.chance(0.5) ? Math.round(amount) : amount,
        winCompanyId: winner.cid,
        winCompanyName: winner.name,
        winId: 600001 + rnd.int(0, 119),
        winMonthNum: bidTime.slice(0, 7),
        winProjectId: String(tender.projectId),
        winProvince: tender.province,
        winProvinceName: tender.provinceName,
        winUuid: '',
      };
    })
    .sort((a, b) => b.publicityTimeLong - a.publicityTimeLong);
}

export default {
  'halvory-app-biz/agentAndOwner/search/ownerNew': searchRoute('owner', 'companyNames'),
  'halvory-app-biz/agentAndOwner/search/agentNew': searchRoute('agent', 'projectName'),

  // The contracting provinces and project types, each with its record count in "key": 1 counts owners, 2 agencies.
  'halvory-app-biz/agentAndOwner/search/provinceCount': openRoute((body) => {
    if (body.key !== 1 && body.key !== 2) return failure('参数key有误');
    const rows = ROWS[body.key === 1 ? 'owner' : 'agent'];
    const entry = (id, name, code, count) => ({
      id,
      parentId: 0,
      name,
      code,
      key: String(count),
      value: name,
      sort: id,
    });
    return {
      province: PROVINCES.map((p, i) =>
        entry(i + 1, p.name, p.code, rows.filter((r) => r._province === p.code).length),
      ),
      projectType: PROJECT_TYPES.map((name, i) =>
        entry(i + 1, name, String(i + 1), rows.filter((r) => r._projectType === String(i + 1)).length),
      ),
    };
  }),

  'halvory-app-biz/company/tenderRecord/pageCompeteRecord': openRoute((body) => {
    if (!isId(body.companyCid)) return failure('企业不存在');
    if (body.type === 2)
      return isId(body.competeCompanyCid)
        ? page(meetings(body.companyCid, body.competeCompanyCid), body)
        : failure('参数competeCompanyCid有误');
    return body.type === 1 ? page(competitors(body.companyCid), body) : failure('参数type有误');
  }),

  'halvory-app-biz/poAgentAndOwner/achievement/pageAchievement': openRoute((body) => {
    if (!isId(body.companyCid)) return failure('企业不存在');
    const rows = achievements(body.companyCid);
    return page(body.sortAsc === true ? rows.toReversed() : rows, body);
  }),
};
