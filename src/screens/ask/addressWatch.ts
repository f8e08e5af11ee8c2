import type { AskAPIs } from '../../services/remoteConfig';

import { getQueryParams, isSignedWith, returnsToForum } from './discourseConnect';
import { forumAddresses, isSignOnRequest } from './forumAddresses';

/** What the Ask screen does about an address its web view has reached. */
export type AddressDecision =
  /** Not an address the screen acts on. */
  | { action: 'none' }
  /** The forum's front page: on to the forum home, after a short pause. */
  | { action: 'redirect-home' }
  /** A sign-on request after the first one this screen has seen. */
  | { action: 'ignore-repeat' }
  | { action: 'refuse'; reason: 'no-payload' | 'bad-signature' | 'returns-elsewhere' }
  | { action: 'unreadable'; error: unknown }
  /** A sign-on request signed by the forum, answered at once for a signed-in user… */
  | { action: 'answer'; sso: string; sig: string }
  /** …or after a visit to the app's login screen. */
  | { action: 'send-to-login'; sso: string; sig: string };

export interface WatchState {
  /** Whether this screen has already seen a sign-on request. */
  signOnSeen: boolean;
  isUserLoggedIn: boolean;
}

/** The decision about one address, and whether the screen has now seen a sign-on request. */
export function watchAddress(
  address: string,
  askAPIs: AskAPIs,
  { signOnSeen, isUserLoggedIn }: WatchState,
): { decision: AddressDecision; signOnSeen: boolean } {
  if (address === forumAddresses(askAPIs).root) {
    return { decision: { action: 'redirect-home' }, signOnSeen };
  }
  if (!isSignOnRequest(address, askAPIs)) return { decision: { action: 'none' }, signOnSeen };
  // One sign-on request per screen: the web view may report the same request more than once.
  if (signOnSeen) return { decision: { action: 'ignore-repeat' }, signOnSeen };
  const decision = signOnDecision(address, askAPIs, isUserLoggedIn);
  // Only a request that passes the checks uses up the visit's sign-on: a forged one before it
  // must not shut out the forum's own.
  const passed = decision.action === 'answer' || decision.action === 'send-to-login';
  return { decision, signOnSeen: passed };
}

function signOnDecision(address: string, askAPIs: AskAPIs, isUserLoggedIn: boolean) {
  let params: Record<string, string>;
  try {
    params = getQueryParams(address);
  } catch (error) {
    return { action: 'unreadable', error } as const;
  }
  const sso = params.sso;
  if (!sso) return { action: 'refuse', reason: 'no-payload' } as const;
  // With the maker host's signer the device holds no secret: the host checks the signature.
  const onDevice = !askAPIs.signOnSignerURL;
  if (onDevice && !isSignedWith(sso, params.sig ?? '', askAPIs.discourseConnectSecret ?? '')) {
    return { action: 'refuse', reason: 'bad-signature' } as const;
  }
  if (!returnsToForum(sso, askAPIs.baseURL)) {
    return { action: 'refuse', reason: 'returns-elsewhere' } as const;
  }
  const sig = params.sig ?? '';
  return isUserLoggedIn
    ? ({ action: 'answer', sso, sig } as const)
    : ({ action: 'send-to-login', sso, sig } as const);
}
