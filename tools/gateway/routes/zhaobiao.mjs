// Tenders and bid winners: the two search lists and their detail records.
import { generate, PROVINCES } from '../fake.mjs';
import { companies } from './company.mjs';
import { guestRoute, openRoute, failure } from './define.mjs';
import { address, companyName, dateTimeText, landline, money, personName, phoneNumber, projectName, region, searchPage, snapshotPicture, uuidOf } from './helpers.mjs';

const SOURCES = ['中国招标投标公共服务平台', '全国公共资源交易平台', '省公共资源交易中心', '中国政府采购网'];
const TENDER_TYPES = ['施工', '监理', '设计', '勘察', '货物', '服务'];
const MODES = ['公开招标', '邀请招标', '竞争性谈判', '竞争性磋商', '询价'];
const STAGES = ['招标公告', '资格预审', '变更公告', '澄清答疑'];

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
  const owner = contacts(rnd);
  const agent = contacts(rnd);
  const publicity = dateTimeText(rnd, { from: '2024-01-01', to: '2024-12-31' });
  const latestType = rnd.pick([0, 0, 0, 1, 2]);
  return {
    uuid: uuidOf(rnd),
    intro: '',
    projectId: 700001 + i,
    biddingNo: `ZB${publicity.slice(0, 4)}${rnd.digits(8)}`,
    projectNo: `XM${rnd.digits(10)}`,
    engineeringName: projectName(rnd, place.city),
    projectType: rnd.pick(['房屋建筑', '市政工程', '水利工程', '交通工程']),
    biddingTypes: rnd.pick(TENDER_TYPES),
    ownerUnitName: `${place.city}${rnd.pick(['城市建设投资集团有限公司', '住房和城乡建设局', '教育局', '交通投资有限公司', '水务集团有限公司'])}`,
    ownerUnitId: 900001 + i,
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
    biddingAgentId: 800001 + i,
    biddingAgentName: companyName(rnd, place.city).replace(/(建设|建筑|建工|工程|建筑工程|路桥|市政|水利水电)/, '工程咨询'),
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

export const winners = generate(120, 'winner', (rnd, i) => {
  const place = region(rnd);
  const company = rnd.pick(companies);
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
    registrationNumber: `${place.province.slice(0, 1)}1${rnd.digits(12)}`,
    buildCompanyId: 910001 + i,
    buildCompanyName: `${place.city}${rnd.pick(['城市建设发展集团有限公司', '住房和城乡建设局', '交通运输局'])}`,
    buildCompanyUserName: rnd.chance(0.7) ? personName(rnd) : '',
    buildCompanyUserTel: rnd.chance(0.7) ? phoneNumber(rnd) : '',
    biddingAgentId: 810001 + i,
    biddingAgentName: `${place.city.replace(/市$/, '')}${rnd.pick(['建设工程咨询有限公司', '招标代理有限公司', '项目管理有限公司'])}`,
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

/** @param {string} title @param {number} files */
const bodyFiles = (title, files) => ({
  body: { context: `<h3>${title}</h3><p>一、项目概况：详见招标文件。</p><p>二、投标人资格要求：具备相应资质等级，近三年无重大违法记录。</p>` },
  filesDto: Array.from({ length: files }, (_, i) => ({ fileUrl: snapshotPicture(`公告快照 ${i + 1}`) })),
});

export default {
  'halvory-app-biz/app/projectBidding/pageProjectBidding': guestRoute((body) => searchPage(tenders, body, ['projectName'], (t) => t.engineeringName)),
  'halvory-app-biz/app/projectBidding/getProjectWinningByZF': guestRoute((body) => searchPage(winners, body, ['projectName'], (w) => w.projectName)),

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
    return 'engineeringName' in item ? bodyFiles(item.engineeringName, item.fileCount) : bodyFiles(item.projectName, 2);
  }),
};
