/**
 * The maker host's session of the signed-in user. At sign-in the app trades the identity token of
 * Google or Apple for it (the host verifies the token); the forum sign-on then goes through the
 * host's signer with this session, so the device never holds the forum secret. Identity tokens
 * and sessions are never logged: failures are reported under fixed messages only.
 */
import { SessionEndpoints } from '../../config';
import { fetchText, isSuccessStatus } from '../../platform/boundedFetch';
import { reportFailure } from '../../platform/crashReporter';
import { storage } from '../../platform/storage';
import { StorageConstants } from '../../theme/StorageConstants';

export type IdentityProvider = 'google' | 'apple';

export interface SignInIdentity {
  provider: IdentityProvider;
  identityToken: string;
}

async function postJSON(address: string, body: unknown, session?: string) {
  const response = await fetchText(address, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(session ? { Authorization: `Bearer ${session}` } : {}),
    },
    body: JSON.stringify(body),
  });
  let data: unknown;
  try {
    data = JSON.parse(response.text);
  } catch {
    data = undefined;
  }
  return { status: response.status, data: data as Record<string, unknown> | undefined };
}

/** Trades the identity token for a session and stores it; false when the host gave none. */
export async function startMakerSession(identity: SignInIdentity): Promise<boolean> {
  try {
    const { status, data } = await postJSON(SessionEndpoints.startURL, identity);
    if (!isSuccessStatus(status) || typeof data?.session !== 'string') {
      reportFailure(`The maker host gave no session (status ${status})`);
      return false;
    }
    await storage.setItem(StorageConstants.userSession, data.session);
    return true;
  } catch (error) {
    reportFailure('Error starting the maker session', error instanceof Error ? error.name : '');
    return false;
  }
}

/**
 * Ends the session at the host, which ends the user's forum sessions too, and forgets it here.
 * Never raises: a host out of reach still leaves the device signed out.
 */
export async function endMakerSession(): Promise<void> {
  try {
    const session = await storage.getItem(StorageConstants.userSession);
    await Promise.all([
      storage.removeItem(StorageConstants.userSession),
      storage.removeItem(StorageConstants.forumSignedOnUser),
    ]);
    if (!session) return;
    const { status } = await postJSON(SessionEndpoints.endURL, {}, session);
    if (!isSuccessStatus(status))
      reportFailure(`The maker host did not end the session (${status})`);
  } catch (error) {
    reportFailure('Error ending the maker session', error instanceof Error ? error.name : '');
  }
}

export type SignerAnswer =
  | { kind: 'signed'; returnURL: string }
  /** The host refused the request (not the forum's, or returning elsewhere) or the session. */
  | { kind: 'refused'; status: number }
  | { kind: 'failed' };

/** Asks the host's signer to answer the forum's request `sso`/`sig` for the session's user. */
export async function signForumRequest(
  signerURL: string,
  request: { sso: string; sig: string; name: string },
): Promise<SignerAnswer> {
  try {
    const session = await storage.getItem(StorageConstants.userSession);
    if (!session) return { kind: 'refused', status: 401 };
    const { status, data } = await postJSON(signerURL, request, session);
    if (isSuccessStatus(status) && typeof data?.returnURL === 'string') {
      return { kind: 'signed', returnURL: data.returnURL };
    }
    return status >= 400 && status < 500 ? { kind: 'refused', status } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}
