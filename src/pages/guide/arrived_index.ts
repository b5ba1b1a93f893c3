/** Share of a page in view from which it counts as arrived. */
export const ARRIVED = 0.99;

/**
 * The integer part of the page position: a page counts once it has fully arrived, and while two
 * pages share the view the lower one does. The swiper's own index changes as soon as a swipe is
 * let go, while the next page is still sliding in.
 */
export function arrivedIndex(inView: ReadonlyMap<number, number>, current: number): number {
  const shown = [...inView].filter(([, ratio]) => ratio > 0).map(([index]) => index);
  const arrived = shown.find((index) => (inView.get(index) ?? 0) >= ARRIVED);
  if (arrived !== undefined) return arrived;
  return shown.length > 0 ? Math.min(...shown) : current;
}
