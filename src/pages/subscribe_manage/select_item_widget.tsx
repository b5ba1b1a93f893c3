import styles from './subscribe_manage.module.css';

export interface SelectItemWidgetProps {
  text: string | null;
  /** Called with the chip's own text (null included) when its close mark is tapped. */
  onClose: (text: string | null) => void;
}

/** A chosen area as a pill; only its close mark takes taps. */
export function SelectItemWidget({ text, onClose }: SelectItemWidgetProps) {
  return (
    <span className={styles.chip}>
      <span>{text ?? ''}</span>
      <button type="button" className={styles.chipClose} aria-label={`移除${text ?? ''}`} onClick={() => onClose(text)}>
        <svg viewBox="0 0 12 12" width="100%" height="100%" aria-hidden="true">
          <path d="M3 3l6 6M9 3 3 9" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
        </svg>
      </button>
    </span>
  );
}
