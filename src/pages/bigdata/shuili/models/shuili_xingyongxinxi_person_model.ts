import { waterRecord, type WaterRecord } from '@/models/water_record';

const FIELDS = {
  certificateId: 'int',
  certificateName: 'str',
  certificateNo: 'str',
  createTime: 'str',
  id: 'int',
  idCard: 'str',
  isDelete: 'int',
  level: 'str',
  majorId: 'int',
  majorName: 'str',
  name: 'str',
  personnelId: 'int',
  personnelPost: 'str',
  personnelTitle: 'str',
  personnelUuid: 'str',
  updateTime: 'str',
  uuid: 'str',
  waterId: 'int',
} as const;

/** One participant of a credit-platform project, with a certificate. */
export const ShuiLiXinYongXinXiPerson = waterRecord('ShuiLiXinYongXinXiPerson', FIELDS);
export type ShuiLiXinYongXinXiPerson = WaterRecord<typeof FIELDS>;

/**
 * The gender an ID number gives, true for 男: the digit before the last character, odd for 男,
 * even for 女; anything but a digit there reads 女. A text with nothing before its last
 * character (empty, or one character) reads 男.
 */
export function isMale(idCard: string): boolean {
  const chars = Array.from(idCard);
  if (chars.length < 2) return true;
  const digit = chars[chars.length - 2];
  return /^[0-9]$/.test(digit) && Number(digit) % 2 === 1;
}
