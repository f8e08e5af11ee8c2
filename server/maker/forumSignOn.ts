/**
 * The forum sign-on, done on the host instead of the device: the app trades its identity token
 * for a session here, and sends the forum's signed request with that session; the host checks the
 * forum's signature and answers the signed return address for the session's verified e-mail
 * address. The forum secret never leaves the host. Signing out ends the session and the user's
 * forum sessions, through the forum's own server-side log-out.
 */
import { createHmac } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { resolveAddress, type AddressSource } from '../shared/httpServer';
import { loopbackOnly } from '../shared/loopback';
import { bearerToken, secretsEqual } from '../shared/secrets';

import {
  IDENTITY_PROVIDERS,
  IdentityError,
  type IdentityProvider,
  type LocalIssuer,
  type Sessions,
} from './identity';

export interface ForumLink {
  /** The forum's root as browsers reach it; answers return only under it. */
  baseURL: AddressSource;
  /** The DiscourseConnect secret shared with the forum. */
  secret: string;
  /** Where this host reaches the forum's admin API, and the key it uses there. */
  adminURL: AddressSource;
  apiKey: string;
}

export interface SignOnOptions {
  sessions: Sessions;
  verify: (provider: IdentityProvider, token: string) => Promise<{ email: string }>;
  forum: ForumLink;
  /** The development issuer, published under /issuer; absent on a production host. */
  localIssuer?: {
    issuer: LocalIssuer;
    url: () => string;
    audience: Record<IdentityProvider, string>;
  };
}

const sign = (payload: string, secret: string) =>
  createHmac('sha256', Buffer.from(secret, 'utf8')).update(payload, 'utf8').digest('hex');

const text = (max: number) => ({ type: 'string', minLength: 1, maxLength: max }) as const;

const sessionBody = {
  type: 'object',
  required: ['provider', 'identityToken'],
  additionalProperties: false,
  properties: { provider: { enum: IDENTITY_PROVIDERS }, identityToken: text(8192) },
} as const;

const signOnBody = {
  type: 'object',
  required: ['sso', 'sig'],
  additionalProperties: false,
  properties: {
    sso: text(4096),
    sig: { type: 'string', pattern: '^[0-9a-f]{64}$' },
    name: { type: 'string', maxLength: 200 },
  },
} as const;

const issuerBody = {
  type: 'object',
  required: ['provider', 'email'],
  additionalProperties: false,
  properties: {
    provider: { enum: IDENTITY_PROVIDERS },
    email: text(320),
    name: { type: 'string', maxLength: 200 },
  },
} as const;

/**
 * Whether an address lies under the forum's root: same scheme, host and port, and a path at or
 * below the root's. Anything else would carry the user's identity away from the forum.
 */
export function isUnderForum(address: string, forumBaseURL: string): boolean {
  try {
    const target = new URL(address);
    const root = new URL(forumBaseURL);
    if (target.origin !== root.origin || target.protocol !== root.protocol) return false;
    if (target.username !== '' || target.password !== '') return false;
    const rootPath = root.pathname.replace(/\/$/, '');
    return (
      rootPath === '' || target.pathname === rootPath || target.pathname.startsWith(`${rootPath}/`)
    );
  } catch {
    return false;
  }
}

type Answer = { returnURL: string } | { refusal: 'malformed' | 'returns-elsewhere' };

/** The signed answer to a request the forum signed, for the verified e-mail address. */
export function answerRequest(
  sso: string,
  user: { email: string; name: string },
  forumBaseURL: string,
  secret: string,
): Answer {
  let request: URLSearchParams;
  try {
    const decoded = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(sso, 'base64'));
    request = new URLSearchParams(decoded);
  } catch {
    return { refusal: 'malformed' };
  }
  const nonce = request.get('nonce');
  const returnURL = request.get('return_sso_url');
  if (!nonce || !returnURL) return { refusal: 'malformed' };
  if (!isUnderForum(returnURL, forumBaseURL)) return { refusal: 'returns-elsewhere' };
  const answer = new URLSearchParams({
    nonce,
    email: user.email,
    external_id: user.email,
    ...(user.name ? { username: user.name, name: user.name } : {}),
  }).toString();
  const payload = Buffer.from(answer, 'utf8').toString('base64');
  const signed = new URL(returnURL);
  signed.searchParams.set('sso', payload);
  signed.searchParams.set('sig', sign(payload, secret));
  return { returnURL: signed.toString() };
}

async function liveSession(request: FastifyRequest, reply: FastifyReply, sessions: Sessions) {
  const token = bearerToken(request.headers.authorization);
  const session = token ? await sessions.read(token) : undefined;
  if (!session) await reply.code(401).send({ result: 'error', error: 'No valid session' });
  return session;
}

/** Ends every forum session of the user, through the forum's admin API. */
async function logOutOfForum(forum: ForumLink, externalId: string): Promise<void> {
  const admin = resolveAddress(forum.adminURL);
  const headers = { 'Api-Key': forum.apiKey, 'Api-Username': 'system' };
  const found = await fetch(`${admin}/u/by-external/${encodeURIComponent(externalId)}.json`, {
    headers,
  });
  if (found.status === 404) return;
  if (!found.ok) throw new Error(`The forum answered ${found.status} for the user`);
  const { user } = (await found.json()) as { user: { id: number } };
  const out = await fetch(`${admin}/admin/users/${user.id}/log_out`, { method: 'POST', headers });
  if (!out.ok) throw new Error(`The forum answered ${out.status} to the log-out`);
}

export function registerForumSignOn(app: FastifyInstance, options: SignOnOptions): void {
  const { sessions, forum } = options;

  app.post<{ Body: { provider: IdentityProvider; identityToken: string } }>(
    '/session/',
    { schema: { body: sessionBody } },
    async (request, reply) => {
      try {
        const { email } = await options.verify(request.body.provider, request.body.identityToken);
        return { result: 'success', session: await sessions.issue(email), email };
      } catch (error) {
        if (!(error instanceof IdentityError)) throw error;
        return reply.code(401).send({ result: 'error', error: error.message });
      }
    },
  );

  app.post('/session/end', async (request, reply) => {
    const session = await liveSession(request, reply, sessions);
    if (!session) return reply;
    sessions.end(session);
    try {
      await logOutOfForum(forum, session.email);
    } catch (error) {
      // The app's session is over either way; the forum's ends by itself when it goes idle.
      request.log.warn({ err: error }, 'The forum log-out failed');
      return { result: 'ok', forum: 'not-reached' };
    }
    return { result: 'ok', forum: 'signed-out' };
  });

  app.post<{ Body: { sso: string; sig: string; name?: string } }>(
    '/forum/sign-on',
    { schema: { body: signOnBody } },
    async (request, reply) => {
      const session = await liveSession(request, reply, sessions);
      if (!session) return reply;
      const { sso, sig, name } = request.body;
      if (!secretsEqual(sig, sign(sso, forum.secret))) {
        return reply.code(422).send({ result: 'error', error: 'Not signed by the forum' });
      }
      const user = { email: session.email, name: name?.trim() ?? '' };
      const answer = answerRequest(sso, user, resolveAddress(forum.baseURL), forum.secret);
      if ('refusal' in answer) {
        const error =
          answer.refusal === 'malformed'
            ? 'The request carries no nonce or return address'
            : 'The request returns outside the forum';
        return reply.code(400).send({ result: 'error', error });
      }
      return { result: 'success', returnURL: answer.returnURL };
    },
  );

  const local = options.localIssuer;
  if (!local) return;
  app.get('/issuer/jwks.json', async (_request, reply) =>
    reply.header('Cache-Control', 'public, max-age=300').send(await local.issuer.jwks()),
  );
  // The development account picker asks here for the token a provider would give its account.
  app.post<{ Body: { provider: IdentityProvider; email: string; name?: string } }>(
    '/issuer/token',
    { onRequest: loopbackOnly, schema: { body: issuerBody } },
    async (request) => {
      const { provider, email, name } = request.body;
      const token = await local.issuer.sign({ email, name }, local.url(), local.audience[provider]);
      return { identityToken: token };
    },
  );
}
