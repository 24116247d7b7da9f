/**
 * The messages that make the embedded player page report to its host: it stays silent until the
 * host says it is listening, then sends its state ("infoDelivery") and the events asked for.
 */
export function listeningMessages(playerId: number): string[] {
  const base = { id: playerId, channel: 'widget' };
  return [
    { event: 'listening', ...base },
    { event: 'command', func: 'addEventListener', args: ['onStateChange'], ...base },
    { event: 'command', func: 'addEventListener', args: ['onFullscreenChange'], ...base },
  ].map((message) => JSON.stringify(message));
}

/**
 * Run inside the player page on Android and iOS, where the page is the web view's top window: what
 * the page posts to its "parent" (itself) is passed on to the app, and the page's first container
 * loses its position and bottom space so the video fills the view.
 */
export const PLAYER_PAGE_SCRIPT = `(function () {
  if (window.__appPlayerBridge) return;
  window.__appPlayerBridge = true;
  window.addEventListener('message', function (event) {
    if (event.source !== window || typeof event.data !== 'string') return;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(event.data);
  });
  function unpin() {
    var container = document.querySelector('.container');
    if (!container) return;
    container.style.position = 'unset';
    container.style.bottom = 'unset';
    container.style.paddingBottom = 'unset';
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', unpin);
  else unpin();
})()`;
