import { observer } from 'mobx-react-lite';
import type { TextEditingController } from './text_editing_controller';
import styles from './my_text_field.module.css';

export interface MyTextFieldProps {
  controller: TextEditingController;
  hintText?: string;
  autofocus?: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  className?: string;
}

/** The grey one-line input of the search boxes in filter panels and dialogs. */
export const MyTextField = observer(function MyTextField({
  controller,
  hintText,
  autofocus = false,
  onChanged,
  onSubmitted,
  className,
}: MyTextFieldProps) {
  return (
    <input
      className={`${styles.field} ${className ?? ''}`}
      type="text"
      value={controller.text}
      placeholder={hintText}
      autoFocus={autofocus}
      autoCorrect="on"
      enterKeyHint="next"
      onChange={(event) => {
        controller.text = event.target.value;
        onChanged?.(controller.text);
      }}
      onKeyDown={(event) => {
        // Enter while an IME is composing only commits the composition.
        if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmitted?.(controller.text);
      }}
    />
  );
});
