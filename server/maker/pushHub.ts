/**
 * The push hub behind the web build's push messaging: it issues registration tokens, keeps each
 * token's topic subscriptions, and streams messages sent to a topic to the pages of the
 * subscribed tokens. A message for a token whose page is not connected waits for the page.
 */
import { randomBytes, randomUUID } from 'node:crypto';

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

const MAX_TOKENS = 10000;
const MAX_WAITING = 100;

export class PushHubError extends Error {}

export class PushHub {
  private readonly registrations = new Map<string, Registration>();

  register(): string {
    const token = randomBytes(24).toString('base64url');
    this.registrations.set(token, { topics: new Set(), streams: new Set(), waiting: [] });
    if (this.registrations.size > MAX_TOKENS) this.forgetOldestIdle();
    return token;
  }

  isRegistered(token: string): boolean {
    return this.registrations.has(token);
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
    this.registrations.get(token)?.streams.delete(stream);
  }

  /** Sends to every token subscribed to the topic; gives the number of open streams reached. */
  send(topic: string, notification: PushNotification | undefined, data: Record<string, string>) {
    this.checkedTopic(topic);
    let delivered = 0;
    for (const registration of this.registrations.values()) {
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
      [...this.registrations].map(([token, registration]) => [token, [...registration.topics]]),
    );
  }

  closeAll(): void {
    for (const registration of this.registrations.values()) {
      for (const stream of registration.streams) stream.close();
      registration.streams.clear();
    }
  }

  private registration(token: string): Registration {
    const registration = this.registrations.get(token);
    if (!registration) throw new PushHubError('Unknown registration token');
    return registration;
  }

  private checkedTopic(topic: string): string {
    if (!TOPIC_PATTERN.test(topic)) throw new PushHubError(`Invalid topic "${topic}"`);
    return topic;
  }

  private forgetOldestIdle(): void {
    for (const [token, registration] of this.registrations) {
      if (registration.streams.size === 0) {
        this.registrations.delete(token);
        return;
      }
    }
  }
}
