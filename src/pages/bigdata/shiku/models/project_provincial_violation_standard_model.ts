import { sectionRecord, texts } from '@/models/record_fields';

/** One violation of a mandatory standard found in the drawing review. */
export const ProjectProvincialViolationStandardModel = sectionRecord('ProjectProvincialViolationStandardModel', {
  ...texts('constructeDrawingNum', 'violationStandardNum', 'reviewDiscipline', 'managerName', 'companyName'),
  companyId: 'int',
  managerId: 'int',
  ...texts('projectId', 'source', 'sourceUrl', 'createdAt', 'updatedAt'),
} as const);
export type ProjectProvincialViolationStandardModel = InstanceType<typeof ProjectProvincialViolationStandardModel>;
