/*
 * Declares the record class from a field list plus two members read apart: the amount, kept in the
 * kind it came in, and `acceptCompanyId`, turned into text by `formatToStr`.
 */
import { formatToStr } from '@/utils/date_utils';
import { sectionRecord, texts } from '@/models/record_fields';

/** One contract filing of a project; the amount comes as a number or a text. */
export const ProjectSikuContractRecordModel = sectionRecord(
  'ProjectSikuContractRecordModel',
  {
    ...texts(
      'projectName',
      'engineeringName',
      'contractRecordNum',
      'contractNum',
      'provinceContractRecordNum',
      'contractType',
      'constructionScale',
      'sendCompanyName',
      'sendCompanyNum',
      'acceptCompanyName',
      'acceptCompanyNum',
      'unitacceptCompanyName',
      'unitacceptCompanyNum',
      'contractSigningDate',
      'recordDate',
      'dataLevel',
      'dataSource',
      'sendCompanyId',
      'unitacceptCompanyId',
      'contractClassify',
      'projectId',
      'createdAt',
      'updatedAt',
    ),
    isDelete: 'int',
    status: 'int',
  } as const,
  {
    defaults: { contractMoney: 0 as unknown, acceptCompanyId: '' },
    // A missing amount becomes 0; one that is present is not converted, so 120.5 stays a number
    // and "120.5" a text. Its type is `unknown`, so code using it must check the kind first.
    read: (r) => ({
      contractMoney: r.has('contractMoney') ? r.raw('contractMoney') : 0,
      acceptCompanyId: formatToStr(r.raw('acceptCompanyId')),
    }),
  },
);
export type ProjectSikuContractRecordModel = InstanceType<typeof ProjectSikuContractRecordModel>;
