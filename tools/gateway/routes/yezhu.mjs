// Owners and agencies: the two search lists and a company's dealings (competitors, tenders as owner).
import { isId } from '../fake_qiye.mjs';
import { companies } from './company.mjs';
import { failure, openRoute } from './define.mjs';
import { dateTimeText, money, page, personName, randomFor } from './helpers.mjs';
import { tenders } from './zhaobiao.mjs';

const dealingsOf = (cid, what) => randomFor(`dealings#${what}#${String(cid)}`);

/** Other generated companies, so that a row opens the company it names. @param {number} cid @param {string} what @param {number} max */
function othersOf(cid, what, max) {
  const rnd = dealingsOf(cid, what);
  const pool = companies.filter((c) => c.cid !== cid);
  const count = rnd.int(0, max);
  const start = rnd.int(0, pool.length - 1);
  return { rnd, picked: Array.from({ length: Math.min(count, pool.length) }, (_, i) => pool[(start + i * 7) % pool.length]) };
}

/** The company's competitors, most meetings first. @param {number} cid */
function competitors(cid) {
  const { rnd, picked } = othersOf(cid, 'compete', 24);
  return picked
    .map((c) => {
      const tender = rnd.pick(tenders);
      return { avgNum: rnd.int(1, 30), companyId: c.cid, companyName: c.name, openTime: tender.bidOpeningTime, projectId: tender.projectId, projectName: tender.engineeringName, uuid: tender.uuid };
    })
    .sort((a, b) => b.avgNum - a.avgNum);
}

/** The tenders the two companies met in. @param {number} cid @param {number} other */
function meetings(cid, other) {
  const name = companies.find((c) => c.cid === other)?.name;
  if (name === undefined) return [];
  const rnd = dealingsOf(`${cid}-${other}`, 'meet');
  return Array.from({ length: rnd.int(1, 20) }, () => {
    const tender = rnd.pick(tenders);
    return { avgNum: 1, companyId: other, companyName: name, openTime: tender.bidOpeningTime, projectId: tender.projectId, projectName: tender.engineeringName, uuid: tender.uuid };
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
        agentCon: personName(rnd), allHits: rnd.int(0, 500), bidTime, bidTimeLong: Date.parse(`${bidTime.replace(' ', 'T')}+08:00`),
        biddingAgentAmount: amount, biddingAgentId: agent.cid, biddingAgentName: agent.name, biddingId: tender.projectId,
        biddingMonthNum: bidTime.slice(0, 7), biddingUuid: tender.uuid, engineeringName: tender.engineeringName, id: `${cid}-${i + 1}`,
        manager: personName(rnd), managerId: String(300001 + rnd.int(0, 999)), ownerUnitAmount: amount, ownerUnitId: cid, ownerUnitName: owner.name,
        projectId: String(tender.projectId), projectType: rnd.int(1, 5), projectTypeName: tender.projectType, province: tender.province,
        provinceName: tender.provinceName, publicityTime: tender.publicityTime, publicityTimeLong: Date.parse(`${tender.publicityTime.replace(' ', 'T')}+08:00`),
        type: 1, unitCon: personName(rnd), winAmount: rnd.chance(0.5) ? Math.round(amount) : amount, winCompanyId: winner.cid,
        winCompanyName: winner.name, winId: 600001 + rnd.int(0, 119), winMonthNum: bidTime.slice(0, 7), winProjectId: String(tender.projectId),
        winProvince: tender.province, winProvinceName: tender.provinceName, winUuid: '',
      };
    })
    .sort((a, b) => b.publicityTimeLong - a.publicityTimeLong);
}

export default {
  'halvory-app-biz/company/tenderRecord/pageCompeteRecord': openRoute((body) => {
    if (!isId(body.companyCid)) return failure('企业不存在');
    if (body.type === 2) return isId(body.competeCompanyCid) ? page(meetings(body.companyCid, body.competeCompanyCid), body) : failure('参数competeCompanyCid有误');
    return body.type === 1 ? page(competitors(body.companyCid), body) : failure('参数type有误');
  }),

  'halvory-app-biz/poAgentAndOwner/achievement/pageAchievement': openRoute((body) => {
    if (!isId(body.companyCid)) return failure('企业不存在');
    const rows = achievements(body.companyCid);
    return page(body.sortAsc === true ? rows.toReversed() : rows, body);
  }),
};
