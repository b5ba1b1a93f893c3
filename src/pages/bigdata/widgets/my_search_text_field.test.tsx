// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { MySearchTextField } from './my_search_text_field';

/**
 * The input is found by its hint, and props come last in the JSX so that a case can add a preset
 * text or a controller.
 */
function renderField(props: { text?: string; controller?: TextEditingController } = {}) {
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  render(
    <MySearchTextField
      hint="请输入关键词搜索"
      height={40}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      {...props}
    />,
  );
  return { input: screen.getByPlaceholderText('请输入关键词搜索') as HTMLInputElement, onChanged, onSubmitted };
}

describe('MySearchTextField', () => {
  it('the search key submits the text; Enter while composing does not', () => {
    const controller = new TextEditingController();
    const { input, onChanged, onSubmitted } = renderField({ controller });
    fireEvent.change(input, { target: { value: '中建' } });
    expect(onChanged).toHaveBeenLastCalledWith('中建');
    // The typed text must also land in the controller given by the page, not just in the callback.
    expect(controller.text).toBe('中建');

    // While composing, Enter only confirms the IME's candidate, so it must not start a search.
    fireEvent.keyDown(input, { key: 'Enter', isComposing: true });
    expect(onSubmitted).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('中建');
  });

  it('a preset text shows no clear button until edited; clearing searches with ""', () => {
    // No controller is passed, so the field creates its own from the preset text.
    const { input, onChanged, onSubmitted } = renderField({ text: '中建' });
    expect(input.value).toBe('中建');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();

    // The clear button depends on what was typed, not on the field's text, so it takes this edit
    // to bring it up.
    fireEvent.change(input, { target: { value: '中建三局' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(onSubmitted).toHaveBeenCalledWith('');
    // Clearing also resets the typed text, which hides the button again.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});
