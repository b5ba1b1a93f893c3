/** The design's width in design pixels; every size scales with the app column from it. */
export const DESIGN_WIDTH = 360;

/** A size in design pixels (360-wide design) for inline styles, which postcss does not convert. */
export function dp(px: number): string {
  return `calc(${px} * 100cqw / ${DESIGN_WIDTH})`;
}

/** Insets (padding, the web content's margins), in design px. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}
