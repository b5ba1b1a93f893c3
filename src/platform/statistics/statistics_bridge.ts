import { registerPlugin, WebPlugin } from '@capacitor/core';

export type StatisticsEvent =
  | { kind: 'pageStart' | 'pageEnd'; name: string }
  | { kind: 'signIn'; id: string }
  | { kind: 'signOff' }
  | { kind: 'init' };

/** The usage-statistics SDK: set up after consent; page events and the account sign-in and sign-off reports. */
export interface StatisticsPlugin {
  init(): Promise<void>;
  onPageStart(options: { name: string }): Promise<void>;
  onPageEnd(options: { name: string }): Promise<void>;
  onProfileSignIn(options: { id: string }): Promise<void>;
  onProfileSignOff(): Promise<void>;
}

/** Web stand-in: keeps the events in memory (tests read them) and prints them in development. */
export class StatisticsWeb extends WebPlugin implements StatisticsPlugin {
  static readonly events: StatisticsEvent[] = [];

  private record(event: StatisticsEvent): Promise<void> {
    StatisticsWeb.events.push(event);
    if (import.meta.env?.DEV) console.debug('[statistics]', event);
    return Promise.resolve();
  }

  init(): Promise<void> {
    return this.record({ kind: 'init' });
  }

  onPageStart({ name }: { name: string }): Promise<void> {
    return this.record({ kind: 'pageStart', name });
  }

  onPageEnd({ name }: { name: string }): Promise<void> {
    return this.record({ kind: 'pageEnd', name });
  }

  onProfileSignIn({ id }: { id: string }): Promise<void> {
    return this.record({ kind: 'signIn', id });
  }

  onProfileSignOff(): Promise<void> {
    return this.record({ kind: 'signOff' });
  }
}

export const Statistics = registerPlugin<StatisticsPlugin>('Statistics', { web: () => new StatisticsWeb() });
