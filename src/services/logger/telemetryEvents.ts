/**
 * The telemetry events. Each builder lists its fields in the order in which the server receives
 * them; times are whole seconds since the epoch.
 */
import { AppConfigData } from '../../config';

/** The signed-in user's details, as the login screen hands them over, in this field order. */
export interface LoginRecord {
  email: string;
  loginMethod: 'Apple' | 'Google';
  newsletter: 'YES';
  first_name: string;
  last_name: string;
  full_name: string;
}

export function basicInfoEvent(fields: {
  language: string;
  now: number;
  token: string;
  origin: string;
}) {
  return {
    language: fields.language,
    timestamp: fields.now,
    token: fields.token,
    eventIdentifier: 'OrvexLoggerBasicInfo',
    platform: AppConfigData.platform,
    destination: AppConfigData.bundleID,
    origin: fields.origin,
    version: AppConfigData.appVersion,
  };
}

export function sessionEvent(fields: {
  token: string;
  numberOfSession: number;
  startMillis: number;
  endMillis: number;
}) {
  const endDate = Math.floor(fields.endMillis / 1000);
  return {
    timestamp: endDate,
    token: fields.token,
    numberOfSession: fields.numberOfSession,
    startDate: Math.floor(fields.startMillis / 1000),
    endDate,
    duration: Math.floor((fields.endMillis - fields.startMillis) / 1000),
    eventIdentifier: 'OrvexLoggerSession',
  };
}

export function contentViewEvent(fields: {
  now: number;
  token: string;
  kind: string;
  prefix: string;
  numberOfSession: number;
}) {
  return {
    timestamp: fields.now,
    token: fields.token,
    nodeID: '-',
    nodePrefix: fields.prefix,
    duration: 0,
    eventIdentifier: fields.kind === 'landmark' ? 'OrvexLoggerViewPOI' : 'OrvexLoggerViewArticle',
    numberOfSession: fields.numberOfSession,
  };
}

export function deleteRequestEvent(fields: { now: number; token: string }) {
  return {
    timestamp: fields.now,
    token: fields.token,
    eventIdentifier: 'OrvexLoggerRequestDelete',
  };
}

/** Sent to the login service as it is, and to the logging service with its event identifier. */
export function loginMessage(login: LoginRecord, fields: { now: number; token: string }) {
  return {
    ...login,
    bundleID: AppConfigData.bundleID,
    timestamp: fields.now,
    platform: AppConfigData.platform,
    ORVEX_TOKEN: fields.token,
  };
}
