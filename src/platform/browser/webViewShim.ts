/** The tag of every message between the app and the shim in a framed page. */
export const SHIM_TAG = 'muhe-web-view';

/**
 * The script that gives a framed page what a phone's web view gives it: the app's channels as globals with
 * `postMessage(text)`, and the app's commands (read, run, back, reload), taken from `appOrigin` alone.
 * Links to anything but a web address are handed to the app instead of being followed.
 */
export function webViewShimSource(appOrigin: string, channels: readonly string[]): string {
  // Inside an HTML <script>, no text given may close the element.
  const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `(function () {
  if (window.__muheWebView || window.parent === window) return;
  window.__muheWebView = true;
  var TAG = ${literal(SHIM_TAG)}, APP = ${literal(appOrigin)}, app = window.parent;
  function send(message) { message.tag = TAG; app.postMessage(message, APP); }
  ${literal(channels)}.forEach(function (name) {
    window[name] = { postMessage: function (text) { send({ kind: 'channel', channel: name, message: String(text) }); } };
  });
  function textOf(value) { return value === null || value === undefined ? null : String(value); }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || event.origin !== APP || !data || data.tag !== TAG) return;
    if (data.kind === 'evaluate') {
      var value = null;
      try { value = textOf((0, eval)(data.script)); } catch (error) { value = null; }
      send({ kind: 'result', id: data.id, value: value });
    } else if (data.kind === 'run') {
      try { (0, eval)(data.script); } catch (error) { /* the page's own failure */ }
    } else if (data.kind === 'back') {
      history.back();
    } else if (data.kind === 'reload') {
      location.reload();
    }
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || /^(https?|javascript|about|blob):/i.test(link.href)) return;
    event.preventDefault();
    send({ kind: 'navigate', url: link.href });
  }, true);
  var scrollQueued = false;
  window.addEventListener('scroll', function () {
    if (scrollQueued) return;
    scrollQueued = true;
    requestAnimationFrame(function () { scrollQueued = false; send({ kind: 'scroll', x: window.scrollX, y: window.scrollY }); });
  });
  ['log', 'info', 'warn', 'error'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try { send({ kind: 'console', level: level, message: Array.prototype.map.call(arguments, String).join(' ') }); } catch (error) { /* unsendable */ }
      return original.apply(console, arguments);
    };
  });
  send({ kind: 'hello', url: location.href });
})();`;
}
