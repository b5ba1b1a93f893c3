/**
 * Only the latest answer counts: each request takes a token from `begin`, and its answer is
 * applied only while `isLatest(token)` holds. `dropPending` drops the answers still out (a
 * restart, a sign-in); after `close` no answer counts (the page has gone).
 */
export class LatestRequest {
  private latest = 0;
  private closed = false;

  begin(): number {
    return ++this.latest;
  }

  isLatest(token: number): boolean {
    return !this.closed && token === this.latest;
  }

  dropPending(): void {
    this.latest++;
  }

  close(): void {
    this.closed = true;
  }
}
