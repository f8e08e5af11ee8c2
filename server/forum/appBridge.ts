/**
 * The forum's small theme script that lets the app follow its frame: each page tells the app
 * (and only the app's origin) the address it shows, asks the app about links that leave the
 * forum, and hands the app its log lines. A real Discourse forum needs the same script in its
 * theme; the app trusts these messages only from the forum's own origin.
 */
import type { FastifyInstance } from 'fastify';

import { html, type SafeHtml } from '../shared/html';

export const APP_BRIDGE_FILE = '/theme/app-bridge.js';

const APP_BRIDGE_SCRIPT = `(function () {
  var script = document.currentScript;
  var app = script && script.getAttribute('data-app-origin');
  if (!app || window.parent === window) return;
  function post(message) {
    message.type = 'forum-page';
    window.parent.postMessage(message, app);
  }
  function report() {
    post({ event: 'address', address: location.href });
  }
  report();
  window.addEventListener('hashchange', report);
  window.addEventListener('popstate', report);
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented || /^\\s*javascript:/i.test(link.getAttribute('href'))) return;
    var target = new URL(link.href, location.href);
    var elsewhere = link.target !== '' && link.target !== '_self';
    if (target.origin === location.origin && !elsewhere && !event.ctrlKey && !event.metaKey) return;
    event.preventDefault();
    post({ event: 'open', address: target.href });
  }, true);
  window.ReactNativeWebView = {
    postMessage: function (data) {
      post({ event: 'message', data: String(data) });
    },
  };
})();
`;

/** The script's tag for a page of the forum, naming the app's origin. */
export function appBridgeTag(scriptURL: string, appOrigin: string): SafeHtml {
  return html`<script src="${scriptURL}" data-app-origin="${appOrigin}"></script>`;
}

export function registerAppBridge(app: FastifyInstance): void {
  app.get(APP_BRIDGE_FILE, async (_request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .send(APP_BRIDGE_SCRIPT),
  );
}
