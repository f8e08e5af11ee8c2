/*
 * Checks the forum sign-on helpers against fixed texts, from reading the request to building the
 * signed answer. Each request goes in as Base64 text and comes out either as a complete return
 * address with its signature or as the forum home. The query reader and the signature check, which
 * run before an answer is built, have their own groups below. The configuration is shared state:
 * the fallback reads it at call time, so it has to be activated before an answer is asked for.
 */
import { activateAppConfig } from '../../testing/appConfig';
import { onDeviceAskAPIs } from '../../testing/testForum';

import { createUserAuthUrl, getQueryParams, isSignedWith } from './discourseConnect';

/*
 * The payloads, answers and signatures below were computed outside the app (Python's base64,
 * hmac and urllib.parse.quote with the characters encodeURIComponent leaves alone), so a fault
 * shared by the app's encoding helpers and these tests cannot hide.
 */
const FORUM_RETURN = 'http://127.0.0.1:19006/forum/session/sso_login';
/**
 * The base address followed by the configured destination, here `/c/ostrel/7`; requests that
 * cannot be answered lead here.
 */
const DEFAULT_HOME = 'http://127.0.0.1:19006/forum/c/ostrel/7';

describe('createUserAuthUrl', () => {
  beforeEach(() => {
    // One test below activates another configuration, so each test starts by putting this one in
    // force again.
    activateAppConfig({ askAPIs: onDeviceAskAPIs });
  });

  // Each row gives the request, then e-mail address, user name and secret, then the whole expected
  // address. The last row traces the parsing: `=ignored` has no name and is dropped, `=tail` lies
  // after a second "=" and is cut off, and `second` replaces `first` as the nonce. What remains
  // equals the row before it, so both expect the same answer.
  test.each([
    [
      'a name with a blank',
      // nonce=cb68…0c0b&return_sso_url=http%3A%2F%2F127.0.0.1%3A19006%2Fforum%2Fsession%2Fsso_login
      'bm9uY2U9Y2I2ODI1MWVlZmI1MjExZTU4YzAwZmYxMzk1ZjBjMGImcmV0dXJuX3Nzb191cmw9aHR0cCUzQSUyRiUyRjEyNy4wLjAuMSUzQTE5MDA2JTJGZm9ydW0lMkZzZXNzaW9uJTJGc3NvX2xvZ2lu',
      ['ana.lindqvist@example.com', 'Ana Lindqvist', '123456'],
      `${FORUM_RETURN}?sso=bm9uY2U9Y2I2ODI1MWVlZmI1MjExZTU4YzAwZmYxMzk1ZjBjMGImZW1haWw9YW5hLmxpbmRxdmlzdCU0MGV4YW1wbGUuY29tJnVzZXJuYW1lPUFuYSUyMExpbmRxdmlzdCZleHRlcm5hbF9pZD1hbmEubGluZHF2aXN0JTQwZXhhbXBsZS5jb20%3D&sig=5e7cf6038fb7238f5d3570ded23c886b883a217cc31e4771676aa1b89a14c88a`,
    ],
    [
      'an address with "+", a name with "&" and an accent, a secret with accents',
      // nonce=n0nce&return_sso_url=https%3A%2F%2Fforum.example%2Fsession%2Fsso_login
      'bm9uY2U9bjBuY2UmcmV0dXJuX3Nzb191cmw9aHR0cHMlM0ElMkYlMkZmb3J1bS5leGFtcGxlJTJGc2Vzc2lvbiUyRnNzb19sb2dpbg==',
      ['tomas+ostrel@example.com', 'Tomás Okafor & Co', 'clé-secrète'],
      'https://forum.example/session/sso_login?sso=bm9uY2U9bjBuY2UmZW1haWw9dG9tYXMlMkJvc3RyZWwlNDBleGFtcGxlLmNvbSZ1c2VybmFtZT1Ub20lQzMlQTFzJTIwT2thZm9yJTIwJTI2JTIwQ28mZXh0ZXJuYWxfaWQ9dG9tYXMlMkJvc3RyZWwlNDBleGFtcGxlLmNvbQ%3D%3D&sig=122a76207ed33760061b0a59f3c67a7e9cb903b9a9d616c67d809164faa63d2a',
    ],
    [
      'letters outside Latin',
      // nonce=second&return_sso_url=http%3A%2F%2F127.0.0.1%3A19006%2Fforum%2Fsession%2Fsso_login
      'bm9uY2U9c2Vjb25kJnJldHVybl9zc29fdXJsPWh0dHAlM0ElMkYlMkYxMjcuMC4wLjElM0ExOTAwNiUyRmZvcnVtJTJGc2Vzc2lvbiUyRnNzb19sb2dpbg==',
      ['mei@example.com', '梅 Ëlise', '123456'],
      `${FORUM_RETURN}?sso=bm9uY2U9c2Vjb25kJmVtYWlsPW1laSU0MGV4YW1wbGUuY29tJnVzZXJuYW1lPSVFNiVBMiU4NSUyMCVDMyU4Qmxpc2UmZXh0ZXJuYWxfaWQ9bWVpJTQwZXhhbXBsZS5jb20%3D&sig=be0ef85100dd53724bd009bf99b65fb460321f925653ce5db05ad6a903908816`,
    ],
    [
      'a nameless piece, a second "=" and a repeated nonce (the later wins)',
      // =ignored&nonce=first&return_sso_url=…sso_login=tail&nonce=second
      'PWlnbm9yZWQmbm9uY2U9Zmlyc3QmcmV0dXJuX3Nzb191cmw9aHR0cCUzQSUyRiUyRjEyNy4wLjAuMSUzQTE5MDA2JTJGZm9ydW0lMkZzZXNzaW9uJTJGc3NvX2xvZ2luPXRhaWwmbm9uY2U9c2Vjb25k',
      ['mei@example.com', '梅 Ëlise', '123456'],
      `${FORUM_RETURN}?sso=bm9uY2U9c2Vjb25kJmVtYWlsPW1laSU0MGV4YW1wbGUuY29tJnVzZXJuYW1lPSVFNiVBMiU4NSUyMCVDMyU4Qmxpc2UmZXh0ZXJuYWxfaWQ9bWVpJTQwZXhhbXBsZS5jb20%3D&sig=be0ef85100dd53724bd009bf99b65fb460321f925653ce5db05ad6a903908816`,
    ],
  ])('answers %s', (_case, sso, [email, username, secret], expected) => {
    // The e-mail address is passed twice because it also serves as the external id. The signature
    // covers the Base64 answer before its percent-encoding, so signing the encoded form would
    // change every expected `sig`.
    expect(createUserAuthUrl(sso, email, username, email, secret)).toBe(expected);
  });

  // Two routes lead to the same result. A missing or empty nonce or return address ends in the
  // early return, while a return address of `%E0%A4%A` makes the decoding throw and lands in the
  // catch.
  test.each([
    ['no return address', 'bm9uY2U9YWJj'], // nonce=abc
    [
      'no nonce',
      'cmV0dXJuX3Nzb191cmw9aHR0cCUzQSUyRiUyRjEyNy4wLjAuMSUzQTE5MDA2JTJGZm9ydW0lMkZzZXNzaW9uJTJGc3NvX2xvZ2lu',
    ],
    [
      'an empty nonce',
      'bm9uY2U9JnJldHVybl9zc29fdXJsPWh0dHAlM0ElMkYlMkYxMjcuMC4wLjElM0ExOTAwNiUyRmZvcnVtJTJGc2Vzc2lvbiUyRnNzb19sb2dpbg==',
    ],
    [
      'a return address that is not percent-encoding',
      'bm9uY2U9YWJjJnJldHVybl9zc29fdXJsPSVFMCVBNCVB',
    ],
    ['text that is not Base64', 'not base64!'],
    ['Base64 without its padding', 'bm9uY2U9YWJjJg'],
    ['Base64 of bytes that are not UTF-8', '/w=='],
  ])('gives the forum home for a payload with %s', (_case, sso) => {
    // The fallback is the bare home address, with no `sso` or `sig` and so none of the user's
    // details.
    expect(createUserAuthUrl(sso, 'ana@example.com', 'Ana', 'ana@example.com', '123456')).toBe(
      DEFAULT_HOME,
    );
  });

  test('falls back to the home of the configuration in force when it is called', () => {
    activateAppConfig({ askAPIs: { ...onDeviceAskAPIs, baseURL: 'https://ask.ostrel.example' } });
    // The payload is `nonce=abc` without a return address, which forces the fallback. Only the
    // base address was changed, so the result keeps the destination `/c/ostrel/7`.
    expect(createUserAuthUrl('bm9uY2U9YWJj', 'a@example.com', 'A', 'a@example.com', 's')).toBe(
      'https://ask.ostrel.example/c/ostrel/7',
    );
  });
});

describe('getQueryParams', () => {
  // Only the text between the first and a second "?" is read, so `?a=1?b=2` gives just `a`. A "+"
  // stays a plus, since percent-decoding does not turn it into a blank. The `__proto__` row needs
  // `Object.fromEntries`, because an object literal would take that key as a prototype setting and
  // lose it.
  test.each([
    ['https://f.example/connect?sso=YQ%3D%3D&sig=ab12', { sso: 'YQ==', sig: 'ab12' }],
    ['https://f.example/connect', {}],
    ['https://f.example/connect?', {}],
    ['https://f.example/c?a=1?b=2', { a: '1' }],
    ['https://f.example/c?flag&a=1', { flag: '', a: '1' }],
    ['https://f.example/c?=skipped&a=x=y', { a: 'x' }],
    ['https://f.example/c?a=1&a=2', { a: '2' }],
    ['https://f.example/c?name=Tom%C3%A1s%20O&plus=a+b', { name: 'Tomás O', plus: 'a+b' }],
    ['https://f.example/c?a=', { a: '' }],
    [
      'https://f.example/c?__proto__=x&constructor=y',
      Object.fromEntries([
        ['__proto__', 'x'],
        ['constructor', 'y'],
      ]),
    ],
  ])('%s', (address, expected) => {
    const params = getQueryParams(address);
    // Comparing entries checks own names and values in order, and leaves aside that the result has
    // no prototype while the expected objects have one.
    expect(Object.entries(params)).toEqual(Object.entries(expected));
  });

  // The error is left to the caller: `watchAddress` turns it into the `unreadable` decision, so
  // swallowing it here would hide that case.
  test('a value that is not percent-encoding makes the call fail', () => {
    expect(() => getQueryParams('https://f.example/c?sso=%E0%A4%A')).toThrow(URIError);
  });
});

describe('isSignedWith', () => {
  // HMAC-SHA256 of "bm9uY2U9YWJj" under "123456", computed outside the app.
  const signature = 'b315031116c796747479264726ae8b861eb8e2cb978dacd09950cbe2e4aa7b17';

  // The match is exact in case and length: capitals, a last digit of 8 instead of 7, two digits
  // fewer and two more all fail. The empty signature matters because a request without `sig` is
  // checked with an empty text.
  test.each([
    [signature, true],
    [signature.toUpperCase(), false],
    [`${signature.slice(0, -1)}8`, false],
    [signature.slice(0, -2), false],
    [`${signature}00`, false],
    ['', false],
  ])('%s → %s', (sig, expected) => {
    expect(isSignedWith('bm9uY2U9YWJj', sig, '123456')).toBe(expected);
  });
});
