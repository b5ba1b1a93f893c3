// Company detail sections: lists by company, records by id, annual-report and mortgage parts.
// Open routes: the company paths carry no guest signature, and the client asks for sign-in
// itself where a section needs it.
import { page } from '../fake.mjs';
import {
  certificateRows,
  companyRows,
  childRows,
  criteriaLines,
  formation,
  governmentRows,
  isId,
  projectPersonRows,
  provincialRows,
  qualificationRows,
  ratingHistory,
  rowById,
  shortStaffedQualifications,
  socialSecurity,
} from '../fake_qiye.mjs';
import { failure, openRoute, userRoute } from './define.mjs';

const HONOR = 'halvory-app-biz/project/honestyhonor/';
/**
 * The company arrives here as "companyId", "companyCid" or "cid" depending on the call, so the key
 * given to each helper must match that call's body. "param" is instead the id of an annual report.
 * The report's info and social-security calls look the report up first and refuse an unknown one,
 * while its holder, website and investment lists go straight to the child rows. Wrapping a route
 * in signedIn reuses its handler, so the id check inside still runs.
 */
const COMPANY = 'halvory-app-biz/project/company/';
/**
 * Lists take the company under "companyCid" and details take a row's "id". Both must name the same
 * kind, or an id taken from a list would not be found by its detail call. The double-random check
 * differs: its detail confirms that the check exists, then answers with its result rows rather
 * than the check itself. The mortgage parts hang on the mortgage's id, sent as "mainId".
 */
const RISK = 'halvory-app-biz/project/judicialRisk/';
/**
 * These lists take the company as "companyId". The provincial one also needs "provincialId" as
 * text made only of digits: "33" passes, while the number 33, an empty text and "3a" are refused
 * with a message of their own, so a caller can tell this from a bad company id.
 */
const ACHIEVEMENT = 'halvory-app-biz/project/achievement/';
/**
 * The paged qualification list further down has a different path and so spells its key out in
 * full. It accepts exactly one filled category: "12" with "" passes, because one emptiness test is
 * false and the other true; two filled or two empty texts give equal tests and are refused. A
 * field left out fails the type check, so the client must send "" for the unused one.
 */
const QUALIFICATION = 'halvory-app-biz/project/companyqualification/';
/**
 * The company's id comes as "id" in this group. "role" must be one of the numbers 1 to 4; includes
 * compares strictly, so "1" as text is refused. The certificate pages share one row source and
 * differ only in the number passed, 0 to 4, so swapping two numbers would swap their contents
 * without any error.
 */
const PERSON = 'halvory-app-biz/person/companyPersonV2/';

/**
 * Sent when the company id in the body is missing or unusable. The helpers do not look the company
 * up first: any id that passes isId goes on to the row functions.
 */
const NO_COMPANY = '企业不存在';
/**
 * Covers two cases in the detail calls: an id that fails isId, and a usable id for which rowById
 * gives null or undefined. Child lists send it only for the first.
 */
const NO_RECORD = '记录不存在';

/** A handler given the body's numeric subject under `key`; a missing or unusable one is refused. */
const withId = (key, message, answer, route = openRoute) =>
  route((body) => (isId(body[key]) ? answer(body[key], body) : failure(message)));
/** The same for a signed-in user only (HTTP 401 otherwise), whatever the client shows. */
const userWithId = (key, message, answer) => withId(key, message, answer, userRoute);

/** Exactly one of "categoryOneId" and "dataSource" names the category; the other is "". */
const oneCategory = ({ categoryOneId, dataSource }) =>
  typeof categoryOneId === 'string' && typeof dataSource === 'string' && (categoryOneId === '') !== (dataSource === '');

/** {total, records} of a company's rows, paged by the body. */
const pageOf = (key, kind) => withId(key, NO_COMPANY, (cid, body) => page(companyRows(kind, cid), body));
/** The paged rows as a bare list (the service answers these sections without a page object). */
const listOf = (key, kind) => withId(key, NO_COMPANY, (cid, body) => page(companyRows(kind, cid), body).records);
/** The same route, for a signed-in user only. */
const signedIn = (route) => userRoute(route.handle);
/** One row by its id. */
const detailOf = (kind) => withId('id', NO_RECORD, (id) => rowById(kind, id) ?? failure(NO_RECORD));
/** The rows of one parent row. */
const childrenOf = (key, kind) => withId(key, NO_RECORD, (parentId) => childRows(kind, parentId));

/**
 * Maps each full path to its route. Keys are matched exactly, including case, and the paths mix
 * styles such as "getshareholderinfo" and "GetCompanyAnXuByCompany", so they must not be tidied. A
 * repeated key would silently replace the earlier route. The object is built while the module
 * loads, so the prefixes and helpers, being constants, must be declared above it. Choose the
 * helper by the shape the client reads: pageOf keeps the page object, while listOf returns only
 * its records. The personnel list at the end nests its page under "page".
 */
export default {
  [`${HONOR}getCompanyCopyrightRegInfo`]: detailOf('copyrightReg'),
  [`${HONOR}getCompanyPatentInfo`]: detailOf('patent'),
  [`${HONOR}pageCompanyAwardsData`]: pageOf('companyCid', 'award'),
  [`${HONOR}pageCompanyCopyrightReg`]: pageOf('companyCid', 'copyrightReg'),
  [`${HONOR}listCompanyIcp`]: listOf('id', 'icp'),
  [`${HONOR}pageCompanyGovCreditRatingHistory`]: withId('companyCid', NO_COMPANY, (cid, body) =>
    typeof body.dataSource === 'string' ? page(ratingHistory(cid, body.dataSource), body) : failure('缺少评级来源'),
  ),
  [`${HONOR}pageCompanyGovCreditRating`]: pageOf('companyCid', 'creditRating'),
  [`${HONOR}pageCompanyPatent`]: pageOf('companyCid', 'patent'),
  [`${HONOR}pageCompanyCopyrightWorks`]: pageOf('id', 'copyrightWork'),
  [`${HONOR}pageCompanyTm`]: pageOf('id', 'trademark'),

  [`${COMPANY}getprojectcompanyformation`]: withId('companyId', NO_COMPANY, (cid) => formation(cid)),
  [`${COMPANY}pageAnnualReportOutInvestment`]: pageOf('companyCid', 'outInvestment'),
  [`${COMPANY}pagecompanybranch`]: pageOf('companyCid', 'branch'),
  [`${COMPANY}pageCompanyChange`]: pageOf('companyCid', 'change'),
  [`${COMPANY}pageCompanyEquityPublicity`]: pageOf('companyCid', 'equityPublicity'),
  [`${COMPANY}getshareholderinfo`]: listOf('cid', 'shareholder'),
  [`${COMPANY}pageCompanyEquityChangeEntpub`]: pageOf('companyCid', 'equityChange'),
  // The holding relations are for signed-in users only, whatever the client shows.
  [`${COMPANY}listStockIndirect`]: signedIn(pageOf('companyCid', 'indirect')),
  [`${COMPANY}listStockControlEnterprise`]: signedIn(pageOf('companyCid', 'controlled')),
  [`${COMPANY}listCompanyAnnualReport`]: listOf('cid', 'annualReport'),
  [`${COMPANY}listStockUltimateBeneficiary`]: signedIn(listOf('companyCid', 'beneficiary')),
  [`${COMPANY}listCompanyHolderEntpub`]: childrenOf('param', 'reportHolder'),
  [`${COMPANY}listCompanyAnnualReportWebinfo`]: childrenOf('param', 'reportWebsite'),
  [`${COMPANY}listAnnualReportOutInvestmentInfo`]: childrenOf('param', 'reportInvestment'),
  [`${COMPANY}getCompanyAnnualReportSocialSecurity`]: withId('param', NO_RECORD, (id) =>
    rowById('annualReport', id) ? socialSecurity(id) : failure(NO_RECORD),
  ),
  [`${COMPANY}getCompanyAnnualReportInfo`]: withId(
    'param',
    NO_RECORD,
    (id) => rowById('annualReport', id) ?? failure(NO_RECORD),
  ),
  [`${COMPANY}getkeypersonnelinfo`]: withId('companyId', NO_COMPANY, (cid) => companyRows('keyPerson', cid)),

  [`${RISK}companyZxr/getDetail`]: detailOf('judicialRisk'),
  [`${RISK}companyCourtAnnouncement/getDetail`]: detailOf('courtAnnouncement'),
  [`${RISK}companyEquityInfo/getDetail`]: detailOf('equityPledge'),
  [`${RISK}companyCourtOpenAnnouncement/getDetail`]: detailOf('courtOpenAnnouncement'),
  [`${RISK}companyCourtRegister/getDetail`]: detailOf('courtRegister'),
  [`${RISK}companyLawsuit/getDetail`]: detailOf('lawsuit'),
  [`${RISK}companyDishonestInfo/getDetail`]: detailOf('dishonest'),
  [`${RISK}companyDoubleRandomCheckInfo/getDetail`]: withId('id', NO_RECORD, (id) =>
    rowById('spotCheck', id) ? childRows('spotCheckResult', id) : failure(NO_RECORD),
  ),
  [`${RISK}companySendAnnouncement/getDetail`]: detailOf('sendAnnouncement'),
  [`${RISK}companyPunishmentInfo/getDetail`]: detailOf('punishment'),
  [`${RISK}companyMortgageInfo/getListMortgagePeopleOfMainId`]: childrenOf('mainId', 'mortgagePeople'),
  [`${RISK}companyMortgageInfo/getListMortgagePawnOfMainId`]: childrenOf('mainId', 'mortgagePawn'),
  [`${RISK}companyMortgageInfo/getListMortgageChangeOfMainId`]: childrenOf('mainId', 'mortgageChange'),
  [`${RISK}companyMortgageInfo/getDetail`]: detailOf('mortgage'),
  [`${RISK}companyZxr/getPageOfCompanyCid`]: pageOf('companyCid', 'judicialRisk'),
  [`${RISK}companyCheckInfo/getPageOfCompanyCid`]: pageOf('companyCid', 'checkInfo'),
  [`${RISK}companyMortgageInfo/getPageOfCompanyCid`]: pageOf('companyCid', 'mortgage'),
  [`${RISK}companyCourtAnnouncement/getPageOfCompanyCid`]: pageOf('companyCid', 'courtAnnouncement'),
  [`${RISK}companyEquityInfo/getPageOfCompanyCid`]: pageOf('companyCid', 'equityPledge'),
  [`${RISK}companyAbnormalInfo/getPageOfCompanyCid`]: pageOf('companyCid', 'abnormal'),
  [`${RISK}companyCourtOpenAnnouncement/getPageOfCompanyCid`]: pageOf('companyCid', 'courtOpenAnnouncement'),
  [`${RISK}companyCourtRegister/getPageOfCompanyCid`]: pageOf('companyCid', 'courtRegister'),
  [`${RISK}companyLawsuit/getPageOfCompanyCid`]: pageOf('companyCid', 'lawsuit'),
  [`${RISK}companyDishonestInfo/getPageOfCompanyCid`]: pageOf('companyCid', 'dishonest'),
  [`${RISK}companyDoubleRandomCheckInfo/getPageOfCompanyCid`]: pageOf('companyCid', 'spotCheck'),
  [`${RISK}companySendAnnouncement/getPageOfCompanyCid`]: pageOf('companyCid', 'sendAnnouncement'),
  [`${RISK}companyPunishmentInfo/getPageOfCompanyCid`]: pageOf('companyCid', 'punishment'),

  [`${ACHIEVEMENT}pageProjectHighwayByCompany`]: pageOf('companyId', 'highway'),
  [`${ACHIEVEMENT}pageProjectWaterSuperviseByCompany`]: pageOf('companyId', 'waterSupervise'),
  [`${ACHIEVEMENT}pageProjectWaterInformationByCompany`]: pageOf('companyId', 'waterInfo'),
  [`${ACHIEVEMENT}pageProjectSikuByCompany`]: pageOf('companyId', 'siku'),
  // The government platforms' records are for signed-in users only, whatever the client shows.
  [`${ACHIEVEMENT}pageProjectWinningByCompany`]: userRoute((body) =>
    isId(body.companyId) ? page(governmentRows(body.companyId), body) : failure(NO_COMPANY),
  ),
  [`${ACHIEVEMENT}pageProjectProvincialByCompany`]: withId('companyId', NO_COMPANY, (cid, body) =>
    typeof body.provincialId === 'string' && /^\d+$/.test(body.provincialId)
      ? page(provincialRows(cid, body.provincialId), body)
      : failure('参数provincialId有误'),
  ),

  [`${QUALIFICATION}GetCompanyAnXuByCompany`]: pageOf('companyId', 'anxu'),
  // The history and the staffing gaps are for signed-in users only.
  [`${QUALIFICATION}getCompanyQualificationCriteria`]: userWithId('companyId', NO_COMPANY, (cid, body) =>
    criteriaLines(cid, body.code),
  ),
  [`${QUALIFICATION}GetCompanyQualificationCriteriaListByCompany`]: userWithId('companyId', NO_COMPANY, (cid, body) =>
    page(shortStaffedQualifications(cid), body),
  ),
  [`${QUALIFICATION}getCompanyQualificationDynamicResultByPage`]: userWithId('companyId', NO_COMPANY, (cid, body) =>
    page(companyRows('qualificationHistory', cid), body),
  ),
  'halvory-app-biz/company/qualification/getV2CompanyQualificationNewByPage': withId(
    'companyId',
    NO_COMPANY,
    (cid, body) =>
      oneCategory(body)
        ? page(qualificationRows(cid, body.categoryOneId, body.dataSource), body)
        : failure('参数categoryOneId或dataSource有误'),
  ),

  [`${PERSON}getCompanyPersonProjectPage`]: withId('id', NO_COMPANY, (cid, body) =>
    [1, 2, 3, 4].includes(body.role) ? page(projectPersonRows(cid, body.role), body) : failure('参数role有误'),
  ),
  [`${PERSON}getPersonnelCertificateSafetyPage`]: withId('id', NO_COMPANY, (cid, body) =>
    page(certificateRows(cid, 0), body),
  ),
  [`${PERSON}getPersonnelCertificateProfessionalPage`]: withId('id', NO_COMPANY, (cid, body) =>
    page(certificateRows(cid, 1), body),
  ),
  [`${PERSON}getPersonnelCertificateSpecialPage`]: withId('id', NO_COMPANY, (cid, body) =>
    page(certificateRows(cid, 2), body),
  ),
  [`${PERSON}getPersonnelCertificateSkilledPage`]: withId('id', NO_COMPANY, (cid, body) =>
    page(certificateRows(cid, 3), body),
  ),
  [`${PERSON}getPersonnelCertificateElevenPage`]: withId('id', NO_COMPANY, (cid, body) =>
    page(certificateRows(cid, 4), body),
  ),

  'halvory-app-biz/company/person/pageCompanyPersonnel': withId('id', NO_COMPANY, (cid, body) => ({
    page: page(companyRows('personnel', cid), body),
  })),
};
