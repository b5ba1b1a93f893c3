// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/platform/registry/registry';
import { showPanel, signedIn } from '@/pages/bigdata/filter/testing/panel_host';
import { MoreFilterController } from './more_filter_controller';
import { MoreFilterPage } from './more_filter_page';
import { MoreFilterState } from './more_filter_state';

/**
 * Shared by the tests, hence the mockReset before each one.
 */
const onConfirm = vi.fn();

/**
 * Registers the controller and gives it an empty state before the panel is shown under the same
 * tag, so the returned controller is the one a test can inspect behind the fields.
 */
function open(tag: string): MoreFilterController {
  const controller = Registry.put(new MoreFilterController(), { tag, permanent: true });
  controller.state = new MoreFilterState();
  showPanel(MoreFilterPage, onConfirm, tag);
  return controller;
}

beforeEach(async () => {
  // Clears the registrations first, as tests reuse the Registry and a controller left under a tag
  // could carry its texts over.
  Registry.reset();
  onConfirm.mockReset();
  await signedIn(true);
});
afterEach(() => Registry.reset());

describe('the personnel "更多" panel', () => {
  // Only the tag differs between the rows: "zhuce_filter_more" selects the registered layout, the
  // other two the common one.
  it.each([
    ['zhuce_filter_more', ['证书编号', '注册单位', '人员证书'], ['工作单位', '有效期'], '请输入注册单位名称'],
    ['anquan_filter_more', ['证书编号', '工作单位', '有效期'], ['注册单位', '人员证书'], '请输入工作单位名称'],
    ['jishu_filter_more', ['证书编号', '工作单位', '有效期'], ['注册单位', '人员证书'], '请输入工作单位名称'],
  ])('the panel of "%s" shows %j and not %j', (tag, shown, hidden, hint) => {
    open(tag);
    for (const title of shown) expect(screen.getByText(title)).toBeTruthy();
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
  });

  it('refuses a 33rd character and confirms what was typed', () => {
    const controller = open('shiyi_filter_more');
    const field = screen.getByPlaceholderText('请输入证书编号/职业印章号');
    fireEvent.change(field, { target: { value: 'A'.repeat(33) } });
    expect(controller.sealNumberController.text).toBe('A'.repeat(32));
    fireEvent.change(screen.getByPlaceholderText('请输入工作单位名称'), { target: { value: '宏达建设' } });
    fireEvent.click(screen.getByText('查询'));
    expect(onConfirm).toHaveBeenCalledOnce();
    // The exact map also shows that the untouched dates and certificate list send no keys.
    expect(onConfirm.mock.calls[0][0].toJson()).toEqual({ sealNumbers: 'A'.repeat(32), companyName: '宏达建设' });
  });
});
