/** Whether an address belongs to the origin (an unreadable address belongs to none). */
export function isSameOrigin(address: string, origin: string): boolean {
  if (!origin) return false;
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}

/**
 * The listener put into the login page: it forwards the data of each window message that the
 * page's own origin posted, as JSON text.
 */
export function duprListenerScript(origin: string): string {
  return `(function () {
  if (window.__kovaloDuprListener) return;
  window.__kovaloDuprListener = true;
  var origin = ${JSON.stringify(origin)};
  window.addEventListener("message", function (event) {
    if (event.origin !== origin || !window.ReactNativeWebView) return;
    var data = event.data;
    try {
      window.ReactNativeWebView.postMessage(typeof data === "string" ? data : JSON.stringify(data));
    } catch (ignored) {}
  });
})();
true;`;
}
