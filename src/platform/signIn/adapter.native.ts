import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential, GoogleSignInResult, SignIn, SignInHostProps } from './index';
import { SignInCancelledError } from './signInErrors';

const APPLE_CANCEL_CODE = 'ERR_REQUEST_CANCELED';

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

/** A closed dialog is the library's cancelled response; every other failure rejects with a code. */
async function signInWithGoogle(): Promise<GoogleSignInResult> {
  const response = await GoogleSignin.signIn();
  if (!isSuccessResponse(response)) return { type: 'cancelled' };
  const { email, givenName, familyName, name } = response.data.user;
  const idToken = response.data.idToken;
  return { type: 'success', user: { email, givenName, familyName, name, idToken } };
}

/** Play services missing or out of date is an answer here; the library rejects with its status. */
async function hasPlayServices(): Promise<boolean> {
  try {
    return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return false;
    }
    throw error;
  }
}

export const signIn: SignIn = {
  signInWithApple,
  configureGoogle(webClientId) {
    GoogleSignin.configure({ webClientId });
  },
  hasPlayServices,
  signInWithGoogle,
  async signOutGoogle() {
    await GoogleSignin.signOut();
  },
};

/** The phone's own dialogs need nothing in the screen tree. */
export function SignInHost(_props: SignInHostProps): null {
  return null;
}
