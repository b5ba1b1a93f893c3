import type { HomeTotalStatistic } from '@/models/home_total_statistic';

/** One row of the home page's real-time strip. */
export class HomeTotalStatisticModel {
  constructor(
    readonly label: string,
    readonly count: number,
    readonly refreshCount: number,
  ) {}

  /** The strip's three rows, always in this order. */
  static rowsOf(totals: HomeTotalStatistic): HomeTotalStatisticModel[] {
    return [
      new HomeTotalStatisticModel('建筑企业', totals.companyCount, totals.companyRefreshCount),
      new HomeTotalStatisticModel('项目招标', totals.biddingCount, totals.biddingRefreshCount),
      new HomeTotalStatisticModel('中标公告', totals.winningCount, totals.winningRefreshCount),
    ];
  }
}

/**
 * The number pattern "0,000": at least four digits, zero-padded, in groups of three
 * (5 gives "0,005", 1234567 gives "1,234,567").
 */
export function formatHomeCount(value: number): string {
  // BigInt keeps the digits of counts beyond 1e21, where String() switches to exponent form.
  const whole = Number.isFinite(value) ? BigInt(Math.trunc(Math.abs(value))) : 0n;
  const digits = whole.toString().padStart(4, '0');
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return value < 0 ? `-${grouped}` : grouped;
}
