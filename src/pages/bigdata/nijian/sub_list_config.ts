import type { ReactNode } from 'react';
import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import type { MyHttpListResponse } from '@/net/my_http_response';
import type { RegionLevel } from '../filter/address_filter/address_filter_page';
import type { LandMoreFilterConfig } from './filter/land_more_filter_state';
import type { AnySubListRecord } from './models/sub_list_models';

/** What a row card of a land or permit list shows besides the shared parts. */
export interface SubListRow {
  greenTag?: string;
  greyTag: string;
  /** The label lines, in order (hidden ones are null). */
  lines: ReactNode;
  centreSource?: boolean;
}

/** One land or permit list: its tag, search, service, filters and row. */
export interface SubListConfig<T extends AnySubListRecord> {
  tag: string;
  title?: string;
  searchHint: string;
  /** null sends the keyword under "projectName". */
  keywordKey: string | null;
  fetchPage(map: PageMap): Promise<MyHttpListResponse>;
  fromList(records: JsonMap[]): T[];
  region: { levels: RegionLevel; title: string; areaApi: string };
  /** The land transfer has a land-use filter between region and "more". */
  hasLandUse: boolean;
  more: LandMoreFilterConfig;
  row(record: T): SubListRow;
}

/** The "more" panel of a planning-permit list: its unit, then the date the permit was granted. */
export function permitMoreFilter(unitTitle: string, unitKey: string): LandMoreFilterConfig {
  return {
    unitTitle,
    unitKey,
    dateTitle: '办结日期',
    startKey: 'transferredTimeStart',
    endKey: 'transferredTimeEnd',
    filterIndex: 1,
  };
}
