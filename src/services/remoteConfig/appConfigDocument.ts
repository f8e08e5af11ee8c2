import { ForumDefaults } from '../../config';

/** Switches that turn parts of the app on or off after release. */
export interface AppFeatures {
  askScreenEnable: boolean;
  notificationsEnabled: boolean;
  partnerToursButtonsEnabled: boolean;
  partnerHotelsButtonsEnabled: boolean;
}

/** The forum's addresses and its single sign-on settings. */
export interface AskAPIs {
  baseURL: string;
  appMainDestination: string;
  loginSSO: string;
  discourseConnectURL: string;
  /**
   * The maker host's sign-on signer. With one, the host answers the forum's requests and the
   * app holds no secret; without one, the app signs with `discourseConnectSecret`.
   */
  signOnSignerURL?: string;
  discourseConnectSecret?: string;
}

/** The app configuration document published under "TalvoAppConfig". */
export interface AppConfigDocument {
  features: AppFeatures;
  askAPIs: AskAPIs;
}

/**
 * The built-in document: the defaults set at start, and what the app falls back to when the held
 * value cannot be used. Member order is the order of the published JSON.
 */
export const defaultAppConfig: AppConfigDocument = {
  features: {
    askScreenEnable: false,
    notificationsEnabled: true,
    partnerToursButtonsEnabled: true,
    partnerHotelsButtonsEnabled: true,
  },
  askAPIs: {
    baseURL: ForumDefaults.baseURL,
    appMainDestination: ForumDefaults.appMainDestination,
    loginSSO: '/session/sso',
    discourseConnectURL: ForumDefaults.discourseConnectURL,
    signOnSignerURL: ForumDefaults.signOnSignerURL,
    discourseConnectSecret: ForumDefaults.discourseConnectSecret,
  },
};
