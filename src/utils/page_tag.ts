/**
 * "<prefix>" + the epoch milliseconds, so that two pages of one kind on the stack keep their own
 * controllers; a millisecond already taken by an open page moves on to the next.
 */
export function pageTag(prefix: string, taken: (tag: string) => boolean): string {
  let now = Date.now();
  while (taken(`${prefix}${now}`)) now++;
  return `${prefix}${now}`;
}
