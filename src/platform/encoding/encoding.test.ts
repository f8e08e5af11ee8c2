/*
 * Checks the encoding helpers against fixed vectors, and one digest against Node's own crypto.
 * Non-ASCII samples run through the text helpers, since a wrong character encoding shows up only
 * there.
 */
import {
  base64DecodeText,
  base64EncodeText,
  decodeJwtPayload,
  hmacSha256Hex,
  sha1Hex,
} from './index';

describe('Base64 of UTF-8 text', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    [
      'nonce=abc&return_sso_url=http%3A%2F%2Fx',
      'bm9uY2U9YWJjJnJldHVybl9zc29fdXJsPWh0dHAlM0ElMkYlMkZ4',
    ],
    ['Tomás Okafor', 'VG9tw6FzIE9rYWZvcg=='],
    ['中文 ✓', '5Lit5paHIOKckw=='],
  ])('%j ↔ %s', (text, encoded) => {
    // Each pair is checked in both directions, so encoder and decoder cannot drift apart together.
    expect(base64EncodeText(text)).toBe(encoded);
    expect(base64DecodeText(encoded)).toBe(text);
  });

  // Each fails for its own reason: characters outside the alphabet, no padding, short padding, and
  // "////", which is valid Base64 but decodes to three 0xFF bytes that are not UTF-8.
  test.each(['not base64!', 'Zg', 'Zg=', '////'])('rejects %j', (bad) => {
    expect(() => base64DecodeText(bad)).toThrow();
  });
});

describe('digests', () => {
  test.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    // Non-ASCII text is hashed as its UTF-8 bytes, like the server does.
    ['Grüße', 'f649751d6e1bb46f8c86a8e0300237c33df07074'],
  ])('SHA-1 of %j', (text, hex) => {
    expect(sha1Hex(text)).toBe(hex);
  });

  test('HMAC-SHA256 matches RFC 4231 test case 2', () => {
    expect(hmacSha256Hex('Jefe', 'what do ya want for nothing?')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  test('HMAC-SHA256 keys and texts are UTF-8', () => {
    // Node's implementation serves as an independent reference for a key and a text that both hold
    // non-ASCII characters.
    const { createHmac } = jest.requireActual<typeof import('crypto')>('crypto');
    expect(hmacSha256Hex('clé', 'payload ✓')).toBe(
      createHmac('sha256', Buffer.from('clé', 'utf8')).update('payload ✓', 'utf8').digest('hex'),
    );
  });
});

describe('decodeJwtPayload', () => {
  // JWT parts use the URL alphabet without padding, so "=" is stripped, "+" becomes "-" and "/"
  // becomes "_".
  const b64url = (json: object) =>
    Buffer.from(JSON.stringify(json))
      .toString('base64')
      .replace(/=+$/, '')
      .replace(/\+/g, '-')
      .replace(/\//g, '_');

  test('reads the claims of a token', () => {
    // "sig" is no real signature; the token still decodes because only the payload is read.
    const token = `${b64url({ alg: 'RS256' })}.${b64url({ email: 'ana@example.com', sub: '1' })}.sig`;
    expect(decodeJwtPayload(token)).toEqual({ email: 'ana@example.com', sub: '1' });
  });

  test('rejects a malformed token', () => {
    expect(() => decodeJwtPayload('not-a-token')).toThrow();
  });
});
