import { remoteConfig } from '../../platform/remoteConfig';

import { defaultAppConfig, type AppConfigDocument } from './appConfigDocument';
import { RemoteConfigKeys } from './RemoteConfigKeys';

/** Within an hour of its last successful fetch, the service answers from what it holds. */
export const MINIMUM_FETCH_INTERVAL_MILLIS = 3_600_000;

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** A fresh copy, so that no reader can change the built-in document for the others. */
const fallbackAppConfig = (): AppConfigDocument =>
  JSON.parse(JSON.stringify(defaultAppConfig)) as AppConfigDocument;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Every reader reaches into `features` and `askAPIs`; a document without them would break every
 * screen that reads it, so it is refused like a document that does not parse.
 */
function parseAppConfig(text: string): AppConfigDocument {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed) || !isRecord(parsed.features) || !isRecord(parsed.askAPIs)) {
    throw new Error('the document lacks its features or askAPIs record');
  }
  return parsed as unknown as AppConfigDocument;
}

/** The app configuration document, with built-in defaults and the published value. */
export class RemoteConfigService {
  private static instance: RemoteConfigService | undefined;

  private constructor() {}

  static getInstance(): RemoteConfigService {
    RemoteConfigService.instance ??= new RemoteConfigService();
    return RemoteConfigService.instance;
  }

  /**
   * Sets the defaults and the fetch interval; only these can fail it. Then, on the first start,
   * fetches and activates. A later start activates what the start before it fetched and fetches
   * for the next one without waiting: start-up never waits on the maker's host (a host that takes
   * the request and never answers would hold the splash for the whole request time-out), and a
   * published document takes effect at the start after the one that fetched it.
   */
  async initialize(): Promise<void> {
    try {
      await remoteConfig.setDefaults({
        [RemoteConfigKeys.TalvoAppConfig]: JSON.stringify(defaultAppConfig),
      });
      await remoteConfig.setMinimumFetchIntervalMillis(MINIMUM_FETCH_INTERVAL_MILLIS);
    } catch (error) {
      console.log('✘ Error initializing Remote Config:', error);
      throw new Error('Failed to initialize Remote Config');
    }
    if (!remoteConfig.hasFetched()) {
      await this.fetchAndActivate();
      return;
    }
    await this.activateFetched();
    void this.fetchForNextStart();
  }

  /** True when fetched values were activated; a failed fetch leaves the active values in force. */
  async fetchAndActivate(): Promise<boolean> {
    try {
      return await remoteConfig.fetchAndActivate();
    } catch (error) {
      console.log('✘ Error fetching latest Remote Config values: ' + errorMessage(error));
      return false;
    }
  }

  /** Values fetched at an earlier start take effect now; a failure keeps the active values. */
  private async activateFetched(): Promise<void> {
    try {
      await remoteConfig.activate();
    } catch (error) {
      console.log('✘ Error activating fetched Remote Config values: ' + errorMessage(error));
    }
  }

  private async fetchForNextStart(): Promise<void> {
    try {
      await remoteConfig.fetch();
    } catch (error) {
      console.log('✘ Error fetching latest Remote Config values: ' + errorMessage(error));
    }
  }

  getAppConfig(): AppConfigDocument {
    try {
      return parseAppConfig(remoteConfig.getString(RemoteConfigKeys.TalvoAppConfig));
    } catch (error) {
      console.log('✘ Error parsing Remote Config JSON: ' + errorMessage(error));
      return fallbackAppConfig();
    }
  }
}

export const remoteConfigService = RemoteConfigService.getInstance();
