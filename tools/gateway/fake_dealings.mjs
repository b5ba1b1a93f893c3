// Stand-in approvals of one company as the applicant of proposed projects, deterministic from its
// id: its approval matters and its five land and permit lists. The owner list's project count and
// the company page's counts are the lengths of these lists.
import { createRandom, dateText, dateTimeText, money, region } from './fake.mjs';
import { address, projectName } from './routes/helpers.mjs';

/** @typedef {import('./fake.mjs').Random} Random */
/** @typedef {{ city: string, cityCode: string, province: string, provinceCode: string }} Place */

const DEPARTMENTS = ['发展和改革委员会', '自然资源和规划局', '住房和城乡建设局', '行政审批服务局'];
const ITEMS = ['项目建议书审批', '可行性研究报告审批', '初步设计审批', '项目核准', '企业投资项目备案'];
const LAND_USES = ['住宅用地', '商服用地', '工业用地', '公共管理与公共服务用地', '交通运输用地'];
const SUPPLY = ['挂牌出让', '拍卖出让', '划拨', '协议出让'];
const WAYS = ['出让', '划拨', '租赁'];

const code = (rnd, place) =>
  `${rnd.int(2019, 2024)}-${place.cityCode}-${rnd.pick(['47', '48', '78'])}-01-${rnd.digits(6)}`;
const trimScope = (name) => name.replace(/(施工总承包|监理服务|勘察设计|EPC总承包|施工|全过程咨询)$/, '');

/**
 * A handling date in the forms the service sends: a day with its time, the day alone in ISO form,
 * and its empty date.
 * @param {Random} rnd
 */
function handledOn(rnd) {
  const form = rnd.int(0, 9);
  if (form === 0) return '0000-00-00 00:00:00';
  if (form === 1) return `${dateText(rnd, { from: '2019-01-01' })}T00:00:00`;
  return dateTimeText(rnd, { from: '2019-01-01' });
}

/**
 * The lists: at most how many rows, the key of the company, and how one row is made. Some rows
 * leave their name or a value out.
 * @type {Record<string, { max: number, cidKey: string, make: (rnd: Random, place: Place, cid: number) => Record<string, unknown> }>}
 */
const LISTS = {
  nijian: {
    max: 25,
    cidKey: 'companyCid',
    make: (rnd, place) => ({
      projectName: trimScope(projectName(rnd, place.city)),
      projectCode: rnd.chance(0.85) ? code(rnd, place) : '',
      approvalItems: rnd.pick(ITEMS),
      approvalTime: dateTimeText(rnd, { from: '2019-01-01' }),
      approvalDepartment: `${place.city}${rnd.pick(DEPARTMENTS)}`,
    }),
  },
  transfer: {
    max: 20,
    cidKey: 'acceptCid',
    make: (rnd, place, cid) => ({
      projectName: trimScope(projectName(rnd, place.city)),
      parcelNumber: `${place.city.slice(0, 2)}${rnd.pick(['挂', '拍', '出'])}〔${rnd.int(2019, 2024)}〕${rnd.int(1, 99)}号`,
      landAreaCode: rnd.chance(0.8) ? String(money(rnd, 300, 90000)) : '',
      landUseName: rnd.pick(LAND_USES),
      supplyllethod: rnd.pick(SUPPLY),
      releaseTime: handledOn(rnd),
      landAddress: address(rnd, place),
      acceptCid: cid,
    }),
  },
  preliminary: {
    max: 15,
    cidKey: 'buildCid',
    make: (rnd, place, cid) => ({
      projectName: trimScope(projectName(rnd, place.city)),
      projectCode: code(rnd, place),
      landArea: money(rnd, 100, 90000),
      transferredTime: handledOn(rnd),
      address: address(rnd, place),
      buildCid: cid,
    }),
  },
  buildPermit: {
    max: 15,
    cidKey: 'useLandCid',
    make: (rnd, place, cid) => ({
      projectName: trimScope(projectName(rnd, place.city)),
      projectCode: code(rnd, place),
      landArea: money(rnd, 100, 90000),
      useLandWay: rnd.pick(WAYS),
      transferredTime: handledOn(rnd),
      address: address(rnd, place),
      useLandCid: cid,
    }),
  },
  engineeringPermit: {
    max: 15,
    cidKey: 'buildCid',
    make: (rnd, place, cid) => ({
      projectName: trimScope(projectName(rnd, place.city)),
      projectCode: code(rnd, place),
      transferredTime: handledOn(rnd),
      address: address(rnd, place),
      scaleConstruction: `总建筑面积${money(rnd, 1000, 300000)}平方米，其中地上${rnd.int(3, 32)}层`,
      buildCid: cid,
    }),
  },
  assessment: {
    max: 15,
    cidKey: 'buildCid',
    make: (rnd, place, cid) => ({
      projectName: trimScope(projectName(rnd, place.city)),
      projectCode: code(rnd, place),
      environmentalAssessmentCertificateNumber: `${place.city.slice(0, 1)}环审〔${rnd.int(2019, 2024)}〕${rnd.int(1, 300)}号`,
      approvalStatusName: rnd.pick(['审批通过', '受理中', '']),
      acceptTime: handledOn(rnd),
      address: address(rnd, place),
      buildCid: cid,
    }),
  },
};

/** The kinds of approval rows of a company. */
export const APPROVAL_KINDS = Object.keys(LISTS);

/** The key under which a list is asked for one company. @param {string} kind */
export const approvalCidKey = (kind) => LISTS[kind].cidKey;

/** @param {string} kind @param {number} cid */
export function approvalCount(kind, cid) {
  return createRandom(`dealings:${kind}:${cid}:count`).int(0, LISTS[kind].max);
}

/** Every row of a kind for one company; one row in ten has no project name. @param {string} kind @param {number} cid */
export function approvalRows(kind, cid) {
  return Array.from({ length: approvalCount(kind, cid) }, (_, index) => {
    const rnd = createRandom(`dealings:${kind}:${cid}#${index}`);
    const row = LISTS[kind].make(rnd, region(rnd), cid);
    if (index % 10 === 3) delete row.projectName;
    return row;
  });
}
