import { useEffect } from 'react';

/**
 * After new rows are drawn, a body that still does not fill the view (or that the user holds at
 * its end) asks for the next page: no scroll could ever happen there.
 */
export function useScrollEndCheck(state: { checkScrollEnd(): void }, rowCount: number): void {
  useEffect(() => state.checkScrollEnd(), [state, rowCount]);
}
