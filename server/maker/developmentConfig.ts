/**
 * The remote configuration the local maker host publishes when the development servers start:
 * every feature on (Ask, the notifications step, tours, hotels) and the local forum, signed on
 * through this host, so the app's main command shows all of the app. It names no forum secret.
 */
import { CONNECT_PAGE_ADDRESS } from '../forum/server';
import type { ServerSettings } from '../shared/settings';

export function developmentRemoteConfig(
  settings: ServerSettings,
  urls: { api: string; forum: string },
): Record<string, string> {
  const document = {
    features: {
      askScreenEnable: true,
      notificationsEnabled: true,
      partnerToursButtonsEnabled: true,
      partnerHotelsButtonsEnabled: true,
    },
    askAPIs: {
      baseURL: urls.forum,
      appMainDestination: settings.forumMainDestination,
      loginSSO: '/session/sso',
      discourseConnectURL: `${urls.forum}${CONNECT_PAGE_ADDRESS}`,
      signOnSignerURL: `${urls.api}/forum/sign-on`,
    },
  };
  return { TalvoAppConfig: JSON.stringify(document) };
}
