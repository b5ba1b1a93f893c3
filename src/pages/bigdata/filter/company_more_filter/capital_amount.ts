const AMOUNT = /^(\d*)(?:\.(\d*))?$/;

/** 1 万元 is 10^6 of the service's units of 0.01 元. */
const SCALE_DIGITS = 6;

/**
 * A capital bound typed in 万元, as the service's decimal text in units of 0.01 元 (× 1000000),
 * rounded half up to a whole unit; "" for an empty or unreadable text. Decimals count too: the
 * panel's formatter allows two of them. Worked in decimal digits, since 12 integer digits scaled
 * by a million are past what a double holds exactly.
 */
export function capitalAmountText(wan: string): string {
  const match = AMOUNT.exec(wan.trim());
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return '';
  const fraction = match[2] ?? '';
  const kept = fraction.slice(0, SCALE_DIGITS).padEnd(SCALE_DIGITS, '0');
  let units = BigInt(`${match[1] || '0'}${kept}`);
  if (fraction.length > SCALE_DIGITS && fraction[SCALE_DIGITS] >= '5') units += 1n;
  return units.toString();
}
