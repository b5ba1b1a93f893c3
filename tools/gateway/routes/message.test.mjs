/*
 * Checks that the count stored in each bidding or winning message equals the total its target list
 * returns for the message's own saved filters.
 */
import { describe, expect, it } from 'vitest';
import routes from './message.mjs';
import zhaobiao from './zhaobiao.mjs';

/**
 * User routes keep read marks in the context's state, so each call passes a fresh map.
 */
const mails = (type) =>
  routes['halvory-app-biz/memberMail/getMemberMailByPage'].handle(
    { type, page: 1, pageSize: 100 },
    { state: new Map() },
  ).records;

describe('the stand-in subscription messages', () => {
  it.each([
    ['SUBSCRIBE_BIDDING', 'halvory-app-biz/app/projectBidding/pageProjectBidding'],
    ['SUBSCRIBE_WINNING', 'halvory-app-biz/app/projectBidding/getProjectWinningByZF'],
  ])('a %s message counts as many records as the list it opens finds', (type, listPath) => {
    for (const mail of mails(type)) {
      // The content is JSON holding esParam as JSON text, hence two parses.
      const [{ esParam, count }] = JSON.parse(mail.content);
      const { total } = zhaobiao[listPath].handle({ ...JSON.parse(esParam), pageNum: 1, pageSize: 10 });
      expect(count).toBe(total);
      expect(count).toBeGreaterThan(0);
    }
  });
});
