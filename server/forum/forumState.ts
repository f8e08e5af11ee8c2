/**
 * What the forum remembers: the sessions of signed-in browsers, the sign-on nonces it handed
 * out, each bound to the browser that asked for it, and the users it signed in. Visitors who only
 * read leave nothing behind, and every client's entries are bounded apart from the others', so
 * no amount of anonymous traffic can push out someone's session or pending sign-on.
 */
import { randomBytes } from 'node:crypto';

import { BoundedTable, type TableLimits } from '../shared/boundedTable';

export const NONCE_LIFETIME_MS = 10 * 60 * 1000;
/** A session unused for this long is over. */
export const SESSION_IDLE_MS = 24 * 60 * 60 * 1000;

export interface ForumUser {
  /** The forum's own number of the user, as its admin API names users. */
  id?: number;
  externalId: string;
  email: string;
  username: string;
  name: string;
}

interface Session {
  userExternalId: string;
  lastUsedAt: number;
}

interface Nonce {
  browser: string;
  expiresAt: number;
}

export type NonceUse = 'ok' | 'unknown' | 'expired' | 'other-session';

export interface ForumLimits {
  sessions: TableLimits;
  nonces: TableLimits;
}

export const DEFAULT_FORUM_LIMITS: ForumLimits = {
  sessions: { maxEntries: 10000, maxPerClient: 50 },
  nonces: { maxEntries: 10000, maxPerClient: 20 },
};

/** A new random id for a session or a browser, as the session cookie carries it. */
export function newBrowserId(): string {
  return randomBytes(32).toString('base64url');
}

export class ForumState {
  private readonly sessions: BoundedTable<Session>;
  private readonly nonces: BoundedTable<Nonce>;
  private readonly users = new Map<string, ForumUser>();
  private nextUserId = 1;

  constructor(
    private readonly now: () => number = Date.now,
    limits: ForumLimits = DEFAULT_FORUM_LIMITS,
  ) {
    this.sessions = new BoundedTable(limits.sessions, (session) =>
      this.isIdleTooLong(session) ? 'expired' : 'idle',
    );
    this.nonces = new BoundedTable(limits.nonces, (nonce) =>
      nonce.expiresAt <= this.now() ? 'expired' : 'idle',
    );
  }

  /** Signs a user in under a new session id, kept for the client that signed in. */
  signIn(userExternalId: string, client: string): string {
    const id = newBrowserId();
    this.sessions.add(id, client, { userExternalId, lastUsedAt: this.now() });
    return id;
  }

  endSession(sessionId: string): void {
    this.sessions.delete(sessionId);
  }

  /** Ends every session of a user: the forum's server-side log-out. */
  endSessionsOf(userExternalId: string): number {
    const ids = [...this.sessions.entries()]
      .filter(([, session]) => session.userExternalId === userExternalId)
      .map(([id]) => id);
    ids.forEach((id) => this.sessions.delete(id));
    return ids.length;
  }

  userById(id: number): ForumUser | undefined {
    return [...this.users.values()].find((user) => user.id === id);
  }

  userByExternalId(externalId: string): ForumUser | undefined {
    return this.users.get(externalId);
  }

  /** The user signed in under the session; using it keeps the session alive. */
  userOf(sessionId: string | undefined): ForumUser | undefined {
    if (sessionId === undefined) return undefined;
    const session = this.sessions.use(sessionId);
    if (!session) return undefined;
    if (this.isIdleTooLong(session)) {
      this.sessions.delete(sessionId);
      return undefined;
    }
    session.lastUsedAt = this.now();
    return this.users.get(session.userExternalId);
  }

  /** Keeps a nonce for ten minutes, bound to the browser (its cookie's value) that asked. */
  addNonce(nonce: string, browser: string, client: string): void {
    this.nonces.add(nonce, client, { browser, expiresAt: this.now() + NONCE_LIFETIME_MS });
  }

  /** Uses up a nonce when it is valid for this browser; a nonce works once. */
  useNonce(nonce: string, browser: string | undefined): NonceUse {
    const entry = this.nonces.peek(nonce);
    if (!entry) return 'unknown';
    if (entry.expiresAt <= this.now()) {
      this.nonces.delete(nonce);
      return 'expired';
    }
    if (entry.browser !== browser) return 'other-session';
    this.nonces.delete(nonce);
    return 'ok';
  }

  /** Creates the user of an external id, or updates it with what the provider sent now. */
  upsertUser(user: ForumUser): ForumUser {
    const id = this.users.get(user.externalId)?.id ?? this.nextUserId++;
    const kept = { ...user, id };
    this.users.set(user.externalId, kept);
    return kept;
  }

  private isIdleTooLong(session: Session): boolean {
    return this.now() - session.lastUsedAt >= SESSION_IDLE_MS;
  }
}
