/** The shortest decimal text of a rate, a whole number keeping one decimal zero ("5.0", "2.5"). */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}
