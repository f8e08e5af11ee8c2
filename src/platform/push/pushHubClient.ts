/**
 * The web build's stand-in for the phone's push service: a hub on the maker's host that hands out
 * registration tokens, keeps topic subscriptions and streams the messages of a token.
 */
export interface PushHubClient {
  register(): Promise<string>;
  subscribe(token: string, topic: string): Promise<void>;
  unsubscribe(token: string, topic: string): Promise<void>;
  streamURL(token: string): string;
}

type Fetch = (
  input: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<Response>;

export function createPushHubClient(baseURL: string, fetchImpl: Fetch): PushHubClient {
  async function post(path: string, body: object): Promise<unknown> {
    const response = await fetchImpl(`${baseURL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Push hub ${path} answered HTTP ${response.status}`);
    return response.json();
  }

  return {
    async register() {
      const reply = (await post('/register', {})) as { token?: unknown };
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
