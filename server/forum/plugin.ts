/**
 * A small Discourse-like forum that signs users in with DiscourseConnect, as a Fastify plugin
 * usable at any prefix.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { resolveAddress, type AddressSource } from '../shared/httpServer';
import { singleText, type ParsedQuery } from '../shared/querystring';
import { secretsEqual } from '../shared/secrets';
import { forumPageHeaders, installSecurityHeaders } from '../shared/securityHeaders';

import { appBridgeTag, APP_BRIDGE_FILE, registerAppBridge } from './appBridge';
import { TOPICS } from './content';
import { checkAnswer, newNonce, signedRequestURL } from './discourseConnect';
import { ForumState, newBrowserId, type ForumUser } from './forumState';
import { categoryPage, homePage, noticePage, topicPage, type PageContext } from './pages';
import { readSessionCookie, writeSessionCookie } from './sessionCookie';

export interface ForumOptions {
  /** The forum's root address without a trailing "/", as browsers reach it. */
  publicBaseURL: AddressSource;
  secret: string;
  /** The connect page to which the forum sends its sign-on requests. */
  discourseConnectURL: AddressSource;
  /** The category shown as the app's forum home, such as "/c/ostrel/7". */
  mainDestination: string;
  state?: ForumState;
  /** The clock of the nonces' and sessions' lifetimes; tests move it forward. */
  now?: () => number;
  /** The key of the admin API (the log-out of a user); without one, the API answers nothing. */
  apiKey?: string;
  /** The app's web origin: the one site that may frame the forum, and that its pages talk to. */
  appOrigin?: AddressSource;
}

function parseCategory(mainDestination: string) {
  const match = /^\/c\/([a-z0-9-]+)\/(\d+)$/.exec(mainDestination);
  if (!match)
    throw new Error(`The forum home must look like /c/<slug>/<number>: ${mainDestination}`);
  const slug = match[1];
  return { slug, id: Number(match[2]), name: slug[0].toUpperCase() + slug.slice(1) };
}

function sendPage(reply: FastifyReply, page: string, status = 200) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(page);
}

export async function forumPlugin(forum: FastifyInstance, options: ForumOptions): Promise<void> {
  const state = options.state ?? new ForumState(options.now);
  const category = parseCategory(options.mainDestination);
  const cookiePath = forum.prefix === '' ? '/' : forum.prefix;
  const base = () => resolveAddress(options.publicBaseURL).replace(/\/$/, '');

  const setSessionCookie = (reply: FastifyReply, sessionId: string) =>
    writeSessionCookie(reply, sessionId, cookiePath);

  /**
   * The id that a sign-on's nonce is bound to: the browser's cookie, given one at its first
   * sign-on start. Only a successful sign-on makes it a session the forum keeps.
   */
  function browserId(request: FastifyRequest, reply: FastifyReply): string {
    const current = readSessionCookie(request);
    if (current !== undefined) return current;
    const created = newBrowserId();
    setSessionCookie(reply, created);
    return created;
  }

  const appOrigin = options.appOrigin;
  if (appOrigin !== undefined) {
    installSecurityHeaders(forum, () => forumPageHeaders(appOrigin));
    registerAppBridge(forum);
  }
  const bridge = () =>
    appOrigin === undefined
      ? undefined
      : appBridgeTag(`${base()}${APP_BRIDGE_FILE}`, resolveAddress(appOrigin));
  const context = (user: ForumUser | undefined): PageContext => ({
    base: base(),
    user,
    category,
    bridge: bridge(),
  });
  const visitor = (request: FastifyRequest) => context(state.userOf(readSessionCookie(request)));

  forum.get('/', async (request, reply) => sendPage(reply, homePage(visitor(request), TOPICS)));

  forum.get<{ Params: { slug: string; id: string } }>('/c/:slug/:id', async (request, reply) => {
    const page = visitor(request);
    if (request.params.slug !== category.slug || request.params.id !== String(category.id)) {
      return sendPage(reply, noticePage(page, 'Not found', 'There is no such category.'), 404);
    }
    return sendPage(reply, categoryPage(page, TOPICS));
  });

  forum.get<{ Params: { slug: string; id: string } }>('/t/:slug/:id', async (request, reply) => {
    const page = visitor(request);
    const topic = TOPICS.find((candidate) => String(candidate.id) === request.params.id);
    if (!topic)
      return sendPage(reply, noticePage(page, 'Not found', 'There is no such topic.'), 404);
    return sendPage(reply, topicPage(page, topic));
  });

  forum.get('/session/sso', async (request, reply) => {
    const nonce = newNonce();
    state.addNonce(nonce, browserId(request, reply), request.ip);
    const returnURL = `${base()}/session/sso_login`;
    const target = signedRequestURL(
      resolveAddress(options.discourseConnectURL),
      nonce,
      returnURL,
      options.secret,
    );
    return reply.header('Cache-Control', 'no-store').redirect(target, 302);
  });

  forum.get('/session/sso_login', async (request, reply) => {
    const query = request.query as ParsedQuery;
    const sso = singleText(query, 'sso');
    const sig = singleText(query, 'sig');
    const page = context(undefined);
    if (sso === undefined || sig === undefined) {
      return sendPage(
        reply,
        noticePage(page, 'Invalid request', 'The sign-on answer is incomplete.'),
        422,
      );
    }
    const answer = checkAnswer(sso, sig, options.secret);
    if (!answer.ok) {
      const message =
        answer.reason === 'signature'
          ? 'The sign-on answer is not signed with the shared secret.'
          : 'The sign-on answer is not valid Base64.';
      return sendPage(reply, noticePage(page, 'Invalid request', message), 422);
    }
    const sessionId = readSessionCookie(request);
    const nonceUse = state.useNonce(answer.fields.get('nonce') ?? '', sessionId);
    if (nonceUse !== 'ok') {
      const message = 'Account login timed out, please try logging in again.';
      return sendPage(reply, noticePage(page, 'Login timed out', message), 419);
    }
    const externalId = answer.fields.get('external_id') ?? '';
    const email = answer.fields.get('email') ?? '';
    if (externalId === '' || email === '') {
      const message = 'The sign-on answer lacks an external id or an e-mail address.';
      return sendPage(reply, noticePage(page, 'Cannot sign in', message), 400);
    }
    const username = answer.fields.get('username') || email.split('@')[0];
    const name = answer.fields.get('name') || username;
    state.upsertUser({ externalId, email, username, name });
    // A new session id at sign-in, so that an id known before it is worth nothing after it.
    if (sessionId) state.endSession(sessionId);
    setSessionCookie(reply, state.signIn(externalId, request.ip));
    return reply.header('Cache-Control', 'no-store').redirect(`${base()}/`, 302);
  });

  registerAdminApi(forum, state, options.apiKey);

  const notFound = (request: FastifyRequest, reply: FastifyReply) =>
    sendPage(reply, noticePage(visitor(request), 'Not found', 'This page does not exist.'), 404);
  // The forum's own catch-all, so that a host serving files at "/*" does not answer for it.
  forum.get('/*', notFound);
  forum.setNotFoundHandler(notFound);
}

/**
 * The part of Discourse's admin API that the maker's host calls when a user signs out of the app:
 * the user of an external id, and the log-out that ends all of that user's sessions. Both need the
 * API key (`Api-Key`, with `Api-Username`), as Discourse asks.
 */
function registerAdminApi(forum: FastifyInstance, state: ForumState, apiKey?: string): void {
  const admin = async (request: FastifyRequest, reply: FastifyReply) => {
    const key = request.headers['api-key'];
    const ok =
      apiKey !== undefined &&
      typeof key === 'string' &&
      secretsEqual(key, apiKey) &&
      typeof request.headers['api-username'] === 'string';
    if (!ok)
      await reply
        .code(403)
        .send({ errors: ['You are not permitted to view the requested resource.'] });
  };
  forum.get<{ Params: { externalId: string } }>(
    '/u/by-external/:externalId.json',
    { onRequest: admin },
    async (request, reply) => {
      const user = state.userByExternalId(request.params.externalId);
      if (!user)
        return reply
          .code(404)
          .send({ errors: ['The requested URL or resource could not be found.'] });
      return { user: { id: user.id, username: user.username } };
    },
  );
  forum.post<{ Params: { id: string } }>(
    '/admin/users/:id/log_out',
    { onRequest: admin },
    async (request, reply) => {
      const user = state.userById(Number(request.params.id));
      if (!user)
        return reply
          .code(404)
          .send({ errors: ['The requested URL or resource could not be found.'] });
      state.endSessionsOf(user.externalId);
      return { success: 'OK' };
    },
  );
}
