/**
 * Who the app's user is, as the maker's host knows it: the identity tokens of Google and Apple,
 * verified against each issuer's published keys, traded for a session of this host. A local
 * issuer stands in for both providers in development: it signs the tokens of the web build's
 * account picker with a key pair of its own and publishes its public key as the real ones do, so
 * the same verification takes a real Google or Apple token unchanged.
 */
import { randomUUID } from 'node:crypto';

import {
  createRemoteJWKSet,
  exportJWK,
  generateKeyPair,
  jwtVerify,
  SignJWT,
  type CryptoKey,
  type JWK,
  type JWTVerifyGetKey,
} from 'jose';

export type IdentityProvider = 'google' | 'apple';
export const IDENTITY_PROVIDERS: readonly IdentityProvider[] = ['google', 'apple'];

/** One provider's issuer, as the host's settings name it. */
export interface IssuerSetting {
  /** The `iss` of its tokens, such as https://accounts.google.com. */
  issuer: string;
  /** Where it publishes its public keys, such as https://www.googleapis.com/oauth2/v3/certs. */
  jwksURL: string;
  /** The `aud` its tokens must carry: the app's client id with that provider. */
  audience: string;
}

export type IssuerSettings = Record<IdentityProvider, IssuerSetting>;

export class IdentityError extends Error {}

/** Checks identity tokens: signature by the issuer's published keys, issuer, audience, expiry. */
export function createIdentityVerifier(
  issuers: IssuerSettings,
  fetchKeys: (url: URL) => JWTVerifyGetKey = (url) => createRemoteJWKSet(url),
) {
  const keySets = new Map<IdentityProvider, JWTVerifyGetKey>();
  const keysOf = (provider: IdentityProvider) => {
    let keys = keySets.get(provider);
    if (!keys) {
      keys = fetchKeys(new URL(issuers[provider].jwksURL));
      keySets.set(provider, keys);
    }
    return keys;
  };
  return async (provider: IdentityProvider, token: string): Promise<{ email: string }> => {
    const { issuer, audience } = issuers[provider];
    try {
      const { payload } = await jwtVerify(token, keysOf(provider), {
        issuer,
        audience,
        algorithms: ['RS256', 'ES256'],
        requiredClaims: ['exp', 'sub'],
      });
      const { email, email_verified: verified } = payload as {
        email?: unknown;
        email_verified?: unknown;
      };
      // Both providers send the flag as a boolean or, in older tokens, as text.
      if (typeof email !== 'string' || email === '' || String(verified) === 'false') {
        throw new IdentityError('The identity token names no verified e-mail address');
      }
      return { email };
    } catch (error) {
      if (error instanceof IdentityError) throw error;
      throw new IdentityError('The identity token does not verify');
    }
  };
}

export interface LocalIssuer {
  /** The public keys, as `{ keys: [...] }`. */
  jwks(): Promise<{ keys: JWK[] }>;
  /** A token of the issuer for an account, for the given audience, valid for an hour. */
  sign(claims: { email: string; name?: string }, issuer: string, audience: string): Promise<string>;
}

/** The development stand-in of Google's and Apple's issuers: a key pair made at start. */
export function createLocalIssuer(): LocalIssuer {
  const kid = randomUUID();
  const pair = generateKeyPair('RS256', { extractable: true });
  return {
    async jwks() {
      const jwk = await exportJWK((await pair).publicKey);
      return { keys: [{ ...jwk, kid, alg: 'RS256', use: 'sig' }] };
    },
    async sign({ email, name }, issuer, audience) {
      const claims: Record<string, unknown> = { email, email_verified: true };
      if (name) claims.name = name;
      return new SignJWT(claims)
        .setProtectedHeader({ alg: 'RS256', kid, typ: 'JWT' })
        .setIssuer(issuer)
        .setAudience(audience)
        .setSubject(email)
        .setIssuedAt()
        .setExpirationTime('1h')
        .sign((await pair).privateKey as CryptoKey);
    },
  };
}

/**
 * The host's own sessions: a token signed with the host's secret, bound to the verified e-mail
 * address, good for 30 days unless it was ended (sign-out, account deletion).
 */
export function createSessions(secret: Uint8Array, now: () => number = Date.now) {
  const ended = new Map<string, number>();
  const SESSION_SECONDS = 30 * 24 * 60 * 60;
  const forget = () => {
    for (const [id, expiry] of ended) if (expiry * 1000 <= now()) ended.delete(id);
  };
  return {
    async issue(email: string): Promise<string> {
      const issuedAt = Math.floor(now() / 1000);
      return new SignJWT({ email })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setJti(randomUUID())
        .setIssuedAt(issuedAt)
        .setExpirationTime(issuedAt + SESSION_SECONDS)
        .sign(secret);
    },
    /** The session's e-mail address and id; undefined for a token that is not a live session. */
    async read(token: string): Promise<{ email: string; id: string; expiry: number } | undefined> {
      try {
        const { payload } = await jwtVerify(token, secret, {
          algorithms: ['HS256'],
          requiredClaims: ['exp', 'jti'],
          currentDate: new Date(now()),
        });
        if (typeof payload.email !== 'string' || ended.has(payload.jti!)) return undefined;
        return { email: payload.email, id: payload.jti!, expiry: payload.exp! };
      } catch {
        return undefined;
      }
    },
    end(session: { id: string; expiry: number }): void {
      forget();
      ended.set(session.id, session.expiry);
    },
  };
}

export type Sessions = ReturnType<typeof createSessions>;
