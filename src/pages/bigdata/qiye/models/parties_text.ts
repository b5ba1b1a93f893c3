/**
 * The parties of a court record, one per line: "原告-" plaintiff, then "被告-" defendant.
 * Court announcements name the defendant in `litigant` when `defendant` is empty, so for them
 * the defendant line is always there; the other records fall back to `litigant` alone.
 */
export function partiesText(
  plaintiff: string,
  defendant: string,
  litigant: string,
  { litigantAsDefendant }: { litigantAsDefendant: boolean },
): string {
  let text = plaintiff !== '' ? `原告-${plaintiff}` : '';
  const accused = defendant !== '' ? defendant : litigantAsDefendant ? litigant : null;
  if (accused !== null) text += `${text !== '' ? '\n' : ''}被告-${accused}`;
  return text !== '' || litigantAsDefendant ? text : litigant;
}
