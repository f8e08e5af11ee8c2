import { AppConfigData, AppLoggerData } from '../../config';
import { LocalizationManager } from '../../localization/LocalizationManager';
import { fetchText, HttpStatusError, isSuccessStatus } from '../../platform/boundedFetch';
import { crashReporter, reportFailure } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { OwnedStorageKeys } from '../../theme/StorageConstants';
import { clock } from '../shared/clock';

import { buildTelemetryEnvelope } from './telemetryEnvelope';
import {
  basicInfoEvent,
  contentViewEvent,
  deleteRequestEvent,
  loginMessage,
  sessionEvent,
  type LoginRecord,
} from './telemetryEvents';

/** What the maker's services answer; the app reads `result` only (and `token` from the token service). */
export interface ServerReply {
  result?: unknown;
  [member: string]: unknown;
}

interface TokenReply extends ServerReply {
  result: 'success';
  token: string;
}

/** The logger's failures are plain console lines; the failure itself goes to the console only. */
const recordFailure = (message: string, cause?: unknown) =>
  reportFailure(message, cause, { level: 'log', cause: 'console' });

/** A member `result` of "ok" is how the logging service acknowledges an event. */
const isAcknowledged = (reply: ServerReply | undefined): boolean => reply?.result === 'ok';

function isTokenReply(reply: unknown): reply is TokenReply {
  const candidate = reply as ServerReply | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    candidate.result === 'success' &&
    typeof candidate.token === 'string' &&
    candidate.token !== ''
  );
}

/** A stored decimal count or time; anything else reads as absent. */
async function readStoredNumber(key: string): Promise<number | null> {
  const stored = await storage.getItem(key);
  if (stored === null || stored.trim() === '') return null;
  const value = Number(stored);
  return Number.isFinite(value) ? value : null;
}

/** What a service answered: its status and its JSON body, if it has one that parses. */
interface PostedReply {
  status: number;
  body: unknown;
}

function jsonBodyOf(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Posts under the shared time-out and answer size cap. */
async function postJson(url: string, body: object): Promise<PostedReply> {
  const response = await fetchText(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: jsonBodyOf(response.text) };
}

/**
 * Anonymous usage telemetry for the app's maker: the installation's user token, the basic facts
 * of the installation, sessions, content visits, login details and deletion requests. All it must
 * remember lives in the key-value store.
 */
export class AppLogger {
  private static instance: AppLogger | undefined;
  /** Removes the app-state listener; there is never more than one. */
  private detachAppStateListener: (() => void) | null = null;

  private constructor() {}

  static getInstance(): AppLogger {
    AppLogger.instance ??= new AppLogger();
    return AppLogger.instance;
  }

  /** Run once per start; raises so that the start-up sequence stops when the token or basic info fails. */
  async startAppLoggerService(): Promise<void> {
    try {
      this.configureAppStateListener();
      const hasRequestedUserToken = await storage.getItem(OwnedStorageKeys.hasRequestedUserToken);
      const hasLoggedBasicInfo = await storage.getItem(OwnedStorageKeys.hasLoggedBasicInfo);
      if (hasRequestedUserToken === null) await this.getUserToken();
      if (hasLoggedBasicInfo === null) await this.logBasicUserInfo();
    } catch (error) {
      recordFailure('Error starting AppLogger service', error);
      throw error;
    }
  }

  /** The stored user token, or a new one from the token service. Raises when none can be had. */
  async getUserToken(): Promise<string> {
    try {
      return (await this.readStoredToken()) ?? (await this.requestUserToken());
    } catch (error) {
      recordFailure('Applogger: Error fetching user token', error);
      throw error;
    }
  }

  /** Foreground starts a session, background reports it; the state at attachment is not a change. */
  configureAppStateListener(): void {
    // Start-up runs again after a failure; a second listener would count every session twice.
    this.detachAppStateListener?.();
    this.detachAppStateListener = device.addAppStateListener((state) => {
      if (state === 'active') {
        crashReporter.log('new-session-started');
        void this.registerNewSession();
      } else if (state === 'background') {
        void this.registerEndOfSession();
      }
    });
  }

  /**
   * Wraps the event in the telemetry envelope and posts it to the logging service (`true`) or the
   * login service (`false`). Never raises: a failure gives no reply.
   */
  async sendDataToServer(
    event: object,
    toLoggingService: boolean,
  ): Promise<ServerReply | undefined> {
    const [url, key] = toLoggingService
      ? [AppLoggerData.loggerURL, AppLoggerData.loggerKey]
      : [AppLoggerData.loginApiURL, AppLoggerData.loginApiToken];
    try {
      const envelope = buildTelemetryEnvelope(event, key);
      const { status, body } = await postJson(url, { data: envelope.data, hash: envelope.hash });
      // A body saying "ok" under an error status is no acknowledgement.
      if (!isSuccessStatus(status)) throw new HttpStatusError(status);
      if (typeof body !== 'object' || body === null) {
        throw new Error('The service answered without a JSON reply');
      }
      return body as ServerReply;
    } catch (error) {
      recordFailure('Applogger: Error sending data to server', error);
      return undefined;
    }
  }

  /** Sends the signed-in user's details to the login service, then to the logging service. */
  async sendLoginInformation(login: LoginRecord): Promise<void> {
    try {
      const token = await this.getUserToken();
      const message = loginMessage(login, { now: clock.nowSeconds(), token });
      await this.sendDataToServer(message, false);
      await this.sendDataToServer({ ...message, eventIdentifier: 'OrvexLoggerLoginInfo' }, true);
    } catch (error) {
      recordFailure('Applogger: Error sending login information', error);
      throw error;
    }
  }

  /** Registers the installation once; until acknowledged, every start tries again. */
  async logBasicUserInfo(): Promise<void> {
    try {
      const token = await this.getUserToken();
      const event = basicInfoEvent({
        language: LocalizationManager.getInstance().getLanguage(),
        now: clock.nowSeconds(),
        token,
        origin: device.getCountry() ?? '',
      });
      const reply = await this.sendDataToServer(event, true);
      if (!isAcknowledged(reply)) {
        recordFailure('Applogger: Failed to log basic user info');
        throw new Error('Applogger: Failed to log basic user info');
      }
      await storage.setItem(OwnedStorageKeys.hasLoggedBasicInfo, 'true');
    } catch (error) {
      recordFailure('Applogger: Error logging basic user info', error);
      throw error;
    }
  }

  async registerNewSession(): Promise<void> {
    try {
      // A damaged count starts again from zero rather than spoiling every later session.
      const count = (await readStoredNumber(OwnedStorageKeys.numberOfSession)) ?? 0;
      await storage.setItem(OwnedStorageKeys.numberOfSession, String(count + 1));
      await storage.setItem(OwnedStorageKeys.sessionStartTimestamp, String(clock.nowMillis()));
    } catch (error) {
      recordFailure('Applogger: Error registering new session', error);
    }
  }

  /** Reports the session begun at the stored start; nothing when no session was ever started. */
  async registerEndOfSession(): Promise<void> {
    try {
      const startMillis = await readStoredNumber(OwnedStorageKeys.sessionStartTimestamp);
      const numberOfSession = await readStoredNumber(OwnedStorageKeys.numberOfSession);
      if (startMillis === null || numberOfSession === null) return;
      const endMillis = clock.nowMillis();
      const token = await this.getUserToken();
      const event = sessionEvent({ token, numberOfSession, startMillis, endMillis });
      const reply = await this.sendDataToServer(event, true);
      console.log(
        isAcknowledged(reply) ? 'Session info registered ok' : 'Failed to log session info',
      );
    } catch (error) {
      recordFailure('Applogger: Error registering end of session', error);
    }
  }

  /** `kind` "landmark" for a landmark; any other text for an article. */
  async registerContentVisit(kind: string, prefix: string): Promise<void> {
    try {
      const token = await this.getUserToken();
      const numberOfSession = (await readStoredNumber(OwnedStorageKeys.numberOfSession)) ?? 0;
      const event = contentViewEvent({
        now: clock.nowSeconds(),
        token,
        kind,
        prefix,
        numberOfSession,
      });
      const reply = await this.sendDataToServer(event, true);
      if (!isAcknowledged(reply)) recordFailure('Applogger: Failed to log content visit');
    } catch (error) {
      recordFailure('Applogger: Error sending content visit log', error);
      throw error;
    }
  }

  /** True when the logging service acknowledged the request to delete the account. */
  async deleteUserAccount(): Promise<boolean> {
    try {
      const token = await this.getUserToken();
      const reply = await this.sendDataToServer(
        deleteRequestEvent({ now: clock.nowSeconds(), token }),
        true,
      );
      if (isAcknowledged(reply)) return true;
      recordFailure('Applogger: Delete account request failed');
      return false;
    } catch (error) {
      recordFailure('Applogger: Error sending delete account request', error);
      throw error;
    }
  }

  /**
   * The token of the stored token reply. A stored reply that is damaged would otherwise block
   * every start for good, so it counts as no token: the error is recorded and a new one requested.
   */
  private async readStoredToken(): Promise<string | null> {
    const stored = await storage.getItem(OwnedStorageKeys.userToken);
    if (stored === null) return null;
    try {
      const token = (JSON.parse(stored) as ServerReply | null)?.token;
      if (typeof token === 'string' && token !== '') return token;
      throw new Error('the stored reply holds no token');
    } catch (error) {
      recordFailure('Applogger: Stored user token is unreadable', error);
      return null;
    }
  }

  private async requestUserToken(): Promise<string> {
    const { status, body: reply } = await postJson(AppLoggerData.tokenURL, {
      platform: AppConfigData.platform,
      app_id: AppConfigData.bundleID,
    });
    if (!isSuccessStatus(status) || !isTokenReply(reply)) {
      recordFailure('Failed to retrieve token');
      throw new Error('Failed to retrieve token');
    }
    await storage.setItem(OwnedStorageKeys.userToken, JSON.stringify(reply));
    await storage.setItem(OwnedStorageKeys.hasRequestedUserToken, 'true');
    return reply.token;
  }
}
