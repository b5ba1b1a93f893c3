/*
 * Shows the controller's text, or the hint while it is empty, in a field that opens a chooser when
 * tapped. The choice is written to the controller, and as the component observes it, the field
 * follows changes made elsewhere too.
 */
import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { showOptionBottomSheet } from './option_bottom_sheet';
import styles from './my_drop_down_box.module.css';

export interface MyDropDownBoxProps {
  controller: TextEditingController;
  hint?: string;
  /** The options of the default sheet. */
  items?: readonly string[];
  onChanged?: (text: string) => void;
  /** Replaces the option sheet (date pickers). */
  onTap?: () => void;
  showSuffixIcon?: boolean;
  className?: string;
}

/** A read-only grey field showing the current choice; a tap opens the option sheet. */
export const MyDropDownBox = observer(function MyDropDownBox({
  controller,
  hint,
  items = [],
  onChanged,
  onTap,
  showSuffixIcon = true,
  className,
}: MyDropDownBoxProps) {
  const open = async () => {
    // With a replacement handler neither the sheet nor onChanged runs, so the handler has to
    // update the controller itself.
    if (onTap) {
      onTap();
      return;
    }
    const chosen = await showOptionBottomSheet(items);
    // Only undefined means no choice; an empty string would be stored.
    if (chosen === undefined) return;
    // Set before the callback, so onChanged can already read the new text from the controller.
    controller.text = chosen;
    onChanged?.(chosen);
  };
  const text = controller.text;
  return (
    <div
      className={`${styles.box} ${className ?? ''}`}
      role="button"
      aria-haspopup="dialog"
      onClick={() => void open()}
    >
      <span className={text ? styles.text : styles.hint}>{text || hint}</span>
      {showSuffixIcon && <img className={styles.arrow} src="assets/images/ic_arrow_down2.png" alt="" />}
    </div>
  );
});
