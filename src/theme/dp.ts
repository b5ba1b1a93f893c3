/** A size in design pixels (360-wide design) for inline styles, which postcss does not convert. */
export function dp(px: number): string {
  return `calc(${px} * 100cqw / 360)`;
}
