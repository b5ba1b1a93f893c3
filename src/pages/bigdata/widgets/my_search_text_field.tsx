import { CloseCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { dp } from '@/theme/dp';
import { TextEditingController } from '@/widgets/text_editing_controller';
import searchInput from '@/widgets/search_input.module.css';
import styles from './my_search_text_field.module.css';

export interface BorderSide {
  /** Design px. */
  width: number;
  color: string;
}

export interface MySearchTextFieldProps {
  /** The first text when no controller is given. */
  text?: string;
  hint?: string;
  onChanged?: (text: string) => void;
  /** Design px. */
  height: number;
  /** Corner radius in design px. */
  radius?: number;
  /** No outline when absent. */
  borderSide?: BorderSide;
  prefixImage?: ReactNode;
  /** The keyboard's search action, and the clear button with "". */
  onSubmitted: (text: string) => void;
  /** Lets the page read and set the keyword. */
  controller?: TextEditingController;
  className?: string;
}

/** The keyword box of list pages: search icon, clear button and the keyboard's search key. */
export const MySearchTextField = observer(function MySearchTextField({
  text,
  hint,
  onChanged,
  height,
  radius = 4,
  borderSide,
  prefixImage,
  onSubmitted,
  controller,
  className,
}: MySearchTextFieldProps) {
  const [ownController] = useState(() => new TextEditingController(text ?? ''));
  const field = controller ?? ownController;
  // What the user typed: "" at first even with a preset text, so the clear button waits for an edit.
  const [typed, setTyped] = useState('');
  return (
    <div
      className={`${styles.field} ${className ?? ''}`}
      style={{
        height: dp(height),
        borderRadius: dp(radius),
        border: borderSide ? `${dp(borderSide.width)} solid ${borderSide.color}` : 'none',
      }}
    >
      <span className={styles.prefix}>
        {prefixImage ?? <img className={styles.icon} src="assets/images/ic_search.png" alt="" />}
      </span>
      <input
        className={searchInput.input}
        type="text"
        value={field.text}
        placeholder={hint}
        enterKeyHint="search"
        onChange={(event) => {
          field.text = event.target.value;
          setTyped(field.text);
          onChanged?.(field.text);
        }}
        onKeyDown={(event) => {
          // Enter while an IME is composing only commits the composition.
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          event.preventDefault();
          onSubmitted(field.text);
        }}
      />
      {typed !== '' && (
        <button
          type="button"
          className={searchInput.clear}
          aria-label="清除"
          onClick={() => {
            field.clear();
            setTyped('');
            onChanged?.('');
            onSubmitted('');
          }}
        >
          <CloseCircleFill />
        </button>
      )}
    </div>
  );
});
