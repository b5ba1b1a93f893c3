import { UNLIMITED } from '@/pages/bigdata/base/filter/more_filter_handlers';

/** The registration statuses a company search offers, "不限" first. */
export const REGISTER_STATUS_OPTIONS: readonly string[] = [
  UNLIMITED,
  '开业',
  '在业/存续',
  '撤销',
  '迁入',
  '迁出',
  '吊销',
  '注销',
  '其他',
];
