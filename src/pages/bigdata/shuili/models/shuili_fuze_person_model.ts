/*
 * Builds the record model of a project manager entry from one table of field kinds, which also
 * yields its static type.
 */
import { waterRecord, type WaterRecord } from '@/models/water_record';

const FIELDS = {
  createTime: 'str',
  dataSources: 'str',
  dataSourcesUrl: 'str',
  id: 'int',
  isDelete: 'int',
  idCard: 'str',
  personnelUuid: 'str',
  principalEndTime: 'str',
  principalId: 'int',
  principalName: 'str',
  principalStartTime: 'str',
  principalType: 'str',
  updateTime: 'str',
  uuid: 'str',
  waterId: 'int',
} as const;

/** One entry of a supervised project's manager history. */
export const ShuiLiFuzePersonModel = waterRecord('ShuiLiFuzePersonModel', FIELDS);
/**
 * Shares its name with the constant above, so one import serves both as value and as type.
 */
export type ShuiLiFuzePersonModel = WaterRecord<typeof FIELDS>;
