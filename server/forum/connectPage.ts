/**
 * The sign-on connect page to which the forum sends its requests. The app watches its web view
 * for this address and answers the request itself, so the page only says what is happening.
 */
import type { FastifyInstance } from 'fastify';

export const CONNECT_PAGE_PATH = '/social-qa-test/login-sso.html';

export async function connectPagePlugin(connect: FastifyInstance): Promise<void> {
  connect.get(CONNECT_PAGE_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('Referrer-Policy', 'no-referrer')
      .send(CONNECT_PAGE),
  );
}

const CONNECT_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Connecting…</title>
<style>body{margin:0;height:100vh;display:flex;align-items:center;justify-content:center;
font-family:system-ui,sans-serif;color:#2b3a40;background:#f4f7f8}
p{font-size:1.1rem}</style></head>
<body><p>The app is connecting you to the forum…</p></body>
</html>
`;
