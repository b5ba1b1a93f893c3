/** The tints of the rounded 50 × 50 icon boxes of list rows, taken in turn by row index. */
export const LIST_ROW_TINTS: readonly string[] = ['#97D2E8', '#E8D6C0', '#C4BBED'];

export function listRowTint(index: number): string {
  const n = LIST_ROW_TINTS.length;
  return LIST_ROW_TINTS[((Math.trunc(index) % n) + n) % n];
}
