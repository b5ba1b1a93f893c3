/** "138****0000": the first run of four digits from the fourth character on becomes "****". */
export function maskMobile(mobile: string): string {
  return mobile.replace(/^(.{3,}?)\d{4}/su, '$1****');
}
