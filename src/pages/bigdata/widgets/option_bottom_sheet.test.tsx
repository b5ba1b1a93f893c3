// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { showMultiOptionBottomSheet } from './multi_option_bottom_sheet';
import { MyDropDownBox } from './my_drop_down_box';
import { showOptionBottomSheet } from './option_bottom_sheet';

/**
 * The home page draws nothing, so the sheet texts the tests look up come from what they open
 * themselves.
 */
const Home = definePage('SheetTestPage', () => null);

// The navigator is shared by the tests of this file, so the home page is set again before each
// one, and then a view is rendered in which the sheets can appear.
beforeEach(() => {
  act(() => appNavigator.setHome(createElement(Home)));
  render(<NavigatorView navigator={appNavigator} />);
});

// The sheet's result comes wrapped: an async function returning the promise itself would wait for it.
async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
  // can't follow it.
  let result!: Promise<T>;
  // `act` runs the callback at once, so `result` holds the pending promise before the wait for the
  // sheet begins.
  act(() => {
    result = show();
  });
  await screen.findByText('确定');
  return { result };
}

const tap = (text: string) => {
  act(() => fireEvent.click(screen.getByText(text)));
};

// A wheel reports its choice a few tasks after the turn, long before a finger could reach "确定".
async function turn(option: string) {
  tap(option);
  // The wait runs inside `act` so that the wheel's late report, and any redraw it causes, is done
  // before the caller goes on. Tapping "确定" straight after the turn would still read the old
  // position.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

describe('OptionBottomSheet', () => {
  // The chosen position lives in a ref of the sheet component, which starts at 0 on mounting. The
  // first sheet ends on position 2, "近半年"; the second is a new mount, so confirming it untouched
  // gives position 0, "不限".
  it('returns the item under the wheel and starts on the first item every time', async () => {
    const items = ['不限', '近三个月', '近半年'];
    let { result } = await open(() => showOptionBottomSheet(items));
    await turn('近半年');
    tap('确定');
    expect(await result).toBe('近半年');

    ({ result } = await open(() => showOptionBottomSheet(items)));
    tap('确定');
    expect(await result).toBe('不限');
  });

  // With an empty list "确定" has no item to hand over and closes with undefined, just as the two
  // ways of leaving do.
  it.each([
    ['"取消"', ['不限'], () => tap('取消')],
    ['the back button', ['不限'], () => act(() => appNavigator.back())],
    ['"确定" with nothing to choose', [], () => tap('确定')],
  ])('%s closes it with no result', async (_name, items, close) => {
    const { result } = await open(() => showOptionBottomSheet(items));
    await close();
    expect(await result).toBeUndefined();
    // The result can settle while the sheet is still drawn, so its removal is polled for instead
    // of checked once.
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
  });
});

describe('MultiOptionBottomSheet', () => {
  const titles = ['工程等别', '工程级别', '工程规模'];
  const columns = [
    ['Ⅰ等', 'Ⅱ等'],
    ['1级', '2级', '3级'],
    ['大(1)型', '中型'],
  ];

  // The result holds one text per wheel, in the order of `columns`.
  it('confirmed untouched returns the first option of every wheel', async () => {
    const { result } = await open(() => showMultiOptionBottomSheet(titles, columns));
    for (const title of titles) expect(screen.getByText(title)).toBeInTheDocument();
    tap('确定');
    expect(await result).toEqual(['Ⅰ等', '1级', '大(1)型']);
  });

  // "3级" is position 2 of the second wheel and appears in no other, so the tap can't hit a
  // neighbouring wheel; entries 0 and 2 keep their first options.
  it('a turned wheel changes only its own entry', async () => {
    const { result } = await open(() => showMultiOptionBottomSheet(titles, columns));
    await turn('3级');
    tap('确定');
    expect(await result).toEqual(['Ⅰ等', '3级', '大(1)型']);
  });
});

describe('MyDropDownBox', () => {
  // The given props are spread last, so a test can override any default. The controller is handed
  // back because the box writes its choice there.
  function renderBox(props: Partial<Parameters<typeof MyDropDownBox>[0]> = {}) {
    const controller = new TextEditingController('不限');
    const onChanged = vi.fn();
    render(
      <MyDropDownBox
        controller={controller}
        hint="请选择"
        items={['不限', '有电话', '无电话']}
        onChanged={onChanged}
        {...props}
      />,
    );
    return { controller, onChanged };
  }

  it('writes the chosen option and then reports it', async () => {
    const { controller, onChanged } = renderBox();
    // This has to come before the sheet opens: the wheel lists "不限" as well, and `getByText`
    // throws on two matches.
    tap('不限');
    await screen.findByText('确定');
    await turn('有电话');
    tap('确定');
    // The choice reaches the box through the sheet's promise, so the report comes some time after
    // the tap.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('有电话'));
    expect(controller.text).toBe('有电话');
  });

  it('a cancelled sheet changes nothing', async () => {
    const { controller, onChanged } = renderBox();
    tap('不限');
    await screen.findByText('取消');
    tap('取消');
    await waitFor(() => expect(screen.queryByText('取消')).toBeNull());
    expect(controller.text).toBe('不限');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // With `onTap` given, the tap runs that callback once and no sheet opens.
  it('an own tap action replaces the sheet', () => {
    const onTap = vi.fn();
    renderBox({ onTap });
    tap('不限');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确定')).toBeNull();
  });
});
