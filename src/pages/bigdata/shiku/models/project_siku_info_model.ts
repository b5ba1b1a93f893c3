/*
 * Declares the project's registration record from `FIELDS` plus three code members that need a
 * conversion. Each code has a `...Name` counterpart in the list, such as `projectNatureName` for
 * `projectNature`, and the two are read independently.
 */
import { formatToStr } from '@/utils/date_utils';
import { sectionRecord, texts } from '@/models/record_fields';

/**
 * Kinds are spread in groups, so a key listed twice would silently take the kind of its last
 * entry. The three codes stay out of this list because a single fixed kind would not cover both
 * forms they come in. `as const` keeps each kind as a literal type instead of widening it to
 * `string`.
 */
const FIELDS = {
  ...texts('actualCompleteDate'),
  actualCost: 'int',
  ...texts(
    'batchDate',
    'bidCompanyName',
    'bidMinTime',
    'companyId',
    'constructeCompany',
    'constructeCompanyCreditCode',
    'contractSigningDate',
    'createdAt',
    'dataLevel',
    'dataSource',
    'energySaveInfo',
    'fundsSource',
  ),
  id: 'int',
  investmentNature: 'str',
  isCollected: 'int',
  isDelete: 'int',
  keyProject: 'int',
  ...texts(
    'landUsePermitNum',
    'latLon',
    'md5Hash',
    'planCompleteTime',
    'planStartTime',
    'projectAddress',
    'projectCode',
    'projectId',
    'projectLevel',
    'projectName',
  ),
  projectNatureName: 'str',
  projectPlanningPermitNum: 'str',
  projectPurposeName: 'str',
  projectReferenceNum: 'str',
  ...texts(
    'projectTypeName',
    'provincialProjectNum',
    'qrCode',
    'referenceReplyTime',
    'referenceReplyUnit',
    'regionCity',
  ),
  regionCityId: 'int',
  regionCounty: 'str',
  regionCountyId: 'int',
  regionProvince: 'str',
  regionProvinceId: 'int',
  scaleOfConstruction: 'str',
  stateFundsScale: 'str',
  status: 'int',
  // Texts here, numbers in the list record.
  ...texts(
    'structSystem',
    'totalArea',
    'totalInvestment',
    'totalLength',
    'transfiniteInfo',
    'updatedAt',
    'url',
    'uuid',
  ),
  viewCount: 'int',
} as const;

/** The project's basic registration data (详细信息), also the row of the provincial approval list. */
export const ProjectSikuInfoModel = sectionRecord('ProjectSikuInfoModel', FIELDS, {
  defaults: { projectNature: '', projectPurpose: '', projectType: '' },
  // Codes come as text or number.
  read: (r) => ({
    projectNature: formatToStr(r.raw('projectNature')),
    projectPurpose: formatToStr(r.raw('projectPurpose')),
    projectType: formatToStr(r.raw('projectType')),
  }),
});
/**
 * Holds the listed fields and the three codes, the codes as texts.
 */
export type ProjectSikuInfoModel = InstanceType<typeof ProjectSikuInfoModel>;
