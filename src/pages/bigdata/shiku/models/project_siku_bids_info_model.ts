/*
 * Declares the record class from a field list alone, with no conversions. The bid amount, the area
 * and the dates are all texts, so code that calculates with them must parse them first.
 */
import { sectionRecord, texts } from '@/models/record_fields';

/** One bid award of a project. */
export const ProjectSikuBidsInfoModel = sectionRecord('ProjectSikuBidsInfoModel', {
  ...texts(
    'projectName',
    'engineeringName',
    'bidCompanyName',
    'bidCompanyNum',
    'bidNotificationNum',
    'provinceBidNotificationNum',
    'bidsType',
    'bidsMethod',
    'bidMoney',
    'bidDate',
    'dataSource',
    'area',
    'bidsAgencyName',
    'bidsAgencyNum',
    'pmName',
    'pmIdentificationType',
    'pmIdentificationId',
    'recordDate',
    'dataLevel',
    'scaleOfConstruction',
    'batchDate',
    'bidCompanyId',
    'bidsAgencyId',
    'pmId',
    'projectId',
  ),
  pmCertificateId: 'int',
  status: 'int',
} as const);
/**
 * Derived from the class, so it needs no upkeep of its own.
 */
export type ProjectSikuBidsInfoModel = InstanceType<typeof ProjectSikuBidsInfoModel>;
