/*
 * Builds the record model of a project award from a single field table that also gives its static
 * type.
 */
import { waterRecord, type WaterRecord } from '@/models/water_record';

/**
 * `as const` keeps each kind as a literal type, which WaterRecord needs to tell the fields apart.
 */
const FIELDS = {
  awardingNo: 'str',
  awardingTime: 'str',
  awardingUnit: 'str',
  createTime: 'str',
  id: 'int',
  isDelete: 'int',
  prizeGrade: 'str',
  prizeLevel: 'str',
  prizeName: 'str',
  prizeType: 'str',
  updateTime: 'str',
  uuid: 'str',
  waterId: 'int',
} as const;

/** One award of a supervised project. */
export const ShuiLiProjectJiangXiangModel = waterRecord('ShuiLiProjectJiangXiangModel', FIELDS);
export type ShuiLiProjectJiangXiangModel = WaterRecord<typeof FIELDS>;
