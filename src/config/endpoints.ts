import { isDevelopmentBuild, settings } from './settings';

export { isDevelopmentBuild };

/** Telemetry, token and login services on the maker's API host. */
export const AppLoggerData = {
  loggerURL: `${settings.apiHost}/log/index.php`,
  loggerKey: settings.loggerKey,
  tokenURL: `${settings.apiHost}/token/`,
  loginApiURL: `${settings.apiHost}/login/`,
  loginApiToken: settings.loginApiToken,
} as const;

/** The tour partner API; the reader replaces `{platform}` and `{app_id}` once each. */
export const ToursEndpoints = {
  baseURL: `${settings.apiHost}/partner_v3/index.php/{platform}/{app_id}`,
} as const;

/** The content API; its pictures' relative addresses are resolved against `host`. */
export const CMSApiData = {
  host: settings.cmsHost,
  baseURL: `${settings.cmsHost}/api`,
  imagesBaseUrl: '',
  token: settings.cmsToken,
} as const;

/** The web map view's style by look, drawn by the content service from the destination's plan. */
export const MapStyles = {
  webStyleURL: (look: 'light' | 'dark'): string => `${settings.cmsHost}/map/style-${look}.json`,
} as const;

/** The partner referral links file of a platform and app id (no escaping). */
export const DynamicReferral = {
  getUrl: (platform: string, appId: string): string =>
    `${settings.apiHost}/links/${platform}/${appId}.json`,
} as const;

export const GoogleConfigData = { clientID: settings.googleClientId } as const;

/** The maker's contact mailbox for the menu's contact entry. */
export const ContactEmail = settings.contactEmail;

/** Where the Explore map opens. */
export const DestinationCentre = settings.destinationCentre;

/** The forum's settings as built in; the remote configuration may replace them. */
export const ForumDefaults = {
  baseURL: settings.forumBaseURL,
  appMainDestination: settings.forumMainDestination,
  discourseConnectURL: settings.discourseConnectURL,
  signOnSignerURL: settings.forumSignOnSignerURL,
  discourseConnectSecret: settings.discourseConnectSecret,
} as const;

/** The maker host's sessions, traded for the identity token of a sign-in. */
export const SessionEndpoints = {
  startURL: `${settings.apiHost}/session/`,
  endURL: `${settings.apiHost}/session/end`,
} as const;

/** Services that only the web build's adapters use, on the same API host. */
export const WebServiceEndpoints = {
  remoteConfigURL: (platform: string, appId: string): string =>
    `${settings.apiHost}/remote-config/${platform}/${appId}.json`,
  pushHubURL: `${settings.apiHost}/push`,
  testAccounts: settings.testAccounts,
  /** The development issuer that signs the picker's identity tokens. */
  identityIssuerURL: `${settings.apiHost}/issuer/token`,
} as const;
