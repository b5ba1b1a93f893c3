import { useEffect } from 'react';
import { clearToasts } from '../common/toast_loading';

/** What the web build shows once the app has quit (the phone closes the app instead). */
export function AppClosedView() {
  // Nothing of the app stays over it: the toast of the first back press among others.
  useEffect(() => clearToasts(), []);
  return (
    <div className="kv-placeholder" role="status">
      筑衡通已退出
    </div>
  );
}
