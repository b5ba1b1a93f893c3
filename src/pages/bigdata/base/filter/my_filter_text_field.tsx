import type { HTMLAttributes } from 'react';
import { FormattedInput } from '@/widgets/formatted_input';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import type { TextInputFormatter } from '@/widgets/text_input_formatter';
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
export function MyFilterTextField({
  controller,
  hint,
  keyboardType = 'text',
  inputFormatters,
  maxLength,
  className,
}: MyFilterTextFieldProps) {
  return (
    <FormattedInput
      className={`${styles.field} ${className ?? ''}`}
      controller={controller}
      inputMode={INPUT_MODES[keyboardType]}
      inputFormatters={inputFormatters}
      maxLength={maxLength}
      placeholder={hint}
    />
  );
}
