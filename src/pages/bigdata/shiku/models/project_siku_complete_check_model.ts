/*
 * Declares the record class in two parts: a list of keys with a fixed kind, and a `read` step that
 * takes `actualCost` raw and passes it through `formatToDouble`. That member must stand in both
 * `defaults` and `read`, and stays out of the list.
 */
import { formatToDouble } from '@/utils/date_utils';
import { sectionRecord, texts } from '@/models/record_fields';

/** One completion acceptance; the actual cost is read whatever its kind, 0 when not a number. */
export const ProjectSikuCompleteCheckModel = sectionRecord(
  'ProjectSikuCompleteCheckModel',
  {
    ...texts(
      'actualArea',
      'actualCompleteDate',
      'actualScaleOfConstruction',
      'actualStartDate',
      'batchDate',
      'builderLicenceNum',
      'checkDepartName',
      'checkPersonName',
      'dataLevelValue',
      'dataSource',
      'dataSourceDetail',
    ),
    isDelete: 'int',
    ...texts(
      'length',
      'projectCode',
      'projectFinishNum',
      'projectId',
      'provinceBuilderLicenceNum',
      'recordDate',
      'remark',
      'skId',
      'span',
      'structuralSystem',
    ),
  } as const,
  { defaults: { actualCost: 0 }, read: (r) => ({ actualCost: formatToDouble(r.raw('actualCost')) }) },
);
/**
 * Here `actualCost` is a number, while `actualArea` is still a text.
 */
export type ProjectSikuCompleteCheckModel = InstanceType<typeof ProjectSikuCompleteCheckModel>;
