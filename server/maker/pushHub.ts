/**
 * The push hub behind the web build's push messaging: it issues registration tokens, keeps each
 * token's topic subscriptions, and streams messages sent to a topic to the pages of the
 * subscribed tokens. A message for a token whose page is not connected waits for the page.
 *
 * Registrations are bounded per client and in all. Making room drops a token that never
 * subscribed first (nothing is lost with it), then the least recently used one without an open
 * page; so registrations in bulk never make a subscribed token of another client unknown.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import {
  BoundedTable,
  TableFullError,
  type EntryStanding,
  type TableLimits,
} from '../shared/boundedTable';

export const TOPIC_PATTERN = /^[a-zA-Z0-9-_.~%]{1,900}$/;

export interface PushNotification {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId: string;
  notification?: PushNotification;
  data: Record<string, string>;
}

/** One open page connection. */
export interface PushStream {
  send(message: PushMessage): void;
  close(): void;
}

interface Registration {
  topics: Set<string>;
  streams: Set<PushStream>;
  waiting: PushMessage[];
}

const MAX_WAITING = 100;

export const DEFAULT_PUSH_LIMITS: TableLimits = { maxEntries: 10000, maxPerClient: 200 };

export class PushHubError extends Error {}

/** Every registration of the client has an open page: none may make room for another. */
export class PushHubFullError extends PushHubError {}

function standing(registration: Registration): EntryStanding {
  if (registration.streams.size > 0) return 'in-use';
  return registration.topics.size === 0 ? 'expired' : 'idle';
}

export class PushHub {
  private readonly registrations: BoundedTable<Registration>;

  constructor(limits: TableLimits = DEFAULT_PUSH_LIMITS) {
    this.registrations = new BoundedTable(limits, standing);
  }

  /** A new token for the client (the caller's address). */
  register(client: string): string {
    const token = randomBytes(24).toString('base64url');
    try {
      this.registrations.add(token, client, { topics: new Set(), streams: new Set(), waiting: [] });
    } catch (error) {
      if (error instanceof TableFullError) throw new PushHubFullError(error.message);
      throw error;
    }
    return token;
  }

  isRegistered(token: string): boolean {
    return this.registrations.peek(token) !== undefined;
  }

  subscribe(token: string, topic: string): void {
    this.registration(token).topics.add(this.checkedTopic(topic));
  }

  unsubscribe(token: string, topic: string): void {
    this.registration(token).topics.delete(this.checkedTopic(topic));
  }

  /** Attaches a page and hands it the messages that waited for it. */
  attach(token: string, stream: PushStream): void {
    const registration = this.registration(token);
    registration.streams.add(stream);
    for (const message of registration.waiting.splice(0)) stream.send(message);
  }

  detach(token: string, stream: PushStream): void {
    this.registrations.peek(token)?.streams.delete(stream);
  }

  /** Sends to every token subscribed to the topic; gives the number of open streams reached. */
  send(topic: string, notification: PushNotification | undefined, data: Record<string, string>) {
    this.checkedTopic(topic);
    let delivered = 0;
    for (const [, registration] of this.registrations.entries()) {
      if (!registration.topics.has(topic)) continue;
      const message: PushMessage = { messageId: randomUUID(), data: { ...data } };
      if (notification) message.notification = { ...notification };
      if (registration.streams.size === 0) {
        registration.waiting.push(message);
        if (registration.waiting.length > MAX_WAITING) registration.waiting.shift();
        continue;
      }
      for (const stream of registration.streams) stream.send(message);
      delivered += registration.streams.size;
    }
    return delivered;
  }

  subscriptions(): Record<string, string[]> {
    return Object.fromEntries(
      [...this.registrations.entries()].map(([token, registration]) => [
        token,
        [...registration.topics],
      ]),
    );
  }

  closeAll(): void {
    for (const [, registration] of this.registrations.entries()) {
      for (const stream of registration.streams) stream.close();
      registration.streams.clear();
    }
  }

  /** The token's registration, now its most recently used. */
  private registration(token: string): Registration {
    const registration = this.registrations.use(token);
    if (!registration) throw new PushHubError('Unknown registration token');
    return registration;
  }

  private checkedTopic(topic: string): string {
    if (!TOPIC_PATTERN.test(topic)) throw new PushHubError(`Invalid topic "${topic}"`);
    return topic;
  }
}
