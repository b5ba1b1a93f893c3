import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type InputHTMLAttributes } from 'react';
import type { TextEditingController } from './text_editing_controller';
import {
  applyTextInputFormatters,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_input_formatter';

type NativeInputProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'defaultValue' | 'onChange' | 'maxLength'
>;

export interface FormattedInputProps extends NativeInputProps {
  controller: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  /** Input beyond it is refused; no counter is shown. No limit when absent. */
  maxLength?: number;
  /** After each applied edit, with the text the rules let through. */
  onChanged?: (text: string) => void;
}

/**
 * A text input bound to its controller whose every edit passes the input rules first (a refused
 * edit leaves text and caret as they were). While an IME composes, the rules wait for its result.
 */
export const FormattedInput = observer(function FormattedInput({
  controller,
  inputFormatters = [],
  maxLength,
  onChanged,
  type = 'text',
  ...native
}: FormattedInputProps) {
  const input = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);
  // The selection before an edit, which the formatters compare the edit with.
  const selection = useRef<{ start: number; end: number } | null>(null);
  // A refused edit leaves the text as it was; the caret goes back to where the formatter put it.
  useLayoutEffect(() => {
    if (caret.current === null || input.current === null) return;
    // Password inputs in some engines refuse selection calls while hidden.
    try {
      input.current.setSelectionRange(caret.current, caret.current);
    } catch {
      // no caret to place
    }
    caret.current = null;
  });
  const composingFrom = useRef<TextEditingValue | null>(null);
  const rules =
    maxLength === undefined ? inputFormatters : [...inputFormatters, new LengthLimitingTextInputFormatter(maxLength)];
  const current = (): TextEditingValue => {
    const old = controller.text;
    const at = selection.current ?? { start: old.length, end: old.length };
    return { text: old, selectionStart: Math.min(at.start, old.length), selectionEnd: Math.min(at.end, old.length) };
  };
  const commit = (target: HTMLInputElement, before: TextEditingValue) => {
    const typed: TextEditingValue = {
      text: target.value,
      selectionStart: target.selectionStart ?? target.value.length,
      selectionEnd: target.selectionEnd ?? target.value.length,
    };
    const next = applyTextInputFormatters(rules, before, typed);
    controller.text = next.text;
    // React keeps the DOM value in step only when the text changes; a refused edit is put back here.
    if (target.value !== next.text) target.value = next.text;
    caret.current = next.selectionEnd;
    selection.current = { start: next.selectionEnd, end: next.selectionEnd };
    onChanged?.(next.text);
  };
  return (
    <input
      {...native}
      ref={input}
      type={type}
      value={controller.text}
      onSelect={(event) => {
        const target = event.currentTarget;
        if (composingFrom.current === null)
          selection.current = { start: target.selectionStart ?? 0, end: target.selectionEnd ?? 0 };
      }}
      onCompositionStart={() => {
        composingFrom.current = current();
      }}
      onCompositionEnd={(event) => {
        const before = composingFrom.current ?? current();
        composingFrom.current = null;
        commit(event.currentTarget, before);
      }}
      onChange={(event) => {
        if (composingFrom.current !== null) {
          controller.text = event.target.value;
          return;
        }
        commit(event.target, current());
      }}
    />
  );
});
