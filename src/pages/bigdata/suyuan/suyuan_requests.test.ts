import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '@/common/toast_loading';
import type { JsonMap } from '@/models/json_reader';
import { Profile } from '@/models/profile';
import { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { UserModel } from '@/models/user_model';
import { Registry } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { BeiAnFilterController } from '../filter/beian_filter/beian_filter_controller';
import { expectListPaging, listAnswered, listDriver, postsTo, useListStandIn } from '../filter/testing/list_stand_in';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { moveProvinceIntoBase, SuYuanListController } from './suyuan_list_controller';
import { registerSuYuanFilterControllers } from './suyuan_list_state';

// The filter views are replaced by components that render nothing, since the tests drive the
// controllers directly. withLevel returns a component, so its mock is a function returning one.
vi.mock('../filter/address_filter/address_filter_page', () => ({ AddressFilterPage: { withLevel: () => () => null } }));
vi.mock('../filter/beian_filter/beian_filter_page', () => ({ BeiAnFilterPage: () => null }));
vi.mock('./filter/more_filter/more_filter_page', () => ({ MoreFilterPage: () => null }));

const PATH = 'halvory-app-biz/project/dynamic/search';
/**
 * The body of a first page with no filter set. Tests spread it and add or override just the keys
 * that a choice changes.
 */
const PAGE = { pageSize: '15', pageNum: '1', sort: null, city: [], recordStatus: null };

let list: SuYuanListController;

const sent = () => postsTo(standIn.gateway, PATH);
/**
 * Throws when nothing has been posted yet, so wait with answered before reading it.
 */
const lastBody = (): JsonMap => sent().at(-1)!.body;
const address = () => Registry.find(AddressFilterController);
const record = () => Registry.find(BeiAnFilterController);
const more = () => Registry.find(MoreFilterController);

async function answered(n: number): Promise<void> {
  await listAnswered(list, sent, n);
}

/**
 * The filter controllers go in first because the list state finds them in the Registry. The list
 * itself is then registered under its tag and started, and its first request is awaited.
 */
async function openList(): Promise<void> {
  registerSuYuanFilterControllers();
  list = new SuYuanListController();
  Registry.put(list, { tag: 'suyuan' });
  list.initState('suyuan');
  await answered(1);
  // The filter options load separately from the list. Tests pick provinces and entries out of
  // them, so without this wait a find or an index could yield undefined.
  await vi.waitFor(
    () => {
      expect(address().loadStatus.kind).toBe('success');
      expect(record().recordProvinces.length).toBeGreaterThan(0);
      expect(more().declaredItemEntries.length).toBeGreaterThan(0);
      expect(more().declaredStatusEntries.length).toBeGreaterThan(0);
    },
    { timeout: 8000 },
  );
}

/**
 * The list is passed as a getter because openList assigns a new one in each test.
 */
const { confirm } = listDriver(() => list, sent);

const standIn = useListStandIn();
beforeEach(() => {
  // The traceability search is for signed-in users.
  const token = standIn.gateway.issueToken({ id: 7 });
  runInAction(
    () =>
      (Registry.find(UserService).profile = Object.assign(new Profile(), { token, user: new UserModel({ id: '7' }) })),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the traceability request', () => {
  it('starts bare, sends the keyword under "companyName" and a province under "base"', async () => {
    await openList();
    expect(lastBody()).toEqual(PAGE);
    // More than 15 hits means that the first page does not hold them all.
    expect(list.total).toBeGreaterThan(15);
    list.state.keyword = '建';
    list.onReload();
    await answered(2);
    expect(lastBody()).toEqual({ ...PAGE, companyName: '建' });
    expect(list.dataList.every((row) => row.companyName.includes('建'))).toBe(true);

    address().onProvinceTap(address().provinces.find((p) => p.areaName === '浙江省')!);
    // Zhejiang's code 330000 goes out under "base", and the keyword from the earlier search is
    // still in the body.
    expect(await confirm(address())).toEqual({ ...PAGE, companyName: '建', base: ['330000'] });
  });

  it('sends the record option and province as the record filter sets them', async () => {
    await openList();
    record().onChooseRecordStatus('进省企业');
    expect(await confirm(record())).toEqual({ ...PAGE, recordStatus: 0 });
    record().onChooseRecordStatus('省内企业');
    record().onProvince(record().recordProvinces.find((p) => p.areaName === '江苏省')!);
    // The second option replaces the first, so recordStatus turns from 0 to 1. This province goes
    // out under "records", not "base".
    expect(await confirm(record())).toEqual({ ...PAGE, records: ['320000'], recordStatus: 1 });
  });

  it('sends every "more" choice, and nothing again after reset', async () => {
    await openList();
    const m = more();
    const item = m.declaredItemEntries[1];
    const status = m.declaredStatusEntries[0];
    m.qualificationList.push(new CompanyAndPersonCertificationModel('2001', '20', '建筑工程施工总承包'));
    m.declaredItemController.text = item.value;
    m.approvalStatusController.text = status.value;
    m.phoneController.text = '无电话';
    m.chooseStartDay('2022-03-01');
    m.chooseEndDay('2022-03-01');
    // Months count from 0, so (2022, 2, 1) is 1 March at local midnight. Dividing the milliseconds
    // by 1000 gives seconds, sent as text. Start and end are the same day, which is allowed, so
    // both keys carry this one value.
    const start = String(new Date(2022, 2, 1).getTime() / 1000);
    expect(await confirm(m)).toEqual({
      ...PAGE,
      qualificationAnd: ['2001'],
      items: [item.id],
      state: [status.id],
      isNeedPhone: 0,
      applyTimeStart: start,
      applyTimeEnd: start,
    });
    // Every value is of the kind the service reads.
    expect(list.status.kind).not.toBe('error');
    m.reset();
    expect([m.phoneController.text, m.startTimeController.text, m.qualificationList.length]).toEqual(['不限', '', 0]);
    // Confirming after the reset must give the bare body again, with no value left under any key
    // of the "more" filter.
    expect(await confirm(m)).toEqual(PAGE);
  });

  it('refuses decision days in the wrong order and keeps the earlier choice', async () => {
    await openList();
    const spy = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const m = more();
    m.chooseEndDay('2023-05-10');
    // 11 May lies after the chosen end of 10 May, so the start is refused. The later start of 1
    // May is accepted, and the end of 30 April is then refused in turn, which leaves 1 May to 10
    // May.
    m.chooseStartDay('2023-05-11');
    expect(spy).toHaveBeenLastCalledWith('开始时间不能大于结束时间');
    m.chooseStartDay('2023-05-01');
    m.chooseEndDay('2023-04-30');
    expect(spy).toHaveBeenLastCalledWith('结束时间不能小于开始时间');
    expect([m.startTimeController.text, m.endTimeController.text]).toEqual(['2023-05-01', '2023-05-10']);
  });

  it("pages by fifteen, shows the empty view and the server's refusal", async () => {
    await openList();
    await expectListPaging(list, standIn.gateway, PATH, answered);
  });
});

// A filled province moves to "base" while the city stays as it is. An empty or null province is
// dropped and leaves no "base" value, yet a null under another key, such as sort, is kept.
describe('moveProvinceIntoBase', () => {
  it.each([
    [
      { province: ['330000'], city: ['330100'] },
      { base: ['330000'], city: ['330100'] },
    ],
    [{ province: [] }, {}],
    [{ province: null }, {}],
    [{ sort: null }, { sort: null }],
  ])('%j → %j', (map, expected) => {
    expect(moveProvinceIntoBase(map)).toEqual(expected);
  });
});
