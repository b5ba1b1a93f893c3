/*
 * Checks how staff certificates are grouped by type and how a licence record fills in absent keys.
 * groupsOf sends a certs value through CompanyPersonnelModel.fromJson and reduces the result to
 * pairs of group name and certificate numbers, so a test compares grouping and order at once.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { CompanyAnXuByCompanyModel } from './company_anxu_model';
import { CompanyPersonnelModel } from './company_personnel_model';

/**
 * The type is unknown so that tests can pass undefined and null as well as text.
 */
const cert = (registeredType: unknown, registeredNum: string) => ({ registeredType, registeredNum });
const groupsOf = (certs: unknown) =>
  CompanyPersonnelModel.fromJson({ name: '张伟', certs }).certs.map((group) => [
    group.name,
    group.certs.map((c) => c.registeredNum),
  ]);

describe('CompanyPersonnelModel certificate groups', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
  ])('are none when certs is %s', (_, certs) => {
    expect(groupsOf(certs)).toEqual([]);
  });

  // A2 comes after B1 in the answer yet joins A1 in the first group, so a group keeps the place of
  // its first certificate.
  it('follow the first occurrence of each type and keep answer order within a group', () => {
    const certs = [
      cert('一级注册建造师', 'A1'),
      cert('注册监理工程师', 'B1'),
      cert('一级注册建造师', 'A2'),
      cert('二级注册建造师', 'C1'),
    ];
    expect(groupsOf(certs)).toEqual([
      ['一级注册建造师', ['A1', 'A2']],
      ['注册监理工程师', ['B1']],
      ['二级注册建造师', ['C1']],
    ]);
  });

  // Neither case nor a trailing blank is evened out: "BIM", "bim" and "BIM " make three groups.
  it('match types letter for letter, and gather missing, null and empty types in one "" group', () => {
    const certs = [
      cert('BIM', '1'),
      cert('bim', '2'),
      cert('BIM ', '3'),
      cert(undefined, '4'),
      cert(null, '5'),
      cert('', '6'),
    ];
    expect(groupsOf(certs)).toEqual([
      ['BIM', ['1']],
      ['bim', ['2']],
      ['BIM ', ['3']],
      ['', ['4', '5', '6']],
    ]);
  });

  it.each([
    ['certs that are not a list', { certs: '一级注册建造师' }],
    ['a certificate that is null', { certs: [null] }],
    ['a certificate dataSource sent as text', { certs: [{ dataSource: '1' }] }],
    ['a companyId sent as a number', { companyId: 100001 }],
  ])('fail on %s', (_, json) => {
    // The number 100001 is not turned into text; a wrong kind fails the record.
    expect(() => CompanyPersonnelModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('CompanyAnXuByCompanyModel', () => {
  it('reads a licence without keys as empty texts and zeros', () => {
    expect(CompanyAnXuByCompanyModel.fromJson({})).toMatchObject({
      number: '',
      provideTime: '',
      companyId: 0,
      isDelete: 0,
    });
  });
});
