/** What the web build shows once the app has quit (the phone closes the app instead). */
export function AppClosedView() {
  return (
    <div className="kv-placeholder" role="status">
      筑衡通已退出
    </div>
  );
}
