import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { reportFailure } from '../../platform/crashReporter';
import { storage } from '../../platform/storage';
import { urlOpener } from '../../platform/urlOpener';
import type { WebViewHandle } from '../../platform/webView';
import type { AskAPIs } from '../../services/remoteConfig';
import { signForumRequest, useAuth } from '../../services/session';
import { StorageConstants } from '../../theme';

import { watchAddress, type AddressDecision } from './addressWatch';
import { createUserAuthUrl, returnsToForum } from './discourseConnect';
import { forumAddresses, isAddressUnder, loadsInForumView } from './forumAddresses';
import { writePageMessage } from './pageMessages';

/** The pause before the signed answer is sent and before the front page moves on. */
export const FORUM_DELAY_MS = 500;

const REFUSALS: Record<Extract<AddressDecision, { action: 'refuse' }>['reason'], string> = {
  'no-payload': 'The forum sign-on request carries no payload',
  'bad-signature': 'The forum sign-on request is not signed with the shared secret',
  'returns-elsewhere': 'The forum sign-on request returns to an address outside the forum',
};
const SIGNER_REFUSED = 'The maker host did not sign the forum sign-on request';
const SIGNER_FAILED = 'Error asking the maker host to sign the forum sign-on request';

/** Timers that end with the screen, so that none fires into a screen that is gone. */
function useScreenTimers(): (run: () => void, delayMs: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run, delayMs) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}

async function openOutside(address: string): Promise<void> {
  try {
    if (await urlOpener.canOpenURL(address)) await urlOpener.openURL(address);
  } catch (error) {
    console.error('Could not open an address outside the forum', error);
  }
}

/**
 * The forum web view's state and its handlers: which address it shows, when it signs the user in
 * with DiscourseConnect, what it may load, and what its pages post.
 */
export function useForumSignOn(askAPIs: AskAPIs, sendToLogin: () => void) {
  const { isUserLoggedIn } = useAuth();
  const forum = useMemo(() => forumAddresses(askAPIs), [askAPIs]);
  const [onLoading, setOnLoading] = useState(true);
  const [address, setAddress] = useState<string>();
  const shownAddress = useRef(address);
  shownAddress.current = address;
  const webViewRef = useRef<WebViewHandle>(null);
  const signOnSeen = useRef(false);
  /** Whether this screen has started a fresh sign-on after the host refused a request. */
  const restartedSignOn = useRef(false);
  const loggedIn = useRef(isUserLoggedIn);
  loggedIn.current = isUserLoggedIn;
  const later = useScreenTimers();

  /**
   * The signed return address for the stored request: from the maker host's signer when one is
   * configured (the device holds no secret then), else signed here. After a refusal, once, the
   * address that asks the forum for a fresh request; undefined when there is nothing to open.
   */
  const signedAnswer = useCallback(
    async (request: { sso: string; sig: string }, email: string, name: string) => {
      const signer = askAPIs.signOnSignerURL;
      if (!signer) {
        const secret = askAPIs.discourseConnectSecret ?? '';
        return {
          address: createUserAuthUrl(request.sso, email, name, email, secret),
          signed: true,
        };
      }
      const answer = await signForumRequest(signer, { ...request, name });
      if (answer.kind === 'signed' && isAddressUnder(answer.returnURL, askAPIs.baseURL)) {
        return { address: answer.returnURL, signed: true };
      }
      if (answer.kind === 'failed') {
        reportFailure(SIGNER_FAILED);
        return undefined;
      }
      reportFailure(SIGNER_REFUSED);
      // A request the host refused did not pass: the forum's real one may still come, and is
      // asked for once (not for a refused session, which a new request would not mend).
      signOnSeen.current = false;
      const sessionRefused = answer.kind === 'refused' && answer.status === 401;
      if (!sessionRefused && !restartedSignOn.current) {
        restartedSignOn.current = true;
        return { address: forum.signOnStart, signed: false };
      }
      return undefined;
    },
    [askAPIs, forum],
  );

  /** Answers the stored sign-on request with the user's details; a request is answered once. */
  const runUserDataStep = useCallback(async () => {
    try {
      const [email, fullName, sso, sig] = await Promise.all([
        storage.getItem(StorageConstants.userEmail),
        storage.getItem(StorageConstants.userFullName),
        storage.getItem(StorageConstants.ssoParam),
        storage.getItem(StorageConstants.ssoSignature),
      ]);
      if (email && sso && !returnsToForum(sso, askAPIs.baseURL)) {
        // The answer would carry the user's identity away: nothing is opened.
        reportFailure(REFUSALS['returns-elsewhere']);
        setAddress((current) => current ?? forum.home);
      } else if (email && sso) {
        // Apple gives no name on a repeat authorisation; the forum then picks a user name itself.
        const answer = await signedAnswer({ sso, sig: sig ?? '' }, email, fullName ?? '');
        if (answer === undefined) {
          setAddress((current) => current ?? forum.home);
        } else if (!answer.signed && shownAddress.current === answer.address) {
          // The view still holds that address (it moved on within the forum): it goes there anew.
          later(() => webViewRef.current?.goTo(answer.address), FORUM_DELAY_MS);
        } else {
          later(() => setAddress(answer.address), FORUM_DELAY_MS);
          if (answer.signed) await storage.setItem(StorageConstants.forumSignedOnUser, email);
        }
      } else {
        setAddress(forum.home);
      }
    } catch (error) {
      reportFailure('Error reading the forum sign-on details', error);
      setAddress(forum.home);
    } finally {
      await Promise.all([
        storage.removeItem(StorageConstants.ssoParam),
        storage.removeItem(StorageConstants.ssoSignature),
      ]).catch((error) => reportFailure('Error removing the forum sign-on request', error));
    }
  }, [askAPIs, forum, later, signedAnswer]);

  useEffect(() => {
    /**
     * A signed-in user is signed on anew at the first visit, and whenever the forum was last
     * signed on with someone else or with no one (a guest who signed in later); otherwise a
     * stored request is answered, or the forum home shown.
     */
    const needsSignOn = async (opened: string | null) => {
      if (opened === null) return true;
      // A stored request is answered as it is.
      if (await storage.getItem(StorageConstants.ssoParam)) return false;
      const [email, signedOnAs] = await Promise.all([
        storage.getItem(StorageConstants.userEmail),
        storage.getItem(StorageConstants.forumSignedOnUser),
      ]);
      return email !== null && signedOnAs !== email;
    };
    const runEntryCheck = async () => {
      try {
        const opened = await storage.getItem(StorageConstants.hasUserOpenedAskScreen);
        if (isUserLoggedIn && (await needsSignOn(opened))) setAddress(forum.signOnStart);
        else if (isUserLoggedIn) void runUserDataStep();
        else setAddress(forum.home);
        await storage.setItem(StorageConstants.hasUserOpenedAskScreen, '1');
      } catch (error) {
        reportFailure('Error reading the Ask screen state', error);
        setAddress((current) => current ?? forum.home);
      } finally {
        setOnLoading(false);
      }
    };
    void runEntryCheck();
  }, [isUserLoggedIn, forum, runUserDataStep]);

  const takeSignOnRequest = useCallback(
    async (sso: string, sig: string, then: 'answer' | 'send-to-login') => {
      try {
        await Promise.all([
          storage.setItem(StorageConstants.ssoParam, sso),
          storage.setItem(StorageConstants.ssoSignature, sig),
        ]);
      } catch (error) {
        reportFailure('Error storing the forum sign-on request', error);
      }
      if (then === 'answer') await runUserDataStep();
      else sendToLogin();
    },
    [runUserDataStep, sendToLogin],
  );

  const onAddressChange = useCallback(
    (reached: string) => {
      const watched = watchAddress(reached, askAPIs, {
        signOnSeen: signOnSeen.current,
        isUserLoggedIn: loggedIn.current,
      });
      signOnSeen.current = watched.signOnSeen;
      const { decision } = watched;
      switch (decision.action) {
        case 'redirect-home':
          later(() => webViewRef.current?.goTo(forum.home), FORUM_DELAY_MS);
          break;
        case 'refuse':
          console.error(REFUSALS[decision.reason]);
          break;
        case 'unreadable':
          reportFailure('Error reading the forum sign-on request', decision.error);
          break;
        case 'answer':
        case 'send-to-login':
          void takeSignOnRequest(decision.sso, decision.sig, decision.action);
          break;
      }
    },
    [askAPIs, forum, later, takeSignOnRequest],
  );

  const shouldLoad = useCallback(
    (target: string) => {
      if (loadsInForumView(target, askAPIs)) return true;
      void openOutside(target);
      return false;
    },
    [askAPIs],
  );

  return {
    onLoading,
    address,
    webViewRef,
    onAddressChange,
    shouldLoad,
    onMessage: writePageMessage,
  };
}
