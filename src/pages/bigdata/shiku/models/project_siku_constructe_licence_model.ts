/*
 * Declares the record class from a field list alone; every id in it is a text, and `status` is the
 * one whole number. `contractMoney` is a text here, whereas the contract filing record passes it
 * on in whatever kind it came.
 */
import { sectionRecord, texts } from '@/models/record_fields';

/** One construction permit of a project; amounts and areas are numbers written as text. */
export const ProjectSikuConstructeLicenceModel = sectionRecord('ProjectSikuConstructeLicenceModel', {
  ...texts(
    'area',
    'bidNotificationNum',
    'certificateDate',
    'constructeDrawingNum',
    'constructeLicenceNum',
    'constructionPeriod',
    'constructionScale',
    'contractMoney',
    'createdAt',
    'dataLevel',
    'dataSource',
    'engineeringName',
    'landUsePermitNum',
    'length',
    'pdCompanyName',
    'pdId',
    'pdIdentificationId',
    'pdName',
    'pmCompanyName',
    'pmId',
    'pmIdentificationId',
    'pmName',
    'projectId',
    'projectCode',
    'projectName',
    'projectPlanningPermitNum',
    'provinceConstructeLicenceNum',
    'recordDate',
    'span',
  ),
  status: 'int',
  updatedAt: 'str',
} as const);
/**
 * Value and type share one name, so a single import covers both.
 */
export type ProjectSikuConstructeLicenceModel = InstanceType<typeof ProjectSikuConstructeLicenceModel>;
