/*
 * Builds the record model of a credit-platform project, with the field table as the one source for
 * both the runtime model and its type.
 */
import { waterRecord, type WaterRecord } from '@/models/water_record';

/**
 * The two amounts are of kind 'num' where ids are 'int'; contract dates are kept as 'str'. A field
 * added here appears in the type below without further edits.
 */
const FIELDS = {
  approvalDepartment: 'str',
  buildingLevel: 'str',
  companyId: 'int',
  companyName: 'str',
  contractAmount: 'num',
  contractImplementEnd: 'str',
  contractImplementStart: 'str',
  contractMain: 'str',
  contractName: 'str',
  contractSigningTime: 'str',
  createTime: 'str',
  engineeringGrade: 'str',
  engineeringStatus: 'str',
  engineeringType: 'str',
  id: 'int',
  isDelete: 'int',
  keyIndicators: 'str',
  manager: 'str',
  managerId: 'int',
  personnelUuid: 'str',
  projectId: 'int',
  projectName: 'str',
  projectNo: 'str',
  provinceName: 'str',
  reportSubmitTime: 'str',
  settlementAmount: 'num',
  technologyManager: 'str',
  technologyManagerId: 'int',
  technologyPersonnelUuid: 'str',
  updateTime: 'str',
  uuid: 'str',
  winningId: 'int',
} as const;

/** A project of the water credit platform ("projectName" may carry highlight spans). */
export const ShuiLiXinYongXinXiDetailModel = waterRecord('ShuiLiXinYongXinXiDetailModel', FIELDS);
export type ShuiLiXinYongXinXiDetailModel = WaterRecord<typeof FIELDS>;
