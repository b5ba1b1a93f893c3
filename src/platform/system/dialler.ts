/**
 * Hands a "tel:" address to the system dialler: the Android WebView passes the navigation to
 * the dialler app, a desktop browser to its protocol handler. Only `telUri`'s output comes here.
 */
export const Dialler = {
  open(uri: string): void {
    if (!uri.startsWith('tel:')) return;
    window.location.href = uri;
  },
};
