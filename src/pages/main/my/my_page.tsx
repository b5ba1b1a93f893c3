/** The personal page on the main page's third tab. */
export function MyPage() {
  return <div className="kv-placeholder">我的</div>;
}
