import { decodeJwtPayload } from '../../platform/encoding';
import type { AppleFullName, GoogleUser } from '../../platform/signIn';
import type { LoginRecord } from '../../services/logger/telemetryEvents';

/** Parts of a name that are present, joined by one space: no stray space for a missing part. */
const joinNames = (...parts: (string | null | undefined)[]): string =>
  parts
    .map((part) => part?.trim() ?? '')
    .filter(Boolean)
    .join(' ');

export function appleLoginRecord(email: string, fullName: AppleFullName | null): LoginRecord {
  return {
    email,
    loginMethod: 'Apple',
    newsletter: 'YES',
    first_name: fullName?.givenName ?? '',
    last_name: fullName?.familyName ?? '',
    full_name: fullName ? joinNames(fullName.givenName, fullName.familyName) : '',
  };
}

export function googleLoginRecord(user: GoogleUser): LoginRecord {
  return {
    email: user.email,
    loginMethod: 'Google',
    newsletter: 'YES',
    first_name: user.givenName ?? '',
    last_name: user.familyName ?? '',
    full_name: user.name ?? '',
  };
}

export type TokenEmail = { email: string } | { failure: 'undecodable' | 'missing-claim' };

/** The "email" claim of an identity token; the token is only read, its signature is not checked. */
export function emailFromIdentityToken(identityToken: string): TokenEmail {
  let claims: Record<string, unknown>;
  try {
    claims = decodeJwtPayload(identityToken);
  } catch {
    return { failure: 'undecodable' };
  }
  const { email } = claims;
  return typeof email === 'string' && email.trim() !== ''
    ? { email }
    : { failure: 'missing-claim' };
}
