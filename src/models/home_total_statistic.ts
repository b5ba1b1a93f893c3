/*
 * Reads the home page's counts from JSON and writes the kept ones back. Two key lists steer the
 * work: one names the members to store, the other those read only for their kind.
 */
import { JsonReader, type JsonMap } from './json_reader';

const KEPT = [
  'biddingCount',
  'biddingRefreshCount',
  'companyCount',
  'companyRefreshCount',
  'winningCount',
  'winningRefreshCount',
] as const;
const DROPPED = [
  'dynamicCount',
  'dynamicRefreshCount',
  'personnelCount',
  'personnelRefreshCount',
  'sikuCount',
  'sikuRefreshCount',
] as const;

type Kept = (typeof KEPT)[number];

export interface HomeTotalStatistic extends Readonly<Record<Kept, number>> {}

/** The home page's totals; the answer's other six counts are checked as integers and dropped. */
export class HomeTotalStatistic {
  static readonly keys = KEPT;

  constructor(counts: Partial<Record<Kept, number>> = {}) {
    // The cast lifts the merged interface's readonly for this assignment. A key absent from counts
    // becomes 0, so no kept member stays undefined.
    for (const key of KEPT) (this as Record<Kept, number>)[key] = counts[key] ?? 0;
  }

  static fromJson(json: unknown): HomeTotalStatistic {
    const r = JsonReader.of(json, 'HomeTotalStatistic');
    // Called for its failure alone: a text here stops the whole read, while a missing or null
    // count passes.
    for (const key of DROPPED) r.int(key);
    const counts: Partial<Record<Kept, number>> = {};
    for (const key of KEPT) counts[key] = r.int(key);
    return new HomeTotalStatistic(counts);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of KEPT) out[key] = this[key];
    return out;
  }
}
