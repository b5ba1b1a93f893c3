// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { MyNumberTextInputFormatter } from '@/widgets/my_number_text_input_formatter';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { customDateRangeRow } from './filter_rows';
import { showFilterDatePicker } from './filter_date_picker';
import { CertificateListBlock, RangeBox } from './more_filter_rows';
import { MyFilterTextField } from './my_filter_text_field';

/**
 * Sets the whole text in a single change event, so every edit in these tests is the full content
 * after typing, not the added characters.
 */
const typeInto = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

describe('MyFilterTextField', () => {
  // Each row gives the props, the successive full texts and the text that must remain. In the
  // refusal rows the last text breaks the rule, so the one before it has to stay: after "12.34",
  // typing "12.345" leaves "12.34".
  it.each([
    ['a maximum length refuses the character beyond it', { maxLength: 4 }, ['建设单位', '建设单位有'], '建设单位'],
    [
      'the amount formatter refuses a 13th integer digit',
      { inputFormatters: [new MyNumberTextInputFormatter()] },
      ['123456789012', '1234567890123'],
      '123456789012',
    ],
    [
      'the amount formatter refuses a third decimal place',
      { inputFormatters: [new MyNumberTextInputFormatter()] },
      ['12.34', '12.345'],
      '12.34',
    ],
    ['the amount formatter makes "." "0."', { inputFormatters: [new MyNumberTextInputFormatter()] }, ['.'], '0.'],
  ])('%s, and shows no counter', (_, props, edits, text) => {
    const controller = new TextEditingController();
    render(<MyFilterTextField controller={controller} hint="请输入" {...props} />);
    const field = screen.getByPlaceholderText('请输入');
    for (const edit of edits) typeInto(field, edit);
    // A refused edit must be missing from both places: the controller and the DOM input, which had
    // already taken the typed value.
    expect([controller.text, (field as HTMLInputElement).value]).toEqual([text, text]);
    // An input's value is not part of textContent, so an empty string here means that no counter
    // stands beside the field.
    expect(field.parentElement?.textContent).toBe('');
  });

  it('lets an IME compose beyond the limit and applies the rules to what it commits', () => {
    const controller = new TextEditingController('建设单');
    render(<MyFilterTextField controller={controller} hint="请输入" maxLength={4} />);
    const field = screen.getByPlaceholderText('请输入');
    fireEvent.compositionStart(field);
    typeInto(field, '建设单weiyou');
    // Three characters plus the six composed letters make nine, well over the limit of 4, yet they
    // must reach the controller while the composition runs.
    expect(controller.text).toBe('建设单weiyou');
    // Assigned without a change event, so compositionEnd alone has to make the field read the DOM
    // and apply the limit: five characters become the first four.
    (field as HTMLInputElement).value = '建设单位有';
    fireEvent.compositionEnd(field);
    expect([controller.text, (field as HTMLInputElement).value]).toEqual(['建设单位', '建设单位']);
  });

  it('follows its controller', () => {
    const controller = new TextEditingController('旧');
    render(<MyFilterTextField controller={controller} hint="请输入" />);
    act(() => controller.clear());
    expect(screen.getByPlaceholderText('请输入')).toHaveValue('');
  });
});

describe('more-panel rows', () => {
  it('a range box: two amount fields joined by "至", the unit over the maximum', () => {
    const [min, max] = [new TextEditingController(), new TextEditingController()];
    render(<RangeBox min={min} max={max} unit="万元" minHint="最低" maxHint="最高" />);
    typeInto(screen.getByPlaceholderText('最低'), '100.5');
    // The formatter refuses this edit as a whole, so the maximum stays empty instead of keeping
    // the "1".
    typeInto(screen.getByPlaceholderText('最高'), '1x');
    expect([min.text, max.text, screen.getByText('至'), screen.getByText('万元')]).toEqual([
      '100.5',
      '',
      expect.anything(),
      expect.anything(),
    ]);
  });

  it('the custom date row shows only while "自定义" is chosen; its boxes show no arrow and run their handlers', () => {
    const [start, end] = [new TextEditingController(), new TextEditingController('2024-03-05')];
    const [onStart, onEnd] = [vi.fn(), vi.fn()];
    const { rerender, container } = render(
      <div>{customDateRangeRow({ visible: false, start, end, onStart, onEnd })}</div>,
    );
    expect(container.textContent).toBe('');
    rerender(<div>{customDateRangeRow({ visible: true, start, end, onStart, onEnd })}</div>);
    // The empty start box is found by its hint and the filled end box by its day; one call each
    // shows that the handlers are not crossed.
    fireEvent.click(screen.getByText('开始时间'));
    fireEvent.click(screen.getByText('2024-03-05'));
    expect([onStart.mock.calls.length, onEnd.mock.calls.length, container.querySelectorAll('img').length]).toEqual([
      1, 1, 0,
    ]);
  });

  it('a certificate block counts its entries and offers the add cell below the limit', () => {
    const node = (id: string) => new CompanyAndPersonCertificationModel(id, '', '', 0, `证书${id}`);
    const list = observable.array([node('1'), node('2'), node('3'), node('4')], { deep: false });
    const [onAdd, onDelete] = [
      vi.fn(),
      vi.fn((n: CompanyAndPersonCertificationModel) => runInAction(() => list.remove(n))),
    ];
    render(
      <CertificateListBlock
        title="人员证书"
        addLabel="添加资质"
        list={list}
        onAdd={onAdd}
        onDelete={onDelete}
        limit={4}
      />,
    );
    expect(screen.getByText('(4/4)', { exact: false }).textContent).toBe(' (4/4)');
    expect(screen.queryByText('添加资质')).toBeNull();
    // The button's name comes from the node's value. Deleting changes the observable list, and the
    // observer redraws without a rerender call: 3 < 4 brings the add cell back.
    fireEvent.click(screen.getByRole('button', { name: '删除证书2' }));
    // The anchor ^ keeps the block title "人员证书" out of the matches.
    expect(screen.getAllByText(/^证书/).map((e) => e.textContent)).toEqual(['证书1', '证书3', '证书4']);
    expect(screen.getByText('(3/4)', { exact: false })).toBeInTheDocument();
    fireEvent.click(screen.getByText('添加资质'));
    expect(onAdd).toHaveBeenCalledOnce();
  });
});

describe('showFilterDatePicker', () => {
  const Home = definePage('DatePickerTestPage', () => null);
  beforeEach(() => {
    act(() => appNavigator.setHome(createElement(Home)));
    render(<NavigatorView navigator={appNavigator} />);
  });

  it('starts on the latest allowed day when today is later; "确定" returns the day, "取消" nothing', async () => {
    let result!: Promise<Date | undefined>;
    // The promise is stored, not awaited, because it settles only once a button is tapped below.
    act(() => void (result = showFilterDatePicker({ max: new Date(2020, 4, 20) })));
    expect(await screen.findByText('2020年')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    // Month index 4 is May. Nothing was scrolled, so confirming returns the starting day, and
    // toEqual compares the time too: it must be local midnight.
    await expect(result).resolves.toEqual(new Date(2020, 4, 20));
    act(() => void (result = showFilterDatePicker()));
    fireEvent.click(await screen.findByText('取消'));
    await expect(result).resolves.toBeUndefined();
  });
});
