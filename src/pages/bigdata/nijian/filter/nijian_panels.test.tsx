// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListStatus } from '@/mixin/list_status';
import { DictDictionaryModel } from '@/models/dict_dictionary_model';
import { Registry } from '@/platform/registry/registry';
import { signedIn, showPanel } from '@/pages/bigdata/filter/testing/panel_host';
import { churangListConfig } from '../churang/churang_list_page';
import { FilterApprovalResultController } from '../nijian/filter/filter_approval_result_controller';
import { FilterApprovalResultPage } from '../nijian/filter/filter_approval_result_page';
import { FilterApprovalResultState } from '../nijian/filter/filter_approval_result_state';
import { MoreFilterController } from '../nijian/filter/more_filter/more_filter_controller';
import { MoreFilterPage } from '../nijian/filter/more_filter/more_filter_page';
import { MoreFilterState } from '../nijian/filter/more_filter/more_filter_state';
import { LandMoreFilterController } from './land_more_filter_controller';
import { LandMoreFilterPage } from './land_more_filter_page';
import { LandMoreFilterState } from './land_more_filter_state';

/**
 * Answers waiting for the mocked option sheet, taken oldest first. A test queues an answer before
 * the tap that opens the sheet; with an empty queue the sheet resolves to `undefined`.
 */
const picks: string[] = [];
// Vitest hoists this call above the imports. The factory is still fine with `picks`, because the
// array is read only when the sheet is called, after it has been initialised.
vi.mock('@/pages/bigdata/widgets/option_bottom_sheet', () => ({ showOptionBottomSheet: async () => picks.shift() }));

const onConfirm = vi.fn();
beforeEach(async () => {
  Registry.reset();
  // Emptied in place, since the mocked sheet holds on to this same array.
  picks.length = 0;
  await signedIn(true);
});
afterEach(() => Registry.reset());

/**
 * `box` is the text the drop-down shows now, and `value` is the answer the sheet will give. The
 * answer is queued before the click, and the async `act` lets the awaiting tap handler finish
 * before the test goes on.
 */
async function pick(box: string, value: string) {
  picks.push(value);
  await act(async () => fireEvent.click(screen.getByText(box)));
}

/** Types into a field through the input events a keyboard sends. */
function type(field: HTMLInputElement, text: string) {
  // A change event replaces the whole value instead of adding to it, so callers pass the full text
  // each time. The caret is put at the end, as it would be after typing.
  fireEvent.change(field, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
}

describe('the land and permit "more" panel', () => {
  // The tag in `Registry.put` and the one given to `showPanel` must be the same, so that the panel
  // uses the controller the test holds. The state is set before the panel is shown.
  function show() {
    const controller = Registry.put(new LandMoreFilterController(churangListConfig.more), {
      tag: 'churang_filter_more',
      permanent: true,
    });
    controller.state = new LandMoreFilterState(churangListConfig.more);
    showPanel(LandMoreFilterPage, onConfirm, 'churang_filter_more');
    return controller;
  }

  it('opens on "不限" with a unit hint and no custom range; "自定义" shows the range, another period hides it, the days stay', async () => {
    const controller = show();
    expect(screen.getByText('受让单位')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入受让单位')).toBeInTheDocument();
    expect(screen.getAllByText('不限')).toHaveLength(2);
    expect(screen.queryByText('开始时间')).toBeNull();

    picks.push('自定义');
    // Two boxes read "不限" at this point, so `getByText` would throw on the double match; the
    // second one is the period box.
    await act(async () => fireEvent.click(screen.getAllByText('不限')[1]));
    expect(screen.getByText('开始时间')).toBeInTheDocument();
    // Sets the date directly instead of going through a date picker. `void` drops the assigned
    // string, so the `act` callback returns nothing.
    act(() => void (controller.endTimeController.text = '2024-05-01'));
    await pick('自定义', '近一月');
    expect(screen.queryByText('开始时间')).toBeNull();
    await pick('近一月', '自定义');
    // The date set before the range was hidden is back, so choosing another period must not clear
    // the end text.
    expect(screen.getByText('2024-05-01')).toBeInTheDocument();
    // The custom boxes carry no arrow.
    expect(screen.getByText('开始时间').parentElement!.querySelector('img')).toBeNull();
  });

  it('refuses a 33rd character in the unit field', () => {
    const controller = show();
    const field = screen.getByPlaceholderText('请输入受让单位') as HTMLInputElement;
    // Fills the field exactly to its limit of 32 first; the next event then carries 33 characters,
    // and the different last one shows which was dropped.
    type(field, '甲'.repeat(32));
    type(field, `${'甲'.repeat(32)}乙`);
    expect(controller.unitController.text).toBe('甲'.repeat(32));
  });
});

describe('the 拟建项目 "more" panel', () => {
  function show() {
    const controller = Registry.put(new MoreFilterController(), { tag: 'nijian_filter_more', permanent: true });
    controller.state = new MoreFilterState();
    showPanel(MoreFilterPage, onConfirm, 'nijian_filter_more');
    return controller;
  }

  it('shows both texts with their hints and the handling dates with arrows; a 65th character is refused', () => {
    const controller = show();
    for (const hint of ['请输入审批事项关键词', '请输入审批部门关键词'])
      expect(screen.getByPlaceholderText(hint)).toBeInTheDocument();
    // Unlike the custom boxes of the land panel, these two are on screen from the start and do
    // carry an arrow image.
    expect(screen.getByText('开始时间').parentElement!.querySelector('img')).not.toBeNull();
    expect(screen.getByText('结束时间').parentElement!.querySelector('img')).not.toBeNull();
    const field = screen.getByPlaceholderText('请输入审批部门关键词') as HTMLInputElement;
    type(field, '局'.repeat(64));
    type(field, `${'局'.repeat(64)}厅`);
    expect(controller.approvalDepartmentController.text).toBe('局'.repeat(64));
  });

  it('confirms into the state and hands it over', () => {
    const controller = show();
    type(screen.getByPlaceholderText('请输入审批事项关键词') as HTMLInputElement, '项目核准');
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(onConfirm).toHaveBeenCalledWith(controller.state);
    // The state's `toJson` swaps the full name "项目核准" for the short "核准"; the department and both
    // dates are empty and so are left out.
    expect(controller.state.toJson()).toEqual({ approvalItems: '核准' });
  });
});

describe('the approval-result panel', () => {
  it('shows the placeholder while loading, the error with a retry, then the results with the choice marked', async () => {
    const controller = Registry.put(new FilterApprovalResultController(), {
      tag: 'nijian_filter_approval',
      permanent: true,
    });
    controller.state = new FilterApprovalResultState();
    // Stubbed before the panel is shown, so no real dictionary request runs and the test moves
    // `loadStatus` and `options` by hand.
    const fetch = vi.spyOn(controller, 'fetchDict').mockResolvedValue(undefined);
    showPanel(FilterApprovalResultPage, onConfirm, 'nijian_filter_approval');
    expect(screen.queryByRole('button', { name: '审批通过' })).toBeNull();

    // The change runs in a MobX action, and `act` flushes the re-render it causes. The error text
    // itself is what gets tapped to retry.
    act(() => runInAction(() => (controller.loadStatus = ListStatus.error('字典服务繁忙'))));
    fireEvent.click(await screen.findByText('字典服务繁忙'));
    expect(fetch).toHaveBeenCalled();

    // Options and status change in one action, so observers never see the success status with the
    // old options.
    act(() =>
      runInAction(() => {
        controller.options = [
          new DictDictionaryModel({ id: 3173901, value: '审批通过' }),
          new DictDictionaryModel({ id: 3173902, value: '办理中' }),
        ];
        controller.loadStatus = ListStatus.success;
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: '办理中' }));
    expect(screen.getByRole('button', { name: '办理中' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    // The row is marked by comparing `value`, but what goes out is the entry's `id` as text:
    // 3173902 becomes "3173902".
    expect(controller.state.toJson()).toEqual({ approvalResult: '3173902' });
  });
});
