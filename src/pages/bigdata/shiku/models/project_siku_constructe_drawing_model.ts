/*
 * Declares the record class from a field list plus `jointReview`, which is read apart with
 * `intOrNull` so that "not given" stays distinct from 0. The cast on its default types the member
 * as number or null, not as null alone.
 */
import { sectionRecord, texts } from '@/models/record_fields';

/** One construction-drawing review; `jointReview` stays null when the service leaves it out. */
export const ProjectSikuConstructeDrawingModel = sectionRecord(
  'ProjectSikuConstructeDrawingModel',
  {
    ...texts(
      'projectName',
      'engineeringName',
      'constructeDrawingCompanyName',
      'constructeDrawingCompanyNum',
      'constructeDrawingNum',
      'provinceConstructeDrawingNum',
      'reviewCompleteDate',
      'recordDate',
      'dataLevel',
      'fireProtectionReviewDate',
      'fireProtectionReviewNum',
      'civilDefenceReviewDate',
      'civilDefenceReviewNum',
      'civilReviewCompanyName',
      'constructionScale',
      'constructeDrawingCompanyId',
      'fireReviewCompanyName',
      'dataSource',
      'projectId',
      'createdAt',
      'updatedAt',
      'violateReviewDetail',
    ),
    oneReviewPassed: 'int',
    violateReviewNums: 'int',
    status: 'int',
  } as const,
  { defaults: { jointReview: null as number | null }, read: (r) => ({ jointReview: r.intOrNull('jointReview') }) },
);
/**
 * Code using `jointReview` must handle null; the count `violateReviewNums` is a plain whole
 * number.
 */
export type ProjectSikuConstructeDrawingModel = InstanceType<typeof ProjectSikuConstructeDrawingModel>;
