import { analytics } from '../../platform/analytics';
import { crashReporter, reportFailure } from '../../platform/crashReporter';
import { signIn } from '../../platform/signIn';
import { AppLogger } from '../../services/logger/AppLogger';
import type { LoginRecord } from '../../services/logger/telemetryEvents';
import type { SignInIdentity } from '../../services/session';

import { appleLoginRecord, emailFromIdentityToken, googleLoginRecord } from './loginRecord';

const GOOGLE_CANCELLED = 'Google sign-in cancelled by the user';

/**
 * What happens once the user is known: storing the details, trading the provider's identity token
 * (when it gave one) for the maker host's session, and entering the app.
 */
export type FinishSignIn = (record: LoginRecord, identity: SignInIdentity | null) => Promise<void>;

/** A sign-in failure is a plain console line; its cause travels with the crash report. */
const record = (message: string, cause?: unknown) =>
  reportFailure(message, cause, { level: 'log', cause: 'attached' });

/** Analytics must never hold up or undo a sign-in. */
function logEvent(name: string): void {
  analytics.logEvent(name).catch((error) => console.log(`Error logging ${name}:`, error));
}

/** True when the maker's services took the login; they raise when they did not. */
async function sendLogin(login: LoginRecord): Promise<boolean> {
  try {
    await AppLogger.getInstance().sendLoginInformation(login);
    return true;
  } catch (error) {
    console.log('Error sending login information', error);
    return false;
  }
}

/** The e-mail of the credential, or of its identity token on a repeat authorisation. */
function appleEmail(identityToken: string, email: string | null): string | null {
  if (email) return email;
  const fromToken = emailFromIdentityToken(identityToken);
  if ('email' in fromToken) return fromToken.email;
  record(
    fromToken.failure === 'undecodable'
      ? 'Error decodificando el JWT'
      : 'No se pudo extraer el email del JWT',
  );
  return null;
}

/** Sign in with Apple; the user stays signed out unless the maker's services took the login. */
export async function signInWithAppleFlow(finish: FinishSignIn): Promise<void> {
  try {
    const credential = await signIn.signInWithApple();
    if (!credential.identityToken) {
      record('Apple Sign-In failed - no identity token returned');
      return;
    }
    const email = appleEmail(credential.identityToken, credential.email);
    if (email === null) return;
    const login = appleLoginRecord(email, credential.fullName);
    if (!(await sendLogin(login))) return;
    logEvent('login_apple');
    await finish(login, { provider: 'apple', identityToken: credential.identityToken });
  } catch (error) {
    record('Error in Apple login process', error);
  }
}

/**
 * Google Sign-In; the user is signed in on the device even when the login could not be sent. A
 * closed dialog is the user's choice, not a fault: it goes into the crash reporter's log only.
 */
export async function signInWithGoogleFlow(finish: FinishSignIn): Promise<void> {
  try {
    if (!(await signIn.hasPlayServices())) throw new Error('Google Play services are unavailable');
    const result = await signIn.signInWithGoogle();
    if (result.type === 'cancelled') {
      crashReporter.log(GOOGLE_CANCELLED);
      console.log(GOOGLE_CANCELLED);
      return;
    }
    const login = googleLoginRecord(result.user);
    await sendLogin(login);
    logEvent('login_google');
    const { idToken } = result.user;
    await finish(login, idToken ? { provider: 'google', identityToken: idToken } : null);
  } catch (error) {
    record('Error in Google login process', error);
  }
}
