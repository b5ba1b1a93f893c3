/*
 * Pins down how person records read JSON and which rules the person views follow. The first suite
 * separates absent members, which turn into defaults, from members of a wrong type, which throw.
 * The second covers gender, province and career tabs.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { genderOf, provinceOf } from '@/pages/bigdata/widgets/renyuan_person_widgets';
import { RenYuanListModel } from '@/models/renyuan_list_model';
import { RenYuanRegisterCountModel } from './renyuan_register_count_model';
import { RenYuanYeJiSiKuModel } from './renyuan_yeji_siku_model';

describe('person records', () => {
  // Both "0.0" and "0" must read as "", so a zero is recognised in either spelling, while "12.5"
  // stays as it came.
  it('read missing and null members as defaults, a zero performance total as none', () => {
    const model = RenYuanListModel.fromJson({
      uuid: 'u1',
      safety: null,
      register: [{ certificateNumber: 'A1', status: null }],
      totalAchieveAmount: '0.0',
      totalAchieveArea: '0',
      numSafety: 2,
    });
    expect(model).toMatchObject({
      uuid: 'u1',
      name: '',
      companyId: '',
      certificateCount: 0,
      numSafety: 2,
      totalAchieveAmount: '',
      totalAchieveArea: '',
    });
    expect(model.safety).toEqual([]);
    expect(model.special).toEqual([]);
    expect(model.register[0]).toMatchObject({ certificateNumber: 'A1', status: 0, expirationDate: '' });
    expect(RenYuanListModel.fromJson({ totalAchieveAmount: '12.5' }).totalAchieveAmount).toBe('12.5');
  });

  // The reader does not convert: the text "3" is no count, and the number 100001 is no text id.
  it.each([
    ['a count as text', { certificateCount: '3' }],
    ['a company id as a number', { companyId: 100001 }],
    ['a certificate list that is no list', { register: {} }],
  ])('fail on %s', (_, json) => {
    expect(() => RenYuanListModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('a performance record takes an integral number as its decimal amount', () => {
    expect(RenYuanYeJiSiKuModel.fromJson({ bidPrice: 5, companyId: 7 })).toMatchObject({
      bidPrice: 5,
      companyId: 7,
      dataSources: '',
    });
  });
});

describe('the rules of the person views', () => {
  // The expected gender follows the 17th character: 1 is odd and gives 男, 0 is even and gives 女. A
  // letter there gives 女, while a number too short to have one gives 男.
  it.each([
    ['', '男'],
    ['1', '男'],
    ['330106198001011210', '男'],
    ['330106198001011201', '女'],
    ['33010619800101121X', '男'],
    ['3301061980010112A1', '女'],
  ])('the ID number %j reads %s', (idCard, gender) => {
    expect(genderOf(idCard)).toBe(gender);
  });

  it.each([
    ['浙江省,杭州市', '浙江省'],
    ['北京市', '北京市'],
    ['', ''],
  ])('the region %j shows the province %j', (areaName, province) => {
    expect(provinceOf(areaName)).toBe(province);
  });

  // The first row has a total of 5 that adds no tab of its own; only counts above 0 do, in tab
  // order. The null in the second row behaves like 0.
  it.each([
    [
      { all: 5, registered: 2, safety: 0, eleven: 1, special: 0, professional: 3, skilled: 0 },
      ['注册人员', '十一大员', '职称人员'],
    ],
    [{ safety: 1, special: 2, skilled: 1, registered: null }, ['安全三类人员', '特种作业人员', '技术工人']],
    [{ all: 0 }, []],
  ])('counts %j give the career tabs %j', (counts, tabs) => {
    expect(RenYuanRegisterCountModel.fromJson(counts).registerToTabs()).toEqual(tabs);
  });
});
