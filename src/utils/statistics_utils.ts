import { Statistics } from '../platform/statistics/statistics_bridge';

/** Page statistics: one current page, ended before the next one starts. */
export class StatisticsUtils {
  private static current = '';

  static get currentPage(): string {
    return StatisticsUtils.current;
  }

  static page(endName?: string | null, startName?: string | null): void {
    if (endName && endName === StatisticsUtils.current) {
      StatisticsUtils.current = '';
      report(() => Statistics.onPageEnd({ name: endName }));
    }
    if (!startName) return;
    if (startName === StatisticsUtils.current) return;
    if (StatisticsUtils.current) {
      const ended = StatisticsUtils.current;
      report(() => Statistics.onPageEnd({ name: ended }));
    }
    StatisticsUtils.current = startName;
    report(() => Statistics.onPageStart({ name: startName }));
  }

  /** Tests only. */
  static reset(): void {
    StatisticsUtils.current = '';
  }
}

// Reports are fire-and-forget: a failing one changes nothing.
function report(call: () => Promise<void>): void {
  try {
    void call().catch(() => undefined);
  } catch {
    // the bridge may be missing on a platform
  }
}
