/** Numbers shorter than this are no use to the dialler. */
const MIN_PHONE_LENGTH = 7;

/**
 * The numbers of a land or permit record's contact sheet: `phone` first, then the other parts of
 * the unit's ";"-separated numbers (a part equal to `phone` is not repeated), without empty or
 * short entries. Other repeated parts are kept.
 */
export function subListPhoneList(unitPhone: string, phone: string): string[] {
  const parts = unitPhone.split(';').filter((part) => part !== '' && (phone === '' || part !== phone));
  return [phone, ...parts].filter((entry) => entry.length >= MIN_PHONE_LENGTH);
}

/** Whether the row offers its contact button: the unit's numbers or `phone` are not empty. */
export function subListHasPhone(unitPhone: string, phone: string): boolean {
  return unitPhone !== '' || phone !== '';
}
