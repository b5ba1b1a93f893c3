/** Where a column was scrolled to, kept by its controller so a panel built again shows the same rows. */
export class ScrollOffset {
  offset = 0;
}
