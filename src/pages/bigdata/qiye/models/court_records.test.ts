/*
 * Checks the court record models on three points: the text that lists the parties, the readable
 * form of a judgment's `result`, and the strictness of the JSON reading. Several models share each
 * table of cases, so a change in a shared helper shows up for all of them. The party cases also
 * fix where court announcements differ on purpose from the other three models.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { CompanyCourtAnnouncementModel } from './company_courtannouncement_model';
import { CompanyCourtOpenAnnouncementModel } from './company_courtopenannouncement_model';
import { CompanyCourtRegisterModel } from './company_courtregister_model';
import { CompanyDishonestModel } from './company_dishonest_model';
import { CompanyJudicialRiskModel } from './company_judicialrisk_model';
import { CompanyLawsuitModel } from './company_lawsuit_model';
import { CompanySendAnnouncementModel } from './company_sendannouncement_model';

/**
 * Three different names, so that a party put under the wrong label changes the expected text.
 */
const P = '杭州宏达建设有限公司';
const D = '宁波恒泰工程有限公司';
const L = '温州中正市政有限公司';

describe('dangShiRen', () => {
  // [parties, court announcement, hearing / filing / service announcement]
  it.each([
    ['none', {}, '被告-', ''],
    ['plaintiff only', { plaintiff: P }, `原告-${P}\n被告-`, `原告-${P}`],
    ['litigant only', { litigant: L }, `被告-${L}`, L],
    ['plaintiff and litigant', { plaintiff: P, litigant: L }, `原告-${P}\n被告-${L}`, `原告-${P}`],
    ['defendant only', { defendant: D, litigant: L }, `被告-${D}`, `被告-${D}`],
    [
      'plaintiff and defendant',
      { plaintiff: P, defendant: D, litigant: L },
      `原告-${P}\n被告-${D}`,
      `原告-${P}\n被告-${D}`,
    ],
  ])('with %s', (_, json, announcement, others) => {
    // Court announcements always have a 被告 line: it takes the defendant, else the litigant, else
    // stays empty as "被告-". The litigant therefore still appears when only a plaintiff is given.
    expect(CompanyCourtAnnouncementModel.fromJson(json).dangShiRen).toBe(announcement);
    // These three models leave out an empty side altogether and show the litigant, without a
    // label, only when there is neither plaintiff nor defendant.
    for (const type of [CompanyCourtOpenAnnouncementModel, CompanyCourtRegisterModel, CompanySendAnnouncementModel]) {
      // The type's name is compared along with the text so that a failure tells which of the three
      // models broke.
      expect([type.name, type.fromJson(json).dangShiRen]).toEqual([type.name, others]);
    }
  });
});

describe('CompanyLawsuitModel.resultStr', () => {
  const party = (role: string, name: string, result?: string) => ({
    role,
    name,
    ...(result === undefined ? {} : { result }),
  });
  // Expected texts follow three outcomes. Named entries become lines of role, name and, unless
  // empty, "----" with the result, plaintiffs first even if sent last. Input without any named
  // entry gives "". Text that is not JSON, or has an unexpected shape such as a numeric role, is
  // returned exactly as received.
  it.each([
    ['empty', '', ''],
    ['not JSON', '驳回原告的诉讼请求', '驳回原告的诉讼请求'],
    ['an empty object', '{}', ''],
    ['an empty array', '[]', ''],
    ['an empty text', '""', ''],
    ['a number', '12', '12'],
    ['a non-empty array', '[{"name":"张三"}]', '[{"name":"张三"}]'],
    [
      'entries without names',
      JSON.stringify({ plaintiffs: [{ role: '原告' }], defendants: [{ role: '被告', name: '' }] }),
      '',
    ],
    [
      'two plaintiffs and a defendant, plaintiffs first',
      JSON.stringify({
        defendants: [party('被告', D, '败诉')],
        plaintiffs: [party('原告', P, '胜诉'), party('第三人', L, '')],
      }),
      `原告:${P}----胜诉\n第三人:${L}\n被告:${D}----败诉`,
    ],
    ['plaintiffs sent as text', JSON.stringify({ plaintiffs: P }), JSON.stringify({ plaintiffs: P })],
    ['an entry that is no object', JSON.stringify({ plaintiffs: [P] }), JSON.stringify({ plaintiffs: [P] })],
    [
      'a role that is a number',
      JSON.stringify({ plaintiffs: [{ role: 1, name: P }] }),
      JSON.stringify({ plaintiffs: [{ role: 1, name: P }] }),
    ],
  ])('of a result that is %s', (_, result, text) => {
    // The separate `plaintiffs` text is set as well, to show that the lists inside `result`
    // neither overwrite it nor take anything from it.
    const record = CompanyLawsuitModel.fromJson({ result, plaintiffs: '原告信息' });
    expect(record.resultStr).toBe(text);
    expect(record.plaintiffs).toBe('原告信息');
  });
});

describe('court records', () => {
  // Absent and null ids are the tolerated cases; the table below holds the ones that must throw.
  it.each([
    ['missing', {}],
    ['null', { id: null }],
  ])('read an id that is %s as 0', (_, json) => {
    expect(CompanyJudicialRiskModel.fromJson(json).id).toBe(0);
  });

  // The cases are functions because the reading must run inside `expect`; called directly, they
  // would throw while the table is being built. In the last one, the valid `{}` before the 3 does
  // not save the list.
  it.each([
    ['an id sent as text', () => CompanyJudicialRiskModel.fromJson({ id: '5' })],
    ['an id with a fraction', () => CompanyLawsuitModel.fromJson({ id: 5.5 })],
    ['a flag sent as text', () => CompanyCourtOpenAnnouncementModel.fromJson({ isHistory: 'true' })],
    ['an age sent as text', () => CompanyDishonestModel.fromJson({ age: '35' })],
    ['a result that is not text', () => CompanyLawsuitModel.fromJson({ result: { plaintiffs: [] } })],
    ['a list holding null', () => CompanySendAnnouncementModel.fromList([null])],
    ['a list holding a number', () => CompanyCourtRegisterModel.fromList([{}, 3])],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(JsonParseError);
  });

  it('read a dishonest debtor by its own spelling of sex', () => {
    // Both keys are sent with different values, so the test fails if the model reads `sex` instead
    // of `sexy`.
    expect(CompanyDishonestModel.fromJson({ sexy: '男', sex: '女' }).sexy).toBe('男');
  });
});
