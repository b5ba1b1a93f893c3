import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type HTMLAttributes } from 'react';
import type { TextEditingController } from '../../../../widgets/text_editing_controller';
import {
  applyTextInputFormatters,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../../widgets/text_input_formatter';
import styles from './my_filter_text_field.module.css';

/** The keyboard a field asks for. */
export type FilterKeyboardType = 'text' | 'number' | 'decimal' | 'phone';

const INPUT_MODES: Record<FilterKeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
};

export interface MyFilterTextFieldProps {
  controller: TextEditingController;
  hint?: string;
  keyboardType?: FilterKeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  /** Input beyond it is refused; no counter is shown. No limit when absent. */
  maxLength?: number;
  className?: string;
}

/** The one-line text field of filter panels: a grey box without border lines, bound to its controller. */
export const MyFilterTextField = observer(function MyFilterTextField({
  controller,
  hint,
  keyboardType = 'text',
  inputFormatters = [],
  maxLength,
  className,
}: MyFilterTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);
  // The selection before an edit, which the formatters compare the edit with.
  const selection = useRef<{ start: number; end: number } | null>(null);
  // A refused edit leaves the text as it was; the caret goes back to where the formatter put it.
  useLayoutEffect(() => {
    if (caret.current === null || input.current === null) return;
    input.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });
  // While an IME composes (pinyin letters before the characters), the rules wait for the result.
  const composingFrom = useRef<TextEditingValue | null>(null);
  const rules = maxLength === undefined ? inputFormatters : [...inputFormatters, new LengthLimitingTextInputFormatter(maxLength)];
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
  };
  return (
    <input
      ref={input}
      className={`${styles.field} ${className ?? ''}`}
      type="text"
      inputMode={INPUT_MODES[keyboardType]}
      value={controller.text}
      placeholder={hint}
      onSelect={(event) => {
        const target = event.currentTarget;
        if (composingFrom.current === null) selection.current = { start: target.selectionStart ?? 0, end: target.selectionEnd ?? 0 };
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
