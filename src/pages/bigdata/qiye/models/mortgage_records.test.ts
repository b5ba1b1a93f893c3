/*
 * Checks that chattel-mortgage records hold amounts as the text sent, that lists keep their order,
 * and that a value of the wrong kind fails with JsonParseError instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { CompanyMortgageModel } from './company_mortgage_model';
import { CompanyMortgageChangeModel } from './company_mortgagechange_model';
import { CompanyMortgagePawnModel } from './company_mortgagepawn_model';
import { CompanyMortgagePeopleModel } from './company_mortgagepeople_model';

describe('chattel-mortgage records', () => {
  it('keep amounts and terms as texts and the lists in order', () => {
    expect(
      CompanyMortgageModel.fromJson({
        id: 9,
        amount: '300万元',
        overviewTerm: '2020-01-01至2023-01-01',
        status: '有效',
      }),
    ).toMatchObject({
      id: 9,
      amount: '300万元',
      status: '有效',
    });
    // Both pawns carry mainId 9; a shared mainId must not merge or reorder the rows.
    const pawns = CompanyMortgagePawnModel.fromList([
      { pawnName: '塔式起重机', mainId: 9 },
      { pawnName: '挖掘机', mainId: 9 },
    ]);
    expect(pawns.map((p) => p.pawnName)).toEqual(['塔式起重机', '挖掘机']);
    // An empty list is a valid answer, unlike the list holding null further down, which fails.
    expect(CompanyMortgageChangeModel.fromList([])).toEqual([]);
  });

  // Kinds are checked, not coerced: 300 does not become "300", nor "100001" the number 100001.
  it.each([
    ['an amount sent as a number', () => CompanyMortgageModel.fromJson({ amount: 300 })],
    ['a status sent as a number', () => CompanyMortgageModel.fromJson({ status: 1 })],
    ['a party cid sent as text', () => CompanyMortgagePeopleModel.fromJson({ applicationNameCid: '100001' })],
    ['a change list holding null', () => CompanyMortgageChangeModel.fromList([null])],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(JsonParseError);
  });
});
