import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import type {
  AppleCredential,
  GoogleSignInResult,
  GoogleUser,
  SignIn,
  SignInHostProps,
} from './index';
import { SignInCancelledError } from './signInErrors';

const APPLE_CANCEL_CODE = 'ERR_REQUEST_CANCELED';

/**
 * What `GoogleSignin.signIn` answers on the phones since version 17: a cancel is an answer, not a
 * rejection. Spelled out here because the library's web typings, which the web type-check reads,
 * still describe the older answer.
 */
type GoogleSignInAnswer =
  | { type: 'success'; data: { user: Omit<GoogleUser, 'idToken'>; idToken: string | null } }
  | { type: 'cancelled'; data: null };

const isAppleCancel = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === APPLE_CANCEL_CODE;

async function signInWithApple(): Promise<AppleCredential> {
  try {
    // Apple asks for no scope unless told to; without these the name and e-mail never come.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return {
      identityToken: credential.identityToken,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  } catch (error) {
    if (isAppleCancel(error)) throw new SignInCancelledError();
    throw error;
  }
}

async function signInWithGoogle(): Promise<GoogleSignInResult> {
  const response = (await GoogleSignin.signIn()) as unknown as GoogleSignInAnswer;
  if (response.type === 'cancelled') return { type: 'cancelled' };
  const { email, givenName, familyName, name } = response.data.user;
  const idToken = response.data.idToken;
  return { type: 'success', user: { email, givenName, familyName, name, idToken } };
}

export const signIn: SignIn = {
  signInWithApple,
  configureGoogle(webClientId) {
    GoogleSignin.configure({ webClientId });
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  signInWithGoogle,
  async signOutGoogle() {
    await GoogleSignin.signOut();
  },
};

/** The phone's own dialogs need nothing in the screen tree. */
export function SignInHost(_props: SignInHostProps): null {
  return null;
}
