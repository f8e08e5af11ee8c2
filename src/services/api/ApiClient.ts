import {
  fetchText,
  HttpStatusError,
  isSuccessStatus,
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  ResponseTooLargeError,
} from '../../platform/boundedFetch';
import { reportFailure } from '../../platform/crashReporter';

export { HttpStatusError, REQUEST_TIMEOUT_MS, RequestTimeoutError, ResponseTooLargeError };

/** A successful request: its HTTP status and the parsed JSON body. Callers read only `data`. */
export interface ApiResponse<T> {
  status: number;
  data: T;
  /** Set on a copy kept on the device, given instead of the service's answer. */
  fromDevice?: true;
  /** On a copy given while the service is still being asked: the service's answer, when it comes. */
  fresher?: Promise<ApiResult<T>>;
}

/** Requests never raise; every failure comes back as the text "error". */
export type ApiResult<T> = ApiResponse<T> | 'error';

export interface RequestOptions<T = unknown> {
  /** Extra headers for this request only. */
  headers?: Record<string, string>;
  /** The shape the body must have; a body of another shape is a failed request. */
  shape?: (body: unknown) => body is T;
  /** What the answer is, for a client that keeps copies: without it, nothing is kept. */
  keep?: KeepAs;
}

/** What a request asks for, as a kept copy is filed: by collection, language and parameters. */
export interface KeepAs {
  collection: string;
  /** The language of the answer; empty text when it is the same in every language. */
  language: string;
  /** The request's other parameters, the prefix filters and the language left out. */
  params: readonly (readonly [key: string, value: string | number])[];
  /** For lists and details of entries: the prefixes asked for, each entry kept on its own. */
  prefixes?: readonly string[];
}

/** Keeps the answers of a client's requests and gives them when the service cannot. */
export interface CopyKeeper {
  answer<T>(keep: KeepAs, fromService: () => Promise<ApiResult<T>>): Promise<ApiResult<T>>;
}

export class UnexpectedAnswerError extends Error {
  constructor() {
    super('The answer does not have the expected shape');
    this.name = 'UnexpectedAnswerError';
  }
}

export interface ApiClientOptions {
  /** Only tests shorten these, so that a hanging or flooding request ends quickly. */
  timeoutMs?: number;
  maxBytes?: number;
  /** Where the answers of requests that say what they are (`keep`) are kept. */
  copies?: CopyKeeper;
}

/** The base address, one "/", and the path; an empty path addresses the base itself. */
export function joinURL(baseURL: string, path: string): string {
  if (path === '') return baseURL;
  return `${baseURL.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
}

/** JSON of a request body for a failure message; a body that cannot be serialised is described. */
function describeBody(body: unknown): string {
  try {
    return String(JSON.stringify(body));
  } catch {
    return String(body);
  }
}

/**
 * One remote service: its base address, its headers and the time-out. Each failure is reported
 * here, once, so that callers only test the result.
 */
export class ApiClient {
  private readonly headers: Record<string, string>;
  private readonly limits: ApiClientOptions;
  private readonly copies: CopyKeeper | undefined;

  constructor(
    readonly baseURL: string,
    token?: string,
    options: ApiClientOptions = {},
  ) {
    this.headers = { 'Content-Type': 'application/json' };
    if (token !== undefined) this.headers.Authorization = `Bearer ${token}`;
    this.limits = { timeoutMs: options.timeoutMs, maxBytes: options.maxBytes };
    this.copies = options.copies;
  }

  get<T>(path: string, options: RequestOptions<T> = {}): Promise<ApiResult<T>> {
    return this.keeping(options, () => this.getFromService(path, options));
  }

  post<T>(path: string, body: unknown, options: RequestOptions<T> = {}): Promise<ApiResult<T>> {
    return this.keeping(options, () => this.postToService(path, body, options));
  }

  /** The service's own answer; a kept copy, where there is one, answers only when it cannot. */
  private keeping<T>(
    options: RequestOptions<T>,
    fromService: () => Promise<ApiResult<T>>,
  ): Promise<ApiResult<T>> {
    return this.copies && options.keep
      ? this.copies.answer(options.keep, fromService)
      : fromService();
  }

  private async getFromService<T>(path: string, options: RequestOptions<T>): Promise<ApiResult<T>> {
    try {
      return await this.send<T>('GET', path, undefined, options);
    } catch (failure) {
      return this.fail(`GET request error: ${path}`, failure);
    }
  }

  private async postToService<T>(
    path: string,
    body: unknown,
    options: RequestOptions<T>,
  ): Promise<ApiResult<T>> {
    try {
      return await this.send<T>('POST', path, JSON.stringify(body), options);
    } catch (failure) {
      return this.fail(`POST request error: ${path}data: ${describeBody(body)}`, failure);
    }
  }

  private async send<T>(
    method: 'GET' | 'POST',
    path: string,
    body: string | undefined,
    options: RequestOptions<T>,
  ): Promise<ApiResponse<T>> {
    const response = await fetchText(
      joinURL(this.baseURL, path),
      { method, headers: { ...this.headers, ...options.headers }, body },
      this.limits,
    );
    if (!isSuccessStatus(response.status)) throw new HttpStatusError(response.status);
    const data: unknown = JSON.parse(response.text);
    if (options.shape && !options.shape(data)) throw new UnexpectedAnswerError();
    return { status: response.status, data: data as T };
  }

  private fail(message: string, failure: unknown): 'error' {
    reportFailure(message, failure);
    return 'error';
  }
}

const clients = new Map<string, ApiClient>();

/** One client per base address for the whole process, made at the first request for it. */
export function getApiClient(baseURL: string, options: ApiClientOptions = {}): ApiClient {
  let client = clients.get(baseURL);
  if (!client) {
    client = new ApiClient(baseURL, undefined, options);
    clients.set(baseURL, client);
  }
  return client;
}
