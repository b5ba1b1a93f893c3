/*
 * Declares one record class shared by three sorts of entry, so code showing one sort should expect
 * the members of the others to be unfilled. Similar keys such as `constructionNum` and
 * `constructionNumber` are separate members and must not be merged.
 */
import { sectionRecord, texts } from '@/models/record_fields';

/** One entry of the site-supervision lists: a supervision filing, a person on site or a machine. */
export const ProjectSikuSecurityControlModel = sectionRecord('ProjectSikuSecurityControlModel', {
  ...texts('acceptTime', 'acceptor', 'certificateEndTime', 'certificateNum', 'certificatePublishUnit'),
  companyId: 'int',
  ...texts(
    'companyName',
    'constructionNum',
    'constructionNumber',
    'department',
    'endTime',
    'equipmentName',
    'equipmentRecordNum',
    'equipmentType',
    'installCompanyName',
  ),
  isDelete: 'int',
  ...texts('jobType', 'licenseNumber', 'ownerCompanyName'),
  personnelId: 'int',
  ...texts(
    'personnelName',
    'personnelNum',
    'personnelType',
    'personnelUuidId',
    'projectId',
    'projectName',
    'ranks',
    'recordNum',
    'sex',
    'startTime',
    'superviceContent',
    'superviceNum',
  ),
  type: 'int',
  ...texts('usingCompanyName', 'usingPart'),
} as const);
/**
 * `companyId` and `personnelId` are numbers, but `personnelUuidId` and `projectId` are texts.
 */
export type ProjectSikuSecurityControlModel = InstanceType<typeof ProjectSikuSecurityControlModel>;
