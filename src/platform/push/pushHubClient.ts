import { fetchText, isSuccessStatus, type FetchFunction } from '../boundedFetch';

/**
 * The web build's stand-in for the phone's push service: a hub on the maker's host that hands out
 * registration tokens, keeps topic subscriptions and streams the messages of a token.
 */
export interface PushHubClient {
  register(): Promise<string>;
  /** Rejects with `UnknownTokenError` when the hub no longer knows the token. */
  subscribe(token: string, topic: string): Promise<void>;
  unsubscribe(token: string, topic: string): Promise<void>;
  streamURL(token: string): string;
}

/** The hub has forgotten the token (it restarted, or let the token go): register again. */
export class UnknownTokenError extends Error {
  constructor() {
    super('The push hub does not know this registration token');
    this.name = 'UnknownTokenError';
  }
}

export function createPushHubClient(baseURL: string, fetchImpl: FetchFunction): PushHubClient {
  async function post(path: string, body: object): Promise<string> {
    const response = await fetchText(
      `${baseURL}${path}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
      { fetch: fetchImpl },
    );
    // Topic names are checked before they are sent, so a refusal can only concern the token.
    if (response.status === 400 && path !== '/register') throw new UnknownTokenError();
    if (!isSuccessStatus(response.status)) {
      throw new Error(`Push hub ${path} answered HTTP ${response.status}`);
    }
    return response.text;
  }

  return {
    async register() {
      const reply = JSON.parse(await post('/register', {})) as { token?: unknown } | null;
      if (typeof reply?.token !== 'string' || reply.token === '') {
        throw new Error('Push hub gave no registration token');
      }
      return reply.token;
    },
    async subscribe(token, topic) {
      await post('/subscribe', { token, topic });
    },
    async unsubscribe(token, topic) {
      await post('/unsubscribe', { token, topic });
    },
    streamURL: (token) => `${baseURL}/stream/${encodeURIComponent(token)}`,
  };
}
