/*
 * Provides the phone and password inputs of the account pages. The text lives in the caller's
 * TextEditingController; edits are reported through onChanged, and the page hands back the values
 * that decide the clear icon and the eye. The components change neither text nor visibility by
 * themselves, so a page has to act on the callbacks for a tap to have an effect.
 */
import { observer } from 'mobx-react-lite';
import { useState, type HTMLAttributes } from 'react';
import { FormattedInput } from '@/widgets/formatted_input';
import { MyPhoneTextInputFormatter, passwordTextFieldFormatter } from '@/widgets/my_phone_text_input_formatter';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import styles from './login_page.module.css';

export interface LoginPhoneFieldProps {
  /**
   * Holds the field's real content; text is only the page's copy of it, and the two have to be
   * kept in step.
   */
  controller: TextEditingController;
  /** "+86 " in front, where the page shows it. */
  prefix?: string;
  /**
   * Picks the on-screen keyboard only; it does not restrict what can be typed or pasted.
   */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** The phone text the clear icon follows. */
  text: string;
  /** Grouped 3-4-4 (at most 11 digits); ungrouped, the field takes 18 characters as typed. */
  grouped?: boolean;
  onChanged?: (text: string) => void;
  /**
   * Has to empty the controller and reset text. If text stayed as it was, the icon would remain
   * over an empty field.
   */
  onClear: () => void;
}

/** The mobile field of the account pages, with a clear icon while it holds text. */
export const LoginPhoneField = observer(function LoginPhoneField({
  controller,
  prefix,
  inputMode = 'numeric',
  text,
  grouped = true,
  onChanged,
  onClear,
}: LoginPhoneFieldProps) {
  // The grouping keeps the caret of its own field.
  const [grouping] = useState(() => [new MyPhoneTextInputFormatter()]);
  // Grouped, 13 characters are 11 digits and two blanks, as in 138 0000 0001. The prefix is drawn
  // beside the input and is no part of the controller's text, so a page reading the number does
  // not get +86 with it.
  return (
    <label className={styles.field}>
      {prefix && <span className={styles.prefix}>{prefix}</span>}
      <FormattedInput
        className={styles.input}
        controller={controller}
        inputFormatters={grouped ? grouping : undefined}
        maxLength={grouped ? 13 : 18}
        inputMode={inputMode}
        autoComplete="tel-national"
        placeholder="请输入手机号"
        aria-label="手机号"
        onChanged={onChanged}
      />
      {text !== '' && <ClearButton onTap={onClear} />}
    </label>
  );
});

export interface LoginPasswordFieldProps {
  controller: TextEditingController;
  /**
   * Held by the page, so two password fields on one form can be shown or hidden separately.
   */
  shown: boolean;
  onToggleShown: () => void;
  /**
   * Tells a password manager whether to fill in a saved password or to offer a new one.
   */
  autoComplete: 'current-password' | 'new-password';
  onChanged?: (text: string) => void;
}

/** A password field: letters and digits only, at most 20, hidden unless the eye is open. */
export const LoginPasswordField = observer(function LoginPasswordField({
  controller,
  shown,
  onToggleShown,
  autoComplete,
  onChanged,
}: LoginPasswordFieldProps) {
  // The eye switches only the input's type, so the typed text stays in the controller. Its label
  // names what a tap will do, 隐藏密码 while the password is visible, whereas aria-pressed gives the
  // present state. The stroke across the eye is drawn while the password is hidden.
  return (
    <label className={styles.field}>
      <FormattedInput
        className={styles.input}
        controller={controller}
        inputFormatters={passwordTextFieldFormatter()}
        type={shown ? 'text' : 'password'}
        autoComplete={autoComplete}
        autoCapitalize="off"
        spellCheck={false}
        placeholder="请输入密码"
        aria-label="密码"
        onChanged={onChanged}
      />
      <button
        type="button"
        className={styles.icon}
        aria-label={shown ? '隐藏密码' : '显示密码'}
        aria-pressed={shown}
        onClick={onToggleShown}
      >
        <svg className={styles.eyeGlyph} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M2.5 12s3.5-6 9.5-6 9.5 6 9.5 6-3.5 6-9.5 6-9.5-6-9.5-6z"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.6"
            strokeLinejoin="round"
          />
          <circle cx="12" cy="12" r="2.8" fill="none" stroke="currentColor" strokeWidth="1.6" />
          {!shown && <path d="M4 4l16 16" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />}
        </svg>
      </button>
    </label>
  );
});

/**
 * The parent renders this only while text is not empty, so it disappears as soon as the page has
 * reset its copy.
 */
function ClearButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.icon} aria-label="清除" onClick={onTap}>
      <svg className={styles.clearGlyph} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="#c8c9cc" />
        <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
      </svg>
    </button>
  );
}
