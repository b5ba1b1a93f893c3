// String predicates of the login and account pages.

const PHONE = /1[0-9]\d{9}$/;
const LOGIN_PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/;

export const StringExtension = {
  /** True when the text ends in the digit 1 followed by ten digits (callers remove blanks first). */
  isPhone(text: string | null | undefined): boolean {
    return typeof text === 'string' && PHONE.test(text);
  },

  /** True for 8 to 20 ASCII letters and digits, neither all digits nor all letters. */
  isLoginPassword(text: string | null | undefined): boolean {
    return typeof text === 'string' && LOGIN_PASSWORD.test(text);
  },
} as const;
