// Proposed projects: the approval list, the five land and permit lists, and the project records.
import { generate, PROVINCES } from '../fake.mjs';
import { companies } from './company.mjs';
import { guestRoute, openRoute, failure } from './define.mjs';
import { address, dateText, dateTimeText, landline, money, personName, projectName, randomFor, region, searchPage, uuidOf } from './helpers.mjs';

const DEPARTMENTS = ['发展和改革委员会', '自然资源和规划局', '住房和城乡建设局', '生态环境局', '行政审批服务局'];
const ITEMS = ['项目建议书审批', '可行性研究报告审批', '初步设计审批', '项目核准', '企业投资项目备案'];
const RESULTS = [
  [1, '审批通过'],
  [2, '办理中'],
  [3, '不予许可'],
];
const LAND_USES = [
  [1, '工业用地'],
  [2, '商服用地'],
  [3, '住宅用地'],
  [4, '公共管理与公共服务用地'],
];

/** @param {string} name */
const provinceCode = (name) => PROVINCES.find((p) => p.name === name)?.code ?? '';

/** The place members every land and permit record carries (all texts). @param {ReturnType<typeof region>} place */
const placeOf = (place) => ({
  province: place.province,
  provinceCode: place.provinceCode,
  city: place.city,
  cityCode: place.cityCode,
  area: '',
  areaCode: '',
});

export const approvals = generate(90, 'nijian', (rnd, i) => {
  const place = region(rnd);
  const [approvalResult, approvalResultName] = rnd.pick(RESULTS);
  const time = dateTimeText(rnd, { from: '2023-06-01', to: '2024-12-31' });
  return {
    name: projectName(rnd, place.city).replace(/(施工总承包|监理服务|勘察设计|EPC总承包|施工|全过程咨询)$/, ''),
    projectMode: rnd.int(1, 2),
    province: Number(place.provinceCode),
    projectNo: `${time.slice(0, 4)}-${place.cityCode}-${rnd.pick(['47', '48', '78'])}-01-${rnd.digits(6)}`,
    projectCode: `${time.slice(0, 4)}-${place.cityCode}-${rnd.digits(6)}`,
    provinceName: place.province,
    id: 400001 + i,
    uuid: uuidOf(rnd),
    projectId: 410001 + i,
    approvalDepartment: `${place.city}${rnd.pick(DEPARTMENTS)}`,
    approvalItems: rnd.pick(ITEMS),
    approvalResult,
    approvalResultName,
    approvalTime: time,
    approvalNo: `${place.city.slice(0, 1)}发改审批〔${time.slice(0, 4)}〕${rnd.int(1, 300)}号`,
    createTime: time,
    updateTime: time,
    dataSource: '全国投资项目在线审批监管平台',
    dataSourceUrl: '',
    nameAlias: '',
    city: Number(place.cityCode),
    cityName: place.city,
  };
});

/** One land or permit list: shared members plus the list's own. @param {string} seed @param {(rnd: import('../fake.mjs').Random, place: ReturnType<typeof region>, unit: string, phone: string) => object} own */
const landList = (seed, own) =>
  generate(60, seed, (rnd, i) => {
    const place = region(rnd);
    const company = rnd.pick(companies);
    const phone = rnd.chance(0.6) ? landline(rnd, place.provinceCode) : '';
    return {
      uuid: uuidOf(rnd),
      projectId: 420001 + i,
      projectName: projectName(rnd, place.city).replace(/(施工总承包|监理服务|勘察设计|EPC总承包|施工|全过程咨询)$/, ''),
      ...own(rnd, place, company.name, phone),
      ...placeOf(place),
      dataSource: `${place.province}自然资源厅`,
      dataSourceUrl: '',
      isNeedPhone: phone === '' ? 0 : 1,
      phone,
      buildUnitPhoneEncrypt: phone === '' ? '' : phone.replace(/\d{4}$/, '****'),
    };
  });

const transfers = landList('churang', (rnd, place, unit, phone) => {
  const [landUse, landUseName] = rnd.pick(LAND_USES);
  return {
    parcelNumber: `${place.city.slice(0, 2)}${rnd.pick(['挂', '拍', '出'])}〔2024〕${rnd.int(1, 99)}号`,
    landUse,
    landUseName,
    acceptUnit: unit,
    acceptCid: 100001 + rnd.int(0, 85),
    acceptUnitPhone: phone,
    landAddress: address(rnd, place),
    releaseTime: dateTimeText(rnd, { from: '2024-01-01', to: '2024-12-31' }),
  };
});

/** The members of the four permit-like lists. @param {string} number @param {string} unitKey @param {string} cidKey @param {string} phoneKey @param {string} timeKey */
const permit = (number, unitKey, cidKey, phoneKey, timeKey) => (/** @type {import('../fake.mjs').Random} */ rnd, /** @type {ReturnType<typeof region>} */ place, /** @type {string} */ unit, /** @type {string} */ phone) => ({
  projectCode: `${rnd.int(2022, 2024)}-${place.cityCode}-${rnd.digits(6)}`,
  [number]: `${place.city.slice(0, 1)}${rnd.pick(['地字', '建字', '环审', '预审'])}第${rnd.digits(8)}号`,
  [unitKey]: unit,
  [cidKey]: 100001 + rnd.int(0, 85),
  [phoneKey]: phone,
  address: address(rnd, place),
  [timeKey]: dateTimeText(rnd, { from: '2024-01-01', to: '2024-12-31' }),
});

const preliminaries = landList('yushen', (rnd, place, unit, phone) => ({
  ...permit('preliminaryCertificateNumber', 'buildUnit', 'buildCid', 'buildUnitPhone', 'transferredTime')(rnd, place, unit, phone),
  content: `用地面积约${rnd.int(1, 90)}公顷`,
}));
const landPermits = landList('jianshe', permit('buildLandCertificateNumber', 'useLandUnit', 'useLandCid', 'useLandPhone', 'transferredTime'));
const buildingPermits = landList('jianzhu', permit('buildEngineeringCertificateNumber', 'buildUnit', 'buildCid', 'buildUnitPhone', 'transferredTime'));
const assessments = landList('huanjing', (rnd, place, unit, phone) => {
  const approved = rnd.chance(0.7);
  return {
    ...permit('environmentalAssessmentCertificateNumber', 'buildUnit', 'buildCid', 'buildUnitPhone', 'acceptTime')(rnd, place, unit, phone),
    approvalStatus: approved ? 1 : 2,
    approvalStatusName: approved ? '审批通过' : '受理中',
  };
});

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
    totalInvestment: money(rnd, 500, 500000),
    updateTime: a.updateTime,
    uuid: a.uuid,
    view: rnd.int(0, 999),
  };
}

/** @param {(typeof approvals)[number]} a */
function matters(a) {
  const rnd = randomFor(`nijian-matters#${a.uuid}`);
  return generate(rnd.int(1, 4), `nijian-matter#${a.uuid}`, (r) => {
    const [approvalResult, approvalResultName] = r.pick(RESULTS);
    return {
      approvalDepartment: a.approvalDepartment,
      approvalItems: r.pick(ITEMS),
      approvalNo: a.approvalNo,
      approvalResult,
      approvalResultName,
      approvalTime: dateTimeText(r, { from: '2023-06-01', to: '2024-12-31' }),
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
const byUuid = (answer) => openRoute((body) => {
  const a = approvalByUuid.get(body.uuid);
  return a ? answer(a) : failure('未查询到该项目');
});

export default {
  'halvory-app-biz/searchAutid/pageEsProjectDebriefing': guestRoute((body) => searchPage(approvals, body, ['projectName'], (a) => a.name)),
  'halvory-app-biz/searchProposed/pageEsProjectLandTransfer': guestRoute((body) => searchPage(transfers, body, ['projectName'], (r) => r.projectName)),
  'halvory-app-biz/searchProposed/pageEsProjectLandPreliminary': guestRoute((body) => searchPage(preliminaries, body, ['projectName'], (r) => r.projectName)),
  'halvory-app-biz/searchProposed/pageEsProjectLandBuildPermit': guestRoute((body) => searchPage(landPermits, body, ['projectName'], (r) => r.projectName)),
  'halvory-app-biz/searchProposed/pageEsProjectEngineeringBuildPermit': guestRoute((body) => searchPage(buildingPermits, body, ['projectName'], (r) => r.projectName)),
  'halvory-app-biz/searchProposed/pageEsProjectEnvironmentalAssessment': guestRoute((body) => searchPage(assessments, body, ['projectName'], (r) => r.projectName)),

  'halvory-app-biz/queryProject/getProjectOther': byUuid((a) => projectRecord(a, false)),
  'halvory-app-biz/searchAutid/getProjectDebriefingDetails': byUuid((a) => projectRecord(a, true)),
  'halvory-app-biz/queryProject/getProjectMatterOther': byUuid((a) => ({ records: matters(a) })),
};
