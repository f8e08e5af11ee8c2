import { fetchText, isSuccessStatus, type FetchFunction } from '../boundedFetch';

import type { RemoteConfig } from './index';

/**
 * Remote configuration for the browser, behaving like the phone's service: defaults, a minimum
 * fetch interval, activation only of a newer published version, and activated values (and values
 * fetched for a later activation) that survive a reload.
 */
export interface WebRemoteConfigOptions {
  /** Address of the published document `{ version, parameters }`. */
  documentURL: string;
  fetch: FetchFunction;
  /** Synchronous store that survives reloads (localStorage in the browser). */
  store: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  now: () => number;
}

interface PublishedDocument {
  version: number;
  parameters: Record<string, string>;
}

interface PersistedState {
  lastFetchMillis: number | null;
  activeVersion: number;
  activeParameters: Record<string, string>;
  /** A newer version fetched and not activated yet, waiting for `activate`. */
  fetched?: PublishedDocument;
}

const STATE_KEY = 'ostrel.remoteConfig';
/** The phone service's own default: twelve hours. */
const DEFAULT_MINIMUM_FETCH_INTERVAL_MILLIS = 12 * 60 * 60 * 1000;

const EMPTY_STATE: PersistedState = {
  lastFetchMillis: null,
  activeVersion: 0,
  activeParameters: {},
};

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

export function parsePublishedDocument(body: unknown): PublishedDocument {
  const candidate = body as Partial<PublishedDocument> | null;
  if (
    typeof candidate !== 'object' ||
    candidate === null ||
    !Number.isInteger(candidate.version) ||
    !isTextRecord(candidate.parameters)
  ) {
    throw new Error('The published remote configuration is not a { version, parameters } document');
  }
  return { version: candidate.version as number, parameters: candidate.parameters };
}

function loadState(store: WebRemoteConfigOptions['store']): PersistedState {
  try {
    const raw = store.getItem(STATE_KEY);
    if (raw === null) return { ...EMPTY_STATE };
    const parsed = JSON.parse(raw) as Partial<PersistedState>;
    const state: PersistedState = {
      lastFetchMillis: typeof parsed.lastFetchMillis === 'number' ? parsed.lastFetchMillis : null,
      activeVersion: Number.isInteger(parsed.activeVersion) ? (parsed.activeVersion as number) : 0,
      activeParameters: isTextRecord(parsed.activeParameters) ? parsed.activeParameters : {},
    };
    if (parsed.fetched !== undefined) {
      try {
        state.fetched = parsePublishedDocument(parsed.fetched);
      } catch {
        // A damaged held document is dropped; the next fetch brings it again.
      }
    }
    return state;
  } catch {
    // A damaged record only costs the activated values; the next fetch brings them back.
    return { ...EMPTY_STATE };
  }
}

export function createWebRemoteConfig(options: WebRemoteConfigOptions): RemoteConfig {
  let defaults: Record<string, string> = {};
  let minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MILLIS;
  let state: PersistedState | null = null;

  // Read lazily so that creating the adapter never touches the store.
  const current = (): PersistedState => (state ??= loadState(options.store));

  function save(next: PersistedState): void {
    state = next;
    options.store.setItem(STATE_KEY, JSON.stringify(next));
  }

  async function fetchPublished(): Promise<PublishedDocument> {
    const response = await fetchText(
      options.documentURL,
      { headers: { Accept: 'application/json' } },
      { fetch: options.fetch },
    );
    if (!isSuccessStatus(response.status)) {
      throw new Error(`Remote configuration fetch failed: HTTP ${response.status}`);
    }
    return parsePublishedDocument(JSON.parse(response.text));
  }

  async function fetchForLater(): Promise<void> {
    const now = options.now();
    const { lastFetchMillis } = current();
    // Within the interval the fetch is answered from what is held.
    if (lastFetchMillis !== null && now - lastFetchMillis < minimumFetchIntervalMillis) return;
    const published = await fetchPublished();
    const { fetched: _older, ...held } = current();
    save(
      published.version > held.activeVersion
        ? { ...held, lastFetchMillis: now, fetched: published }
        : { ...held, lastFetchMillis: now },
    );
  }

  async function activateFetched(): Promise<boolean> {
    const { fetched, ...held } = current();
    if (!fetched) return false;
    if (fetched.version <= held.activeVersion) {
      save(held);
      return false;
    }
    save({ ...held, activeVersion: fetched.version, activeParameters: fetched.parameters });
    return true;
  }

  return {
    async setDefaults(next) {
      if (!isTextRecord(next)) throw new Error('Remote configuration defaults must be texts');
      defaults = { ...next };
    },

    async setMinimumFetchIntervalMillis(milliseconds) {
      if (!Number.isFinite(milliseconds) || milliseconds < 0) {
        throw new Error('The minimum fetch interval must be a number of milliseconds');
      }
      minimumFetchIntervalMillis = milliseconds;
    },

    fetch: fetchForLater,
    activate: activateFetched,

    async fetchAndActivate() {
      await fetchForLater();
      return activateFetched();
    },

    hasFetched() {
      return current().lastFetchMillis !== null;
    },

    getString(key) {
      const { activeParameters } = current();
      if (Object.prototype.hasOwnProperty.call(activeParameters, key)) return activeParameters[key];
      if (Object.prototype.hasOwnProperty.call(defaults, key)) return defaults[key];
      return '';
    },
  };
}
