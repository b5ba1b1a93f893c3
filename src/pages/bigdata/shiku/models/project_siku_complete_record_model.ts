/*
 * Declares the record class from a field list plus one converted member, `actualCost`, which is
 * taken raw because a fixed kind in the list would not accept every form it comes in. The areas,
 * lengths and dates stay texts.
 */
import { formatToDouble } from '@/utils/date_utils';
import { sectionRecord, texts } from '@/models/record_fields';

/** One completion acceptance filing; the actual cost is read whatever its kind, 0 when not a number. */
export const ProjectSikuCompleteRecordModel = sectionRecord(
  'ProjectSikuCompleteRecordModel',
  {
    ...texts(
      'actualArea',
      'actualCompleteDate',
      'actualScaleOfConstruction',
      'actualStartDate',
      'batchDate',
      'completeRecordNum',
      'constructeLicenceNum',
      'dataLevel',
      'dataSource',
      'engineeringName',
      'length',
      'projectId',
      'projectName',
      'provinceCompleteRecordNum',
      'recordDate',
      'remark',
      'skId',
      'source',
      'span',
    ),
    status: 'int',
    structuralSystem: 'str',
  } as const,
  { defaults: { actualCost: 0 }, read: (r) => ({ actualCost: formatToDouble(r.raw('actualCost')) }) },
);
/**
 * The type follows the class, the converted cost included.
 */
export type ProjectSikuCompleteRecordModel = InstanceType<typeof ProjectSikuCompleteRecordModel>;
