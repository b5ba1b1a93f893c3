import { sectionRecord, texts } from './section_records';

/** One completion settlement filing of a provincial project. */
export const ProjectProvincialCompletionSettlementModel = sectionRecord('ProjectProvincialCompletionSettlementModel', {
  companyId: 'int',
  ...texts('companyName', 'completion'),
  consultingCompanyId: 'int',
  ...texts('consultingCompanyName', 'createdAt', 'projectId', 'projectName', 'source', 'sourceUrl', 'updatedAt'),
} as const);
export type ProjectProvincialCompletionSettlementModel = InstanceType<typeof ProjectProvincialCompletionSettlementModel>;
