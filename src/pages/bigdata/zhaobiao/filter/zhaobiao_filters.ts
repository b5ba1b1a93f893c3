/*
 * Builds the tender list's filter set from its notice-kind and "more" panels, giving a controller,
 * a page and a state for both. The states come as factories, so a call yields a new object and two
 * open lists need not share choices.
 */
import { biddingFilterSet } from '@/pages/bigdata/filter/bidding/bidding_filter_set';
import { MoreFilterController } from './more_filter/more_filter_controller';
import { MoreFilterPage } from './more_filter/more_filter_page';
import { MoreFilterState } from './more_filter/more_filter_state';
import { FilterNoticeTypeController } from './notice_type/filter_notice_type_controller';
import { FilterNoticeTypePage } from './notice_type/filter_notice_type_page';
import { FilterNoticeTypeState } from './notice_type/filter_notice_type_state';

export const zhaobiaoFilters = biddingFilterSet(
  { controller: FilterNoticeTypeController, page: FilterNoticeTypePage, state: () => new FilterNoticeTypeState() },
  { controller: MoreFilterController, page: MoreFilterPage, state: () => new MoreFilterState() },
);
