/*
 * Tests the four project records taken from construction platforms, which share a participant
 * list, a one-text view of it and a source name. The cases run the classes side by side where they
 * must agree, and apart where they differ: the national-platform record falls back to its own
 * personName and has no default source. The last cases fix which kinds are refused and the key
 * order of the written JSON.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { CompanyHighwayModel } from './company_highway_model';
import { CompanyProjectSikuInfoModel } from './company_projectsikuinfo_model';
import { CompanyWaterInfoModel } from './company_waterinfo_model';
import { CompanyWaterSuperviseModel } from './company_watersupervise_model';

/**
 * An argument left out gives a key holding undefined, which the cases below expect to read like an
 * empty text.
 */
const person = (personTypeName?: string, personName?: string) => ({ personTypeName, personName });

describe('personNameStr', () => {
  // A line break goes in before a participant only when text already exists. Two empty
  // participants after 王伟 therefore leave two trailing breaks, while two empty ones before 张强
  // leave none.
  it.each([
    ['no participants', [], ''],
    ['role and name, then a name', [person('项目经理', '王伟'), person(undefined, '李娜')], '项目经理：王伟\n李娜'],
    ['a role without a name', [person('技术负责人', '')], '技术负责人：'],
    ['empty participants first add nothing', [person(), person('', ''), person('安全员', '张强')], '安全员：张强'],
    [
      'empty participants after text leave empty lines',
      [person('项目经理', '王伟'), person(), person()],
      '项目经理：王伟\n\n',
    ],
  ])('with %s', (_, projectPersonList, text) => {
    for (const type of [
      CompanyHighwayModel,
      CompanyWaterSuperviseModel,
      CompanyWaterInfoModel,
      CompanyProjectSikuInfoModel,
    ]) {
      // The class name stands on both sides so that a failure inside the loop tells which class
      // broke.
      expect([type.name, type.fromJson({ projectPersonList }).personNameStr]).toEqual([type.name, text]);
    }
  });

  it('falls back to the national-platform record’s own personName', () => {
    // One empty participant yields an empty text, and that, not the length of the list, is what
    // triggers the fallback; a null list ends the same way.
    expect(
      CompanyProjectSikuInfoModel.fromJson({ personName: '赵敏', projectPersonList: [person()] }).personNameStr,
    ).toBe('赵敏');
    expect(CompanyProjectSikuInfoModel.fromJson({ personName: '赵敏', projectPersonList: null }).personNameStr).toBe(
      '赵敏',
    );
    // Here a role of the wrong kind is skipped and the name still shows, where a null or text
    // participant in the other records fails the read.
    expect(
      CompanyProjectSikuInfoModel.fromJson({ projectPersonList: [{ personTypeName: 7, personName: '周杰' }] })
        .personNameStr,
    ).toBe('周杰');
  });
});

describe('platform performance records', () => {
  // Missing and null take the platform name, but an empty text was sent on purpose as far as the
  // reader can tell, so it stays empty.
  it.each([
    ['CompanyHighwayModel', CompanyHighwayModel, '全国公路建设市场信用信息管理系统'],
    ['CompanyWaterSuperviseModel', CompanyWaterSuperviseModel, '全国水利建设市场监管平台'],
    ['CompanyWaterInfoModel', CompanyWaterInfoModel, '全国水利建设市场信用信息平台'],
    ['CompanyProjectSikuInfoModel', CompanyProjectSikuInfoModel, ''],
  ])('%s names its platform only for a missing source', (_, type, platform) => {
    expect(type.fromJson({}).dataSource).toBe(platform);
    expect(type.fromJson({ dataSource: null }).dataSource).toBe(platform);
    expect(type.fromJson({ dataSource: '' }).dataSource).toBe('');
  });

  // Whole and fractional amounts both pass because contractAmount is of kind num; kind int would
  // refuse 12.5.
  it('keeps a contract amount as the number sent', () => {
    expect(CompanyWaterInfoModel.fromJson({ contractAmount: 12 }).contractAmount).toBe(12);
    expect(CompanyWaterInfoModel.fromJson({ contractAmount: 12.5 }).contractAmount).toBe(12.5);
  });

  // The same key can differ in kind between platforms: engineeringStatus is text for the highway
  // record and an integer for the water record, so each refuses what the other accepts.
  it.each([
    ['a contract amount sent as text', () => CompanyWaterInfoModel.fromJson({ contractAmount: '12' })],
    ['a total investment sent as a number', () => CompanyProjectSikuInfoModel.fromJson({ totalInvestment: 12 })],
    ['a highway engineeringStatus sent as a number', () => CompanyHighwayModel.fromJson({ engineeringStatus: 1 })],
    ['a water engineeringStatus sent as text', () => CompanyWaterSuperviseModel.fromJson({ engineeringStatus: '1' })],
    ['participants that are not a list', () => CompanyHighwayModel.fromJson({ projectPersonList: '王伟' })],
    ['a participant that is null', () => CompanyWaterInfoModel.fromJson({ projectPersonList: [null] })],
    [
      'a national-platform participant that is a text',
      () => CompanyProjectSikuInfoModel.fromJson({ projectPersonList: ['王伟'] }),
    ],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(JsonParseError);
  });

  it('write the keys in the order they are read', () => {
    const json = CompanyWaterInfoModel.fromJson({
      projectName: '海塘加固工程',
      projectPersonList: [person('项目经理', '王伟')],
    }).toJson();
    // Comparing arrays of keys makes the order count, which toEqual on the objects would ignore.
    // The participants must come just before dataSource, although they are not part of the field
    // table.
    expect(Object.keys(json)).toEqual([
      'projectUuid',
      'projectId',
      'projectName',
      'engineeringTypeName',
      'engineeringStatus',
      'engineeringStatusName',
      'contractAmount',
      'regionProvinceId',
      'regionProvince',
      'contractSigningTime',
      'projectPersonList',
      'dataSource',
    ]);
    // personType was never sent, yet it is written as an empty text, since defaults are written
    // out like any other value.
    expect(json.projectPersonList).toEqual([{ personType: '', personTypeName: '项目经理', personName: '王伟' }]);
  });
});
