// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, definePage, NavigatorView } from '../platform/navigator';
import { showCommonDialog } from './common_dialog';

/**
 * Stays mounted under the dialogs, so the last test can tell that going back closed the dialog and
 * not the page.
 */
const HomePage = definePage('HomePage', () => <p>首页</p>);

// A new home before each test gives it a stack without dialogs from the previous one. The view
// must be rendered because dialogs are drawn through the navigator.
beforeEach(() => {
  act(() => appNavigator.setHome(createElement(HomePage)));
  render(<NavigatorView navigator={appNavigator} />);
});

/**
 * Returns the promise unawaited, since it settles only when the dialog closes. The void keeps the
 * act callback synchronous, and the "!" tells TypeScript that result is set by the time act
 * returns.
 */
const open = (options: Parameters<typeof showCommonDialog<string>>[0]) => {
  let result!: Promise<string | undefined>;
  act(() => void (result = showCommonDialog<string>(options)));
  return result;
};
/**
 * queryByRole gives null where getByRole would throw, so the helper serves for open and closed
 * alike.
 */
const dialogOpen = () => screen.queryByRole('dialog') !== null;

describe('showCommonDialog', () => {
  it('shows title, content and both buttons; "取消" closes it without result', async () => {
    const onSure = vi.fn();
    const result = open({ title: '温馨提示', content: '是否去重新设置', onSure });
    expect(screen.getByRole('heading', { name: '温馨提示' })).toBeInTheDocument();
    expect(screen.getByText('是否去重新设置')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeUndefined();
    expect(dialogOpen()).toBe(false);
    expect(onSure).not.toHaveBeenCalled();
  });

  it('the confirm button runs onSure and leaves the dialog open until onSure closes it', async () => {
    const onSure = vi.fn();
    const result = open({ content: '确认退出登录？', sure: '退出', onSure });
    fireEvent.click(screen.getByRole('button', { name: '退出' }));
    expect(onSure).toHaveBeenCalledOnce();
    expect(dialogOpen()).toBe(true);
    // onSure receives the closing function as its first argument; what is passed to that function,
    // here 'done', becomes the dialog's result.
    act(() => onSure.mock.calls[0][0]('done'));
    await expect(result).resolves.toBe('done');
    expect(dialogOpen()).toBe(false);
  });

  it('without title and content shows no title line and an empty body; a builder replaces the text', () => {
    void open({ onSure: () => {} });
    expect(screen.queryByRole('heading')).toBeNull();
    // The pattern demands truly empty text; a plain empty string would match any content.
    expect(screen.getByRole('dialog').querySelector('p')).toHaveTextContent(/^$/);
    // The dialog is a route on the navigator, so a pop removes it; left open, it would still be
    // there beside the second one.
    act(() => appNavigator.pop());
    void open({ content: 'unused', builder: () => <input aria-label="昵称" />, onSure: () => {} });
    expect(screen.getByLabelText('昵称')).toBeInTheDocument();
    expect(screen.queryByText('unused')).toBeNull();
  });

  it('the back action closes it first, without result', async () => {
    const result = open({ content: '是否重置？', onSure: () => {} });
    // back() is asynchronous, so act is awaited to let the closing finish before the stack is
    // read.
    await act(() => appNavigator.back());
    await expect(result).resolves.toBeUndefined();
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(screen.getByText('首页')).toBeInTheDocument();
  });
});
