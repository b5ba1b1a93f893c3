import { waterRecord } from '@/models/water_record';

/** One qualification application of the traceability list, with its keys in the service's order. */
export const SuYuanListModel = waterRecord('SuYuanListModel', {
  applyTime: 'str',
  categoryName: 'str',
  companyId: 'int',
  companyName: 'str',
  items: 'int',
  itemsName: 'str',
  nameAlias: 'str',
  province: 'str',
  state: 'int',
  stateName: 'str',
});
export type SuYuanListModel = InstanceType<typeof SuYuanListModel>;
