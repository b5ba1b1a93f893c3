/*
 * Covers the spot-check, inspection, penalty and equity-pledge records: how a spot check picks its
 * title, how its result lines are read from a plain array, and which inputs must fail. Good input
 * is compared by value, while bad input must raise JsonParseError from the reader.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { CompanyCheckInfoModel } from './company_checkinfo_model';
import { CompanyDoubleRandomCheckModel } from './company_doublerandomcheck_model';
import { CompanyDoubleRandomCheckResultModel } from './company_doublerandomcheckresult_model';
import { CompanyEquiModel } from './company_equi_model';
import { CompanyPunishmentModel } from './company_punishment_model';

describe('operating-risk records', () => {
  // The task name wins over the plan name, but an empty task name counts as missing: '' with a
  // plan gives the plan, and no name at all gives ''.
  it.each([
    ['neither name', {}, ''],
    ['a plan only', { checkTaskName: '', checkPlanName: '2023年双随机抽查计划' }, '2023年双随机抽查计划'],
    ['both', { checkTaskName: '建筑施工企业资质检查', checkPlanName: '2023年双随机抽查计划' }, '建筑施工企业资质检查'],
  ])('a spot check with %s is titled %j', (_, json, title) => {
    expect(CompanyDoubleRandomCheckModel.fromJson(json).taskOrPlan).toBe(title);
  });

  it('read the result lines of a spot check from a bare array', () => {
    expect(CompanyDoubleRandomCheckResultModel.fromList([])).toEqual([]);
    expect(
      CompanyDoubleRandomCheckResultModel.fromList([
        { checkItem: '资质资格情况', checkResult: '未发现问题', mainId: 7 },
      ])[0],
    ).toMatchObject({ checkResult: '未发现问题', mainId: 7 });
  });

  // In [{}, 7] the empty object is a valid record of defaults, so it is the 7 that makes the list
  // fail.
  it.each([
    ['a pledgor id sent as text', () => CompanyEquiModel.fromJson({ pledgorId: '12' })],
    ['the pledged amount sent as a number', () => CompanyEquiModel.fromJson({ equityAmount: 500 })],
    ['an inspection id with a fraction', () => CompanyCheckInfoModel.fromJson({ id: 3.5 })],
    ['a penalty tag sent as text', () => CompanyPunishmentModel.fromJson({ tag: '1' })],
    ['a list holding null', () => CompanyCheckInfoModel.fromList([null])],
    ['a list holding a number', () => CompanyPunishmentModel.fromList([{}, 7])],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(JsonParseError);
  });
});
