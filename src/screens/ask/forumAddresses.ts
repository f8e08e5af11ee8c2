import type { AskAPIs } from '../../services/remoteConfig';

/** The forum's addresses made from its settings. */
export interface ForumAddresses {
  /** The forum category shown as this app's forum home. */
  home: string;
  /** The forum's front page, which the app never leaves the user on. */
  root: string;
  /** Where the forum starts its single sign-on. */
  signOnStart: string;
}

export function forumAddresses({ baseURL, appMainDestination, loginSSO }: AskAPIs): ForumAddresses {
  return {
    home: `${baseURL}${appMainDestination}`,
    root: `${baseURL}/`,
    signOnStart: `${baseURL}${loginSSO}`,
  };
}

/**
 * Whether an address lies at or under another: the same scheme, host and port, and a path that
 * is the other's or goes on below it. A plain text search would also accept an outside page that
 * merely mentions the forum's address in its query.
 */
export function isAddressUnder(address: string, base: string): boolean {
  try {
    const target = new URL(address);
    const root = new URL(base);
    // A blob: address carries its creator's origin: the scheme must be the forum's own too.
    if (root.origin === 'null' || target.origin !== root.origin) return false;
    if (target.protocol !== root.protocol) return false;
    const rootPath = root.pathname.replace(/\/$/, '');
    return (
      rootPath === '' || target.pathname === rootPath || target.pathname.startsWith(`${rootPath}/`)
    );
  } catch {
    return false;
  }
}

export function isSignOnRequest(address: string, askAPIs: AskAPIs): boolean {
  return isAddressUnder(address, askAPIs.discourseConnectURL);
}

/** The web view loads the forum and its connect page; anything else opens in another app. */
export function loadsInForumView(address: string, askAPIs: AskAPIs): boolean {
  return isAddressUnder(address, askAPIs.baseURL) || isSignOnRequest(address, askAPIs);
}
