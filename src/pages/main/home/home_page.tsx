/** The home page on the main page's first tab. */
export function HomePage() {
  return <div className="kv-placeholder">首页</div>;
}
