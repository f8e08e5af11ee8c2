/**
 * The app's side of DiscourseConnect: reading the forum's signed sign-on request and building
 * the signed answer that signs the user in to the forum.
 */
import {
  base64DecodeText,
  base64EncodeText,
  decodeUriComponent,
  digestsEqual,
  encodeUriComponent,
  hmacSha256Hex,
} from '../../platform/encoding';
import { remoteConfigService } from '../../services/remoteConfig';

import { forumAddresses, isAddressUnder } from './forumAddresses';

/**
 * The name and raw value of each "&"-separated piece: the name is the text before the first "=",
 * the value the text between it and a second "=" (undefined without any "="). Pieces without a
 * name are left out.
 */
function namedPieces(text: string): [name: string, value: string | undefined][] {
  return text
    .split('&')
    .map((piece): [string, string | undefined] => {
      const [name, value] = piece.split('=');
      return [name, value];
    })
    .filter(([name]) => name !== '');
}

/**
 * The query parameters of an address, by name, their values percent-decoded; a later parameter
 * of the same name wins. Throws when a value is not valid percent-encoding.
 */
export function getQueryParams(address: string): Record<string, string> {
  const query = address.split('?')[1] ?? '';
  // No prototype, so that a parameter named like one of Object's members is only a parameter.
  const params: Record<string, string> = Object.create(null);
  for (const [name, value] of namedPieces(query)) {
    params[name] = value === undefined ? '' : decodeUriComponent(value);
  }
  return params;
}

/** The lowercase hexadecimal HMAC-SHA256 of a payload under the shared secret. */
export function signPayload(payload: string, secret: string): string {
  return hmacSha256Hex(secret, payload);
}

export function isSignedWith(payload: string, signature: string, secret: string): boolean {
  return digestsEqual(signature, signPayload(payload, secret));
}

/** The nonce and the percent-decoded return address of a sign-on request; throws when unreadable. */
function readRequest(sso: string): { nonce?: string; returnURL?: string } {
  const request = new Map(namedPieces(base64DecodeText(sso)));
  const returnAddress = request.get('return_sso_url');
  return {
    nonce: request.get('nonce'),
    returnURL: returnAddress ? decodeUriComponent(returnAddress) : undefined,
  };
}

/**
 * Whether a sign-on request returns to the forum itself (same scheme, host and port, a path under
 * the forum's). The answer carries the user's identity to that address, so any other one, even a
 * page of the app, is refused.
 */
export function returnsToForum(sso: string, forumBaseURL: string): boolean {
  try {
    const { returnURL } = readRequest(sso);
    return returnURL !== undefined && isAddressUnder(returnURL, forumBaseURL);
  } catch {
    return false;
  }
}

/** The forum home of the configuration in force, where an answer that cannot be built leads. */
function forumHomeURL(): string {
  return forumAddresses(remoteConfigService.getAppConfig().askAPIs).home;
}

/**
 * The forum's return address with the signed answer to its request `sso`: the request's nonce,
 * the user's e-mail address, user name and external id. Gives the forum home instead when the
 * request cannot be answered (not Base64, no nonce or return address, bad percent-encoding).
 */
export function createUserAuthUrl(
  sso: string,
  email: string,
  username: string,
  externalId: string,
  secret: string,
): string {
  try {
    const { nonce, returnURL } = readRequest(sso);
    if (!nonce || !returnURL) return forumHomeURL();
    const answer = base64EncodeText(
      `nonce=${nonce}&email=${encodeUriComponent(email)}` +
        `&username=${encodeUriComponent(username)}` +
        `&external_id=${encodeUriComponent(externalId)}`,
    );
    return `${returnURL}?sso=${encodeUriComponent(answer)}&sig=${signPayload(answer, secret)}`;
  } catch {
    return forumHomeURL();
  }
}
