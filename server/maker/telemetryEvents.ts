/**
 * The events the logging and login services accept, member by member. The host keeps its own
 * description of them rather than the app's code: a misspelt member, a time in milliseconds or a
 * token in the wrong member is refused here instead of being stored as if it were right.
 */
import { isLanguage, type RegisteredApp } from '../shared/appRegistry';

import type { TelemetryService } from './telemetryStore';

/** Checks one member's value; gives what was expected when the value is not that. */
type MemberCheck = (value: unknown) => string | undefined;

const text: MemberCheck = (value) => (typeof value === 'string' ? undefined : 'text');

const nonEmptyText: MemberCheck = (value) =>
  typeof value === 'string' && value.trim() !== '' ? undefined : 'non-empty text';

const count: MemberCheck = (value) =>
  Number.isSafeInteger(value) && (value as number) >= 0 ? undefined : 'a whole number, at least 0';

// Whole seconds since the epoch; a time in milliseconds is already past the year 5000.
const LAST_SECOND = 95_617_584_000;
const seconds: MemberCheck = (value) =>
  Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) < LAST_SECOND
    ? undefined
    : 'whole seconds since the epoch';

const exactly =
  (expected: string | number): MemberCheck =>
  (value) =>
    value === expected ? undefined : JSON.stringify(expected);

const oneOf =
  (allowed: readonly string[]): MemberCheck =>
  (value) =>
    typeof value === 'string' && allowed.includes(value)
      ? undefined
      : `one of ${allowed.map((item) => JSON.stringify(item)).join(', ')}`;

const language: MemberCheck = (value) => (isLanguage(value) ? undefined : 'a language code');

// The device may not know its country, and then the app sends the empty text.
const country: MemberCheck = (value) =>
  typeof value === 'string' && /^(?:[A-Z]{2})?$/.test(value) ? undefined : 'a country code';

type EventShape = Record<string, MemberCheck>;

/** Where each event carries the user token that the token service issued. */
const TOKEN_MEMBERS = ['token', 'ORVEX_TOKEN'] as const;

function loginMembers(app: RegisteredApp): EventShape {
  return {
    email: nonEmptyText,
    loginMethod: oneOf(['Apple', 'Google']),
    newsletter: exactly('YES'),
    first_name: text,
    last_name: text,
    full_name: text,
    bundleID: exactly(app.appId),
    timestamp: seconds,
    platform: exactly(app.platform),
    ORVEX_TOKEN: nonEmptyText,
  };
}

/** The logging service's events by their identifier. */
function loggedEvents(app: RegisteredApp): Record<string, EventShape> {
  const contentView = {
    timestamp: seconds,
    token: nonEmptyText,
    nodeID: exactly('-'),
    nodePrefix: nonEmptyText,
    duration: exactly(0),
    numberOfSession: count,
  };
  return {
    OrvexLoggerBasicInfo: {
      language,
      timestamp: seconds,
      token: nonEmptyText,
      platform: exactly(app.platform),
      destination: exactly(app.appId),
      origin: country,
      version: nonEmptyText,
    },
    OrvexLoggerSession: {
      timestamp: seconds,
      token: nonEmptyText,
      numberOfSession: count,
      startDate: seconds,
      endDate: seconds,
      duration: count,
    },
    OrvexLoggerViewPOI: contentView,
    OrvexLoggerViewArticle: contentView,
    OrvexLoggerRequestDelete: { timestamp: seconds, token: nonEmptyText },
    OrvexLoggerLoginInfo: loginMembers(app),
  };
}

function checkMembers(event: Record<string, unknown>, shape: EventShape): string | undefined {
  for (const [member, check] of Object.entries(shape)) {
    if (!Object.hasOwn(event, member)) return `"${member}" is missing`;
    const expected = check(event[member]);
    if (expected) return `"${member}" must be ${expected}`;
  }
  const unknown = Object.keys(event).find((member) => !Object.hasOwn(shape, member));
  return unknown === undefined ? undefined : `"${unknown}" is not a member of this event`;
}

/** A session ends where its event is stamped, after it began, and lasts the time between. */
function checkSession(event: Record<string, unknown>): string | undefined {
  const { timestamp, startDate, endDate, duration } = event as Record<string, number>;
  if (endDate !== timestamp) return '"endDate" must equal "timestamp"';
  if (startDate > endDate) return '"startDate" must not be after "endDate"';
  // Both dates are rounded down from milliseconds, so the duration may be one second shorter.
  const span = endDate - startDate;
  if (duration !== span && duration !== span - 1) {
    return '"duration" must be the seconds between "startDate" and "endDate"';
  }
  return undefined;
}

export type EventCheck = (
  service: TelemetryService,
  event: Record<string, unknown>,
) => string | undefined;

/** Why the event is not one the service accepts, or undefined when it is. */
export function eventChecker(app: RegisteredApp): EventCheck {
  const logged = loggedEvents(app);
  const login = loginMembers(app);
  return (service, event) => {
    if (service === 'login') return checkMembers(event, login);
    const { eventIdentifier, ...members } = event;
    if (typeof eventIdentifier !== 'string' || !Object.hasOwn(logged, eventIdentifier)) {
      return '"eventIdentifier" names no event of the logging service';
    }
    const fault = checkMembers(members, logged[eventIdentifier]);
    if (fault || eventIdentifier !== 'OrvexLoggerSession') return fault;
    return checkSession(members);
  };
}

/** The user token an accepted event carries. */
export function tokenOf(event: Record<string, unknown>): string {
  const member = TOKEN_MEMBERS.find((name) => Object.hasOwn(event, name));
  return member === undefined ? '' : String(event[member]);
}
