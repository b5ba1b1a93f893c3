/*
 * Checks the two text builders of the person cards on rows parsed from JSON, without rendering a
 * card.
 */
import { describe, expect, it } from 'vitest';
import { RenYuanListModel } from '@/models/renyuan_list_model';
import { CATEGORY_CARDS, categoryCardLines, sikuPerformanceText } from './renyuan_list_item_widget';

/**
 * A null entry leaves the certificate list empty, so the row can only offer its fallback date.
 */
const safetyRow = (entry: Record<string, unknown> | null, minExpiredDate = '') =>
  RenYuanListModel.fromJson({ safety: entry ? [entry] : [], minExpiredDate });

describe('the lines of the person cards', () => {
  it.each([
    [
      "the first certificate's validity",
      safetyRow({ certificateNumber: '浙建安B001', issuingTime: '2020-01-01', expirationDate: '2026-01-01' }),
      { number: '浙建安B001', validity: '2020-01-01 至 2026-01-01' },
    ],
    [
      '"1971-01-01" is no date: the earliest expiry instead',
      safetyRow(
        { certificateNumber: 'N', issuingTime: '1971-01-01', expirationDate: '2026-01-01' },
        '2025-05-06 00:00:00',
      ),
      { number: 'N', validity: '2025-05-06' },
    ],
    [
      'neither: no validity line',
      safetyRow({ issuingTime: '--', expirationDate: '2026-01-01' }),
      { number: '', validity: '' },
    ],
    ['no certificate of the category', safetyRow(null, '0000-00-00 00:00:00'), { number: '', validity: '' }],
  ])('%s', (_, row, lines) => {
    expect(categoryCardLines(row, CATEGORY_CARDS.anquan)).toEqual(lines);
  });

  // The amount counts in 万元 and the area in m²: 12000 divided by 10000 reads 1.20亿元 and 25000
  // reads 2.50万m², while 35.5 and 800 keep the smaller unit. Zeros give no text, so the separator
  // must vanish with them.
  it.each([
    [{ totalAchieveAmount: '12000', totalAchieveArea: '25000' }, '1.20亿元 | 2.50万m²'],
    [{ totalAchieveAmount: '35.5' }, '35.50万元'],
    [{ totalAchieveArea: '800' }, '800m²'],
    [{ totalAchieveAmount: '0', totalAchieveArea: '0.0' }, ''],
  ])('the four-library line of %j reads %j', (json, text) => {
    expect(sikuPerformanceText(RenYuanListModel.fromJson(json))).toBe(text);
  });
});
