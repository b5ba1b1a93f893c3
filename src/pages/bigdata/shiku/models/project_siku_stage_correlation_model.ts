/*
 * Declares one record class for both units and persons, with separate company and person members;
 * all ids are texts.
 */
import { sectionRecord, texts } from '@/models/record_fields';

/** One unit, or one responsible person, of a project stage. */
export const ProjectSikuStageCorrelationModel = sectionRecord('ProjectSikuStageCorrelationModel', {
  ...texts(
    'companyName',
    'companyCreditCode',
    'companyRole',
    'personRole',
    'personName',
    'identificationId',
    'companyId',
    'personId',
    'projectId',
    'projectName',
    'projectStage',
    'stageNum',
    'batchDate',
    'md5Hash',
    'source',
  ),
  status: 'int',
} as const);
/**
 * Follows the class, so the field list is the only place to edit.
 */
export type ProjectSikuStageCorrelationModel = InstanceType<typeof ProjectSikuStageCorrelationModel>;
