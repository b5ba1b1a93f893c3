// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictDictionaryModel } from '@/models/dict_dictionary_model';
import type { JsonMap } from '@/models/json_reader';
import { ApiException } from '@/net/api_exceptions';
import { Registry } from '@/platform/registry/registry';
import { signedIn, showPanel } from '@/pages/bigdata/filter/testing/panel_host';
import { BaseChoiceFilterController } from './base_choice_filter_controller';
import { BaseDictFilterController } from './base_dict_filter_controller';
import { filterPage } from './base_filter_page';
import { BaseFilterState } from './base_filter_state';
import * as loader from './dict_dictionary_loader';
import { ChoiceFilterBody, DictChoiceFilterBody } from './single_choice_filter_body';

/**
 * A null `value` means nothing is confirmed: `toJson` then leaves the key out, so `{}` in the
 * expectations stands for no choice. Both controllers below share this state, which is why the
 * status panel also reports under `landUse`.
 */
class ValueState extends BaseFilterState {
  value: string | null = null;
  toJson(): JsonMap {
    return this.value === null ? {} : { landUse: this.value };
  }
  hasQueryParams() {
    return this.value !== null;
  }
  get filterText() {
    return '土地用途';
  }
  get filterIndex() {
    return 1;
  }
  reset() {
    this.value = null;
  }
}

class LandUseController extends BaseDictFilterController<ValueState> {
  /**
   * The mocked answer in the first test passes this same number back to `onEntries` along with its
   * entries.
   */
  readonly parentId = 102834;
  setStateData() {
    this.state.value = this.matchedCode();
  }
}

class StatusController extends BaseChoiceFilterController<ValueState> {
  constructor() {
    super(['不限', '开业', '在业/存续'], '不限');
  }
  /**
   * The unrestricted choice and a cleared choice both become null, so neither adds anything to the
   * query; '开业' is stored as it stands and goes out as `{ landUse: '开业' }`.
   */
  setStateData() {
    this.state.value = this.choice === '不限' || this.choice === '' ? null : this.choice;
  }
}

const LandUsePage = filterPage('LujingFilterPage', LandUseController, (c) => <DictChoiceFilterBody controller={c} />);
const StatusPage = filterPage('RegisterStatusPage', StatusController, (c) => <ChoiceFilterBody controller={c} />);
const entry = (id: number, code: string, value: string) => new DictDictionaryModel({ id, code, value, name: value });
const onConfirm = vi.fn();
const row = (text: string) => screen.getByRole('button', { name: text });

beforeEach(async () => {
  Registry.reset();
  onConfirm.mockReset();
  await signedIn(true);
});
afterEach(() => vi.restoreAllMocks());

describe('single-choice panels', () => {
  // Follows one panel from a failed load to a confirmed choice: the entry '住宅用地' is tapped twice
  // and ends unchosen, then '工业用地' with code '1' is confirmed, so the state holds the code and not
  // the text.
  it('a failed dictionary says so with a retry, and the panel stays usable', async () => {
    // Rejects one call only; the answer for the retry is set up further down, before the retry
    // button is clicked.
    const fetch = vi.spyOn(loader, 'fetchDictDictionaries').mockRejectedValueOnce(new ApiException(-1, '服务繁忙'));
    const c = Registry.put(new LandUseController(), { permanent: true, tag: 'churang_filter_lujing' });
    c.state = new ValueState();
    showPanel(LandUsePage, onConfirm, 'churang_filter_lujing');
    expect(await screen.findByRole('alert')).toHaveTextContent('选项加载失败：服务繁忙');
    // Confirming while the options are missing must still reach `onConfirm`, with a state that
    // adds no condition.
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(onConfirm).toHaveBeenCalledWith(c.state);
    expect(c.state.toJson()).toEqual({});

    fetch.mockImplementationOnce(async (_, onEntries) =>
      onEntries(102834, [entry(1, '1', '工业用地'), entry(2, '2', '住宅用地')]),
    );
    // The awaited `act` lets the mocked fetch deliver its entries and the rows redraw before the
    // next line looks for the alert.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(row('住宅用地'));
    expect(row('住宅用地')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(row('住宅用地'));
    expect(row('住宅用地')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(row('工业用地'));
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(c.state.toJson()).toEqual({ landUse: '1' });
  });

  it('fixed options: the initial choice when opened and after a reset; tapping the chosen one clears it', async () => {
    const c = Registry.put(new StatusController(), { permanent: true });
    c.state = new ValueState();
    showPanel(StatusPage, onConfirm);
    expect(row('不限')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(row('不限'));
    // Clearing leaves no row pressed; the panel does not fall back to '不限' by itself, only opening
    // and resetting bring it back.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    fireEvent.click(row('开业'));
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(c.state.toJson()).toEqual({ landUse: '开业' });
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    // Reset asks first: the state is cleared after the second click, on '确定', and that button has
    // to be awaited because it appears later.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect([c.state.toJson(), row('不限').getAttribute('aria-pressed')]).toEqual([{}, 'true']);
  });
});
