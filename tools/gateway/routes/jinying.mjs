// A company's business dealings: its partners, bids, competitors and approvals, and its work as an
// owner or an agency. The counts of the company page are the lengths of the lists served here.
import { APPROVAL_KINDS, approvalCidKey, approvalCount, approvalRows } from '../fake_dealings.mjs';
import { isId } from '../fake_qiye.mjs';
import { companies } from './company.mjs';
import { failure, openRoute } from './define.mjs';
import { dateText, dateTimeText, money, page, randomFor } from './helpers.mjs';
import { competitors } from './yezhu.mjs';
import { tenders } from './zhaobiao.mjs';

/** @typedef {import('../fake.mjs').Random} Random */

const DAY_MS = 86400000;
const dayOf = (ms) => new Date(ms).toISOString().slice(0, 10);
const TODAY = dayOf(Date.now());
/** Bids of the last 30 days count apart in the totals. */
const MONTH_AGO = dayOf(Date.now() - 30 * DAY_MS);

const SOURCES = ['全国公共资源交易平台', '中国招标投标公共服务平台', '省公共资源交易中心'];
const STATUSES = ['招标中', '已中标', '已完成', '流标'];
const RANGES = ['1000万以下', '1000万-5000万', '5000万-1亿', '1亿以上'];
const PROJECT_TYPES = ['房屋建筑', '市政工程', '水利工程', '交通工程'];
const round2 = (value) => Math.round(value * 100) / 100;

/** @param {string} what @param {number} cid */
const rowsRandom = (what, cid) => randomFor(`dealings#${what}#${cid}`);

/** Another company of the stand-in. @param {Random} rnd @param {number} cid */
function otherThan(rnd, cid) {
  const other = rnd.pick(companies);
  return other.cid === cid ? companies[(companies.indexOf(other) + 1) % companies.length] : other;
}

/** The name, amount and date keys of the partners of each kind: 1 owners, 2 agencies, 3 suppliers. */
const PARTNER_KEYS = {
  1: ['ownerUnitName', 'ownerUnitAmount', 'publicityTime'],
  2: ['biddingAgentName', 'biddingAgentAmount', 'publicityTime'],
  3: ['winCompanyName', 'winAmount', 'bidTime'],
};

/** The projects a company did with partners of one kind; some leave the name, the amount or the date out. @param {number} cid @param {1 | 2 | 3} type */
function partnerRows(cid, type) {
  const rnd = rowsRandom(`partner${type}`, cid);
  const [nameKey, amountKey, timeKey] = PARTNER_KEYS[type];
  return Array.from({ length: rnd.int(0, 25) }, (_, i) => {
    const tender = rnd.pick(tenders);
    const row = { engineeringName: tender.engineeringName, projectTypeName: tender.projectType };
    const name = otherThan(rnd, cid).name;
    if (i % 9 !== 4) row[nameKey] = name;
    if (rnd.chance(0.85)) row[amountKey] = money(rnd, 10, 80000);
    if (rnd.chance(0.85)) row[timeKey] = type === 3 ? tender.bidOpeningTime : tender.publicityTime;
    return row;
  });
}

/** The tenders a company bid for, newest first; some without a city or a quote, a few quoting 0. @param {number} cid */
function bidRows(cid) {
  const rnd = rowsRandom('bids', cid);
  const rows = Array.from({ length: rnd.int(0, 40) }, (_, i) => {
    const tender = rnd.pick(tenders);
    const row = {
      projectName: tender.engineeringName,
      dataSource: rnd.pick(SOURCES),
      province: tender.provinceName,
      city: rnd.chance(0.85) ? tender.cityName : '',
      openTime: dateTimeText(rnd, { from: dayOf(Date.now() - 400 * DAY_MS), to: TODAY }),
    };
    const quote = rnd.chance(0.1) ? 0 : money(rnd, 50, 30000);
    if (i % 8 !== 5) row.biddingQuote = quote;
    return row;
  });
  return rows.sort((a, b) => b.openTime.localeCompare(a.openTime));
}

/** The totals of a company's bids; a company without bids has no common region. @param {number} cid */
function bidTotals(cid) {
  const rows = bidRows(cid);
  const quote = (row) => (typeof row.biddingQuote === 'number' ? row.biddingQuote : 0);
  const recent = rows.filter((row) => row.openTime >= MONTH_AGO);
  /** @type {Map<string, number>} */
  const byProvince = new Map();
  for (const row of rows) byProvince.set(row.province, (byProvince.get(row.province) ?? 0) + 1);
  const common = [...byProvince].sort((a, b) => b[1] - a[1])[0]?.[0];
  return {
    allNum: rows.length,
    allAmount: round2(rows.reduce((sum, row) => sum + quote(row), 0)),
    num: recent.length,
    amount: round2(recent.reduce((sum, row) => sum + quote(row), 0)),
    maxAmount: Math.max(0, ...rows.map(quote)),
    ...(common === undefined ? {} : { province: common }),
  };
}

/** The tenders of an owner (type 1, naming the agency) or of an agency (2, naming the owner); some without status or amount. @param {number} cid @param {1 | 2} type */
function contractRows(cid, type) {
  const rnd = rowsRandom(`contract${type}`, cid);
  return Array.from({ length: rnd.int(0, 30) }, () => {
    const tender = rnd.pick(tenders);
    const row = {
      engineeringName: tender.engineeringName,
      projectNo: tender.projectNo,
      provinceName: tender.provinceName,
      projectTypeName: tender.projectType,
      publicityTime: tender.publicityTime,
      [type === 1 ? 'biddingAgentName' : 'ownerUnitName']: otherThan(rnd, cid).name,
    };
    if (rnd.chance(0.85)) row.projectStatusName = rnd.pick(STATUSES);
    if (rnd.chance(0.85)) row.ownerUnitAmount = money(rnd, 50, 60000);
    return row;
  });
}

/**
 * One partner's or bidder's summary: projects, amount, its commonest region, range and type, and
 * the period; some without amount, regions or one end of the period.
 * @param {Random} rnd @param {string} nameKey @param {string} name
 */
function summaryOf(rnd, nameKey, name) {
  const projectCount = rnd.int(1, 40);
  const entry = (value) => [{ value, count: rnd.int(1, projectCount) }];
  const row = {
    [nameKey]: name,
    projectCount,
    provinceList: rnd.chance(0.85) ? entry(rnd.pick(tenders).provinceName) : [],
    amountList: entry(rnd.pick(RANGES)),
    projectTypeList: entry(rnd.pick(PROJECT_TYPES)),
  };
  // Whole amounts too, which JSON sends without a fraction.
  if (rnd.chance(0.85)) row.totalAmount = rnd.chance(0.3) ? rnd.int(10, 90000) : money(rnd, 10, 90000);
  const [start, end] = [dateText(rnd, { from: '2015-01-01', to: '2019-12-31' }), dateText(rnd, { from: '2020-01-01' })];
  const form = rnd.int(0, 9);
  if (form !== 0 && form !== 1) row.minTime = start;
  if (form !== 0 && form !== 2) row.maxTime = end;
  return row;
}

const SUMMARY_NAME_KEYS = { 1: 'ownerUnitName', 2: 'biddingAgentName', 3: 'winCompanyName' };

/** The partners of one kind (1 owners, 2 agencies, 3 suppliers) of a company as an owner (type 1) or an agency (2). @param {number} cid @param {1 | 2} type @param {1 | 2 | 3} companyType */
function partnerSummaries(cid, type, companyType) {
  const rnd = rowsRandom(`summary${type}-${companyType}`, cid);
  return Array.from({ length: rnd.int(0, 25) }, () =>
    summaryOf(rnd, SUMMARY_NAME_KEYS[companyType], otherThan(rnd, cid).name),
  );
}

/** The companies that bid for an owner's tenders. @param {number} cid */
function bidderSummaries(cid) {
  const rnd = rowsRandom('bidders', cid);
  return Array.from({ length: rnd.int(0, 25) }, () => summaryOf(rnd, 'companyName', otherThan(rnd, cid).name));
}

/** @param {Record<string, unknown>} body @param {string} key @param {readonly number[]} values */
const oneOf = (body, key, values) => typeof body[key] === 'number' && values.includes(body[key]);

/** A list of one company, whose id must come as a number under `key`. @param {string} key @param {(cid: number, body: Record<string, any>) => unknown} answer */
const companyRoute = (key, answer) =>
  openRoute((body) => (isId(body[key]) ? answer(body[key], body) : failure('企业不存在')));

const APPROVAL_PATHS = {
  nijian: 'searchAutid/pageByCompanyCid',
  transfer: 'company/transfer/pageByCompanyCid',
  preliminary: 'company/preliminary/pageByCompanyCid',
  buildPermit: 'company/buildPermit/pageByCompanyCid',
  engineeringPermit: 'company/engineeringPermit/pageByCompanyCid',
  assessment: 'company/assessment/pageByCompanyCid',
};

/** @param {Record<string, unknown>} map */
const sum = (map) => Object.values(map).reduce((a, b) => a + b, 0);

export default {
  ...Object.fromEntries(
    APPROVAL_KINDS.map((kind) => [
      APPROVAL_PATHS[kind],
      companyRoute(approvalCidKey(kind), (cid, body) => page(approvalRows(kind, cid), body)),
    ]),
  ),

  'agentAndOwner/achievementNew/getNijianCount': companyRoute('id', (cid) => ({
    approveCount: approvalCount('nijian', cid),
    transferCount: approvalCount('transfer', cid),
    preliminaryCount: approvalCount('preliminary', cid),
    buildPermitCount: approvalCount('buildPermit', cid),
    engineeringBuildPermitCount: approvalCount('engineeringPermit', cid),
    assessmentCount: approvalCount('assessment', cid),
  })),

  'halvory-app-biz/company/partner/pageCompanyAchievement': companyRoute('companyCid', (cid, body) => {
    if (!oneOf(body, 'type', [1, 2, 3])) return failure('参数type有误');
    if (body.sortAsc !== undefined && typeof body.sortAsc !== 'boolean') return failure('参数sortAsc有误');
    const rows = partnerRows(cid, body.type);
    return page(body.sortAsc === true ? rows.toReversed() : rows, body);
  }),

  'halvory-app-biz/company/tenderRecord/pageTenderRecord': companyRoute('companyCid', (cid, body) =>
    page(bidRows(cid), body),
  ),
  'halvory-app-biz/company/tenderRecord/countTenderRecord': companyRoute('companyCid', bidTotals),

  // A company with no such tenders is answered without data, as the service does.
  'owner/info/pageAchievementAvg': companyRoute('companyId', (cid, body) => {
    if (!oneOf(body, 'type', [1, 2])) return failure('参数type有误');
    const rows = contractRows(cid, body.type);
    return rows.length === 0 ? null : page(rows, body);
  }),

  'halvory-app-biz/owner/info/pageCompany': companyRoute('companyId', (cid, body) => {
    if (!oneOf(body, 'type', [1, 2]) || !oneOf(body, 'companyType', [1, 2, 3])) return failure('参数type有误');
    return page(partnerSummaries(cid, body.type, body.companyType), body);
  }),

  'halvory-app-biz/owner/info/pageCompete': companyRoute('ownerUnitId', (cid, body) =>
    body.type === 1 ? page(bidderSummaries(cid), body) : failure('参数type有误'),
  ),

  // The counts are those of the rows the lists above serve.
  'halvory-app-biz/company/management/countData': companyRoute('companyCid', (cid) => {
    const map = {
      agent: partnerRows(cid, 2).length,
      assessment: approvalCount('assessment', cid),
      compete: competitors(cid).length,
      landUse: approvalCount('buildPermit', cid),
      owner: partnerRows(cid, 1).length,
      permit: approvalCount('engineeringPermit', cid),
      preliminary: approvalCount('preliminary', cid),
      supplier: partnerRows(cid, 3).length,
      tender: bidRows(cid).length,
      transfer: approvalCount('transfer', cid),
    };
    return { ...map, sum: sum(map), win: randomFor(`company-counts#wins#${cid}`).int(0, map.tender) };
  }),

  'agentAndOwner/achievementNew/count': companyRoute('companyCid', (cid, body) => {
    if (body.type === 1) {
      return {
        ownerTotalCount: contractRows(cid, 1).length,
        ownerAgencyMechanismCount: partnerSummaries(cid, 1, 2).length,
        ownerSupplierCount: partnerSummaries(cid, 1, 3).length,
        ownerCompetitorCount: bidderSummaries(cid).length,
      };
    }
    if (body.type === 2) {
      return {
        agencyTotalCount: contractRows(cid, 2).length,
        agencyOwnerMechanismCount: partnerSummaries(cid, 2, 1).length,
        agencySupplierCount: partnerSummaries(cid, 2, 3).length,
      };
    }
    return failure('参数type有误');
  }),
};
