import type { CDPSession, Page } from 'playwright-core';

/** One answer a page received, as Chromium's network panel sees it. */
export interface Transfer {
  url: string;
  /** The status on the wire: 304 for a revalidated answer that the page sees as a 200. */
  status: number;
  /** Answered by the browser's cache without asking the server. */
  fromCache: boolean;
  /** Bytes that crossed the wire for it: headers and the body as sent (compressed). */
  bytes: number;
  headers: Record<string, string>;
}

interface ResponseReceived {
  requestId: string;
  response: {
    url: string;
    status: number;
    headers: Record<string, string>;
    fromDiskCache?: boolean;
    fromPrefetchCache?: boolean;
  };
}

/** Records every answer the page receives until `stop`, through the DevTools protocol. */
export async function recordTransfers(page: Page): Promise<{ stop(): Promise<Transfer[]> }> {
  const session: CDPSession = await page.context().newCDPSession(page);
  const transfers = new Map<string, Transfer>();
  const servedFromCache = new Set<string>();
  const wireStatus = new Map<string, number>();
  session.on('Network.requestServedFromCache', ({ requestId }: { requestId: string }) => {
    servedFromCache.add(requestId);
  });
  session.on(
    'Network.responseReceivedExtraInfo',
    ({ requestId, statusCode }: { requestId: string; statusCode: number }) => {
      wireStatus.set(requestId, statusCode);
    },
  );
  session.on('Network.responseReceived', ({ requestId, response }: ResponseReceived) => {
    transfers.set(requestId, {
      url: response.url,
      status: response.status,
      fromCache: Boolean(response.fromDiskCache || response.fromPrefetchCache),
      bytes: 0,
      headers: Object.fromEntries(
        Object.entries(response.headers).map(([name, value]) => [name.toLowerCase(), value]),
      ),
    });
  });
  session.on(
    'Network.loadingFinished',
    ({ requestId, encodedDataLength }: { requestId: string; encodedDataLength: number }) => {
      const transfer = transfers.get(requestId);
      if (transfer) transfer.bytes = encodedDataLength;
    },
  );
  await session.send('Network.enable');
  return {
    async stop() {
      await session.detach();
      return [...transfers].map(([id, transfer]) => ({
        ...transfer,
        status: wireStatus.get(id) ?? transfer.status,
        fromCache: transfer.fromCache || servedFromCache.has(id),
      }));
    },
  };
}
