/*
 * Feeds small literal objects to SikuModel.fromJson and fromList and compares the fields that come
 * out. Together the cases pin down what an absent key gives, which of the three award date names
 * is taken, which members are converted between text and number, and which kinds of value are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { SikuModel } from './siku_model';

describe('SikuModel.fromJson', () => {
  it('gives empty texts, zero numbers and no award date for an object without keys', () => {
    const model = SikuModel.fromJson({});
    expect(model).toMatchObject({
      projectName: '',
      bidCount: 0,
      actualCost: 0,
      totalInvestment: 0,
      totalArea: '',
      projectType: '',
      province: '',
      bidMinDate: '',
    });
  });

  // The names are tried in the order bidMinDate, bidTime, bidMinTime, and a null counts as absent.
  // In the second row two nulls are passed over, so '2022-09-09' from the third name is taken.
  it.each([
    ['bidTime alone', { bidTime: '2023-04-01' }, '2023-04-01'],
    ['bidMinTime after two nulls', { bidMinDate: null, bidTime: null, bidMinTime: '2022-09-09' }, '2022-09-09'],
    ['bidMinDate before bidTime', { bidMinDate: '2021-01-02', bidTime: '2020-05-05' }, '2021-01-02'],
  ])('takes the award date from %s', (_, json, expected) => {
    expect(SikuModel.fromJson(json).bidMinDate).toBe(expected);
  });

  // toStrictEqual keeps 4 and '4' apart, which matters here: projectType stays as it came, while
  // projectPurpose 3 becomes '3' and the text '1250.5' becomes a number.
  it.each([
    ['a numeric text investment', { totalInvestment: '1250.5' }, 'totalInvestment', 1250.5],
    ['a non-numeric investment', { totalInvestment: '待定' }, 'totalInvestment', 0],
    ['a numeric area', { totalArea: 12000 }, 'totalArea', '12000'],
    ['an area of "--"', { totalArea: '--' }, 'totalArea', ''],
    ['a numeric purpose', { projectPurpose: 3 }, 'projectPurpose', '3'],
    ['a numeric project type', { projectType: 4 }, 'projectType', 4],
    ['a text project type', { projectType: '4' }, 'projectType', '4'],
    ['an integral actual cost', { actualCost: 12 }, 'actualCost', 12],
  ])('reads %s', (_, json, field, expected) => {
    expect(SikuModel.fromJson(json)[field as keyof SikuModel]).toStrictEqual(expected);
  });

  it.each([
    ['a number for a text key', { projectName: 12 }],
    ['a text for an int key', { buildCompanyId: '12' }],
    ['a text for the actual cost', { actualCost: '3.5' }],
    ['a number for the award date', { bidTime: 20230401 }],
  ])('fails on %s, and with it the whole list', (_, json) => {
    // The leading {} reads well by itself, so the throw shows that one bad row costs the caller
    // the good rows too.
    expect(() => SikuModel.fromList([{}, json])).toThrow(JsonParseError);
  });
});
