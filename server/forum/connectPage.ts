/**
 * The sign-on connect page to which the forum sends its requests. The app watches its web view
 * for this address and answers the request itself, so the page only says what is happening, and
 * tells the app (through the theme script) that it is shown.
 */
import type { FastifyInstance } from 'fastify';

import { html, htmlDocument } from '../shared/html';
import { resolveAddress, type AddressSource } from '../shared/httpServer';
import { forumPageHeaders, installSecurityHeaders } from '../shared/securityHeaders';

import { appBridgeTag, APP_BRIDGE_FILE, registerAppBridge } from './appBridge';

export const CONNECT_PAGE_PATH = '/social-qa-test/login-sso.html';

export interface ConnectPageOptions {
  /** The app's web origin, which alone may frame the page. */
  appOrigin: AddressSource;
}

const STYLE = `body{margin:0;height:100vh;display:flex;align-items:center;justify-content:center;
font-family:system-ui,sans-serif;color:#2b3a40;background:#f4f7f8}
p{font-size:1.1rem}`;

export async function connectPagePlugin(
  connect: FastifyInstance,
  options: ConnectPageOptions,
): Promise<void> {
  installSecurityHeaders(connect, () => forumPageHeaders(options.appOrigin));
  registerAppBridge(connect);
  connect.get(CONNECT_PAGE_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(
        htmlDocument({
          title: 'Connecting…',
          style: STYLE,
          head: appBridgeTag(
            `${connect.prefix}${APP_BRIDGE_FILE}`,
            resolveAddress(options.appOrigin),
          ),
          body: html`<p>The app is connecting you to the forum…</p>`,
        }),
      ),
  );
}
