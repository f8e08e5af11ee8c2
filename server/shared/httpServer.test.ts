/*
 * Starts two servers that differ only in `compressJson` and requests the same routes from both
 * kinds of client. The tests decode the raw bytes themselves, so they see the encoding as sent.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { rawRequest, serve } from '../testing/http';

import { createBaseServer } from './httpServer';

/**
 * Long and repetitive, so that compression can bring it below the third of its plain length that
 * the test demands.
 */
const BIG = { items: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Landmark ${i}` })) };

function createServer(compressJson: boolean) {
  const app = createBaseServer(
    {},
    { cors: true, compressJson, errorBody: (status, message) => ({ status, message }) },
  );
  app.get('/big', async () => BIG);
  app.get('/small', async () => ({ ok: true }));
  // 4096 equal bytes would shrink very well, so neither size nor content explains an uncompressed
  // answer, which leaves the image type.
  app.get('/picture', async (_request, reply) =>
    reply.type('image/jpeg').send(Buffer.alloc(4096, 7)),
  );
  return app;
}

const compressing = serve(() => createServer(true));
const plain = serve(() => createServer(false));

describe('JSON answers of the services', () => {
  test.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)(
    'are %s-compressed for a client that takes %s',
    async (encoding, accepted, decode) => {
      const response = await rawRequest(`${compressing.url()}/big`, {
        headers: { 'Accept-Encoding': accepted },
      });
      expect(response.headers['content-encoding']).toBe(encoding);
      // Without this header a cache could hand a compressed body to a client that cannot decode
      // it. A pattern is used because `Vary` may list other names too.
      expect(response.headers.vary).toMatch(/accept-encoding/i);
      expect(response.bytes.length).toBeLessThan(JSON.stringify(BIG).length / 3);
      expect(JSON.parse(decode(response.bytes).toString('utf8'))).toEqual(BIG);
    },
  );

  test.each([
    ['a client that takes no encoding', compressing, '/big', undefined],
    ['a body too small to gain', compressing, '/small', 'br'],
    ['a picture', compressing, '/picture', 'br'],
    ['a server that does not compress', plain, '/big', 'br'],
  ])('are sent as they are to %s', async (_case, server, route, accepted) => {
    const response = await rawRequest(`${server.url()}${route}`, {
      headers: accepted ? { 'Accept-Encoding': accepted } : {},
    });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBeUndefined();
  });
});
