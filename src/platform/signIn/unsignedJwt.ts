import { base64EncodeText } from '../encoding';

/** Base64url without padding, as JSON Web Tokens write their parts. */
const base64Url = (text: string): string =>
  base64EncodeText(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * An unsecured JSON Web Token ("alg": "none", empty signature) carrying the claims. The web build
 * has no identity provider to sign one; readers of the token only decode its payload.
 */
export function buildUnsignedJwt(claims: Record<string, unknown>): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify(claims));
  return `${header}.${payload}.`;
}
