/*
 * Pins down how shareholding chains, branches and key persons are read from JSON. Absent values
 * must turn into empty defaults, whereas values of the wrong kind must throw a `JsonParseError`.
 * No value may be converted silently between text and number.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { CompanyBranchModel } from './company_branch_model';
import { CompanyKeypersonneModel } from './company_keypersonne_model';
import { CompanyUltimateBeneficiaryModel } from './company_ultimatebeneficiary_model';

describe('CompanyUltimateBeneficiaryModel', () => {
  // A null list counts as absent here; a null inside the list is an error, as the failure cases
  // below show.
  it.each([
    ['missing', {}],
    ['null', { stockOwnershipChain: null }],
    ['empty', { stockOwnershipChain: [] }],
  ])('has no chain when stockOwnershipChain is %s', (_, json) => {
    expect(CompanyUltimateBeneficiaryModel.fromJson(json).stockOwnershipChain).toEqual([]);
  });

  it('keeps the links in array order, whatever their serialNumber says', () => {
    // The serial numbers run 3, 2, 1 against the array order, so sorting by them would reverse the
    // names and fail the test. The last link has no `proportion` and must read as 0.
    const chain = [
      { name: '王伟', proportion: 0.6, serialNumber: 3 },
      { name: '杭州宏达建设有限公司', proportion: 0.5, serialNumber: 2 },
      { name: '宁波恒泰工程有限公司', serialNumber: 1 },
    ];
    const record = CompanyUltimateBeneficiaryModel.fromJson({ name: '王伟', percent: 0.3, stockOwnershipChain: chain });
    expect(record.stockOwnershipChain.map((link) => [link.name, link.proportion])).toEqual([
      ['王伟', 0.6],
      ['杭州宏达建设有限公司', 0.5],
      ['宁波恒泰工程有限公司', 0],
    ]);
  });

  it('reads a controlled company without the held-company keys', () => {
    expect(CompanyUltimateBeneficiaryModel.fromJson({ name: '苏州鼎盛路桥有限公司', percent: 1 })).toMatchObject({
      legalPerson: '',
      amount: '',
      estiblishTime: '',
      percent: 1,
    });
  });

  // Each case is close to valid input: the chain text is not parsed, "0.5" is not turned into 0.5,
  // and `amount` is text in this model, so 500 fails.
  it.each([
    ['a chain sent as a JSON text', { stockOwnershipChain: '[{"name":"王伟"}]' }],
    ['a chain link that is null', { stockOwnershipChain: [null] }],
    ['a link share sent as text', { stockOwnershipChain: [{ proportion: '0.5' }] }],
    ['the amount sent as a number', { amount: 500 }],
  ])('fails on %s', (_, json) => {
    expect(() => CompanyUltimateBeneficiaryModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('branches and key personnel', () => {
  it('a branch reads areaCode as text and fails on a number', () => {
    // The same digits pass as text and fail as a number.
    expect(CompanyBranchModel.fromJson({ areaCode: '330100' }).areaCode).toBe('330100');
    expect(() => CompanyBranchModel.fromJson({ areaCode: 330100 })).toThrow(JsonParseError);
  });

  it('a key person without staffType has no position', () => {
    expect(CompanyKeypersonneModel.fromJson({ name: '张伟', cid: 100001 })).toMatchObject({
      name: '张伟',
      staffType: '',
      hid: 0,
    });
  });
});
