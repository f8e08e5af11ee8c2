/**
 * Every request the app sends goes through here: it is given up after a time-out, and its answer
 * is read only up to a size cap, so that neither a host that never answers nor an endless body can
 * hold the app or fill its memory.
 */
export const REQUEST_TIMEOUT_MS = 10000;

/** Far above any real answer: the largest, a page of landmarks in full, is tens of kilobytes. */
export const MAX_RESPONSE_BYTES = 4 * 1024 * 1024;

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Request failed with status code ${status}`);
    this.name = 'HttpStatusError';
  }
}

export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export class ResponseTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`The answer is larger than ${maxBytes} bytes`);
    this.name = 'ResponseTooLargeError';
  }
}

/** An answer of any status with its body as text. */
export interface TextResponse {
  status: number;
  text: string;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface BoundedFetchOptions {
  /** Only tests shorten these. */
  timeoutMs?: number;
  maxBytes?: number;
  /** The transport; the global fetch by default. */
  fetch?: FetchFunction;
}

export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

function declaredLength(response: Response): number | null {
  const header = response.headers.get('content-length');
  if (header === null) return null;
  const length = Number(header);
  return Number.isFinite(length) ? length : null;
}

async function readStream(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  maxBytes: number,
): Promise<string> {
  const decoder = new TextDecoder();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    received += value.byteLength;
    if (received > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw new ResponseTooLargeError(maxBytes);
    }
    text += decoder.decode(value, { stream: true });
  }
}

async function readBoundedText(response: Response, maxBytes: number): Promise<string> {
  const declared = declaredLength(response);
  if (declared !== null && declared > maxBytes) throw new ResponseTooLargeError(maxBytes);
  const reader = response.body?.getReader();
  if (reader) return readStream(reader, maxBytes);
  // The phones' fetch hands the body over whole; the cap still keeps it from going further.
  const text = await response.text();
  if (text.length > maxBytes) throw new ResponseTooLargeError(maxBytes);
  return text;
}

/**
 * Sends the request and reads its answer as text, whatever its status. Rejects on a failed
 * connection, after the time-out (which covers the body too: a server may stall after its
 * headers), and for an answer over the size cap, whose download is then stopped.
 */
export async function fetchText(
  url: string,
  init: Omit<RequestInit, 'signal'>,
  options: BoundedFetchOptions = {},
): Promise<TextResponse> {
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const maxBytes = options.maxBytes ?? MAX_RESPONSE_BYTES;
  const send = options.fetch ?? ((input, request) => fetch(input, request));
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Races the transport, so the time-out holds even where a transport ignores the abort signal.
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([
      deadline,
      send(url, { ...init, signal: controller.signal }).then(async (response) => ({
        status: response.status,
        text: await readBoundedText(response, maxBytes),
      })),
    ]);
  } catch (failure) {
    // Stops the rest of an answer that was too large.
    controller.abort();
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}
