/**
 * What the forum remembers: browser sessions (one cookie each), the sign-on nonces it handed
 * out, each bound to the session that asked for it, and the users it signed in.
 */
import { randomBytes } from 'node:crypto';

export const NONCE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_ENTRIES = 10000;

export interface ForumUser {
  externalId: string;
  email: string;
  username: string;
  name: string;
}

interface Session {
  userExternalId?: string;
}

interface Nonce {
  sessionId: string;
  expiresAt: number;
}

export type NonceUse = 'ok' | 'unknown' | 'expired' | 'other-session';

function trim<K, V>(map: Map<K, V>): void {
  while (map.size > MAX_ENTRIES) map.delete(map.keys().next().value as K);
}

export class ForumState {
  private readonly sessions = new Map<string, Session>();
  private readonly nonces = new Map<string, Nonce>();
  private readonly users = new Map<string, ForumUser>();

  constructor(private readonly now: () => number = Date.now) {}

  hasSession(sessionId: string | undefined): sessionId is string {
    return sessionId !== undefined && this.sessions.has(sessionId);
  }

  newSession(userExternalId?: string): string {
    const id = randomBytes(32).toString('base64url');
    this.sessions.set(id, { userExternalId });
    trim(this.sessions);
    return id;
  }

  endSession(sessionId: string): void {
    this.sessions.delete(sessionId);
  }

  userOf(sessionId: string | undefined): ForumUser | undefined {
    const externalId = sessionId ? this.sessions.get(sessionId)?.userExternalId : undefined;
    return externalId === undefined ? undefined : this.users.get(externalId);
  }

  addNonce(nonce: string, sessionId: string): void {
    this.dropExpiredNonces();
    this.nonces.set(nonce, { sessionId, expiresAt: this.now() + NONCE_LIFETIME_MS });
    trim(this.nonces);
  }

  /** Uses up a nonce when it is valid for this session; a nonce works once. */
  useNonce(nonce: string, sessionId: string | undefined): NonceUse {
    const entry = this.nonces.get(nonce);
    if (!entry) return 'unknown';
    if (entry.expiresAt <= this.now()) {
      this.nonces.delete(nonce);
      return 'expired';
    }
    if (entry.sessionId !== sessionId) return 'other-session';
    this.nonces.delete(nonce);
    return 'ok';
  }

  /** Creates the user of an external id, or updates it with what the provider sent now. */
  upsertUser(user: ForumUser): ForumUser {
    this.users.set(user.externalId, user);
    return user;
  }

  private dropExpiredNonces(): void {
    const now = this.now();
    for (const [nonce, entry] of this.nonces) {
      if (entry.expiresAt <= now) this.nonces.delete(nonce);
    }
  }
}
