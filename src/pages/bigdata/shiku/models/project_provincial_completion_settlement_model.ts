/*
 * Declares the record class from a list of keys and their kinds; both company ids are whole
 * numbers, while `projectId` is a text.
 */
import { sectionRecord, texts } from '@/models/record_fields';

/** One completion settlement filing of a provincial project. */
export const ProjectProvincialCompletionSettlementModel = sectionRecord('ProjectProvincialCompletionSettlementModel', {
  companyId: 'int',
  ...texts('companyName', 'completion'),
  consultingCompanyId: 'int',
  ...texts('consultingCompanyName', 'createdAt', 'projectId', 'projectName', 'source', 'sourceUrl', 'updatedAt'),
} as const);
/**
 * Shares the class's name, so one import serves as value and type.
 */
export type ProjectProvincialCompletionSettlementModel = InstanceType<
  typeof ProjectProvincialCompletionSettlementModel
>;
