/** The name record of an Apple ID; either part may be withheld. */
export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/**
 * What an Apple ID authorisation hands back. Apple gives the e-mail address and the name only on
 * the first authorisation of the app; later ones carry them only inside the identity token.
 */
export interface AppleCredential {
  identityToken: string | null;
  email: string | null;
  fullName: AppleFullName | null;
}

export interface GoogleUser {
  email: string;
  givenName: string | null;
  familyName: string | null;
  /** The account's display name. */
  name: string | null;
  /** Google's identity token of the sign-in, for the maker's host to verify. */
  idToken: string | null;
}

/** Closing the Google dialog is an answer, not a failure. */
export type GoogleSignInResult = { type: 'success'; user: GoogleUser } | { type: 'cancelled' };

/** Sign in with Apple and Google Sign-In. */
export interface SignIn {
  /** Asks for the full name and the e-mail address; rejects with `SignInCancelledError` on cancel. */
  signInWithApple(): Promise<AppleCredential>;
  /** Must run before `signInWithGoogle`. */
  configureGoogle(webClientId: string): void;
  /** Whether the device offers the Google services the sign-in needs (always true on iOS and web). */
  hasPlayServices(): Promise<boolean>;
  signInWithGoogle(): Promise<GoogleSignInResult>;
  /** Ends the Google session on this device; resolves also when no one was signed in. */
  signOutGoogle(): Promise<void>;
}

/** The words of the web build's account picker, in the app's language. */
export interface SignInHostLabels {
  heading: string;
  cancel: string;
  /** The line under the heading, by the provider that asked. */
  google: string;
  apple: string;
}

export interface SignInHostProps {
  labels: SignInHostLabels;
}

export { SignInCancelledError } from './signInErrors';
/** `SignInHost` is mounted once at the root; the web build draws its account picker there. */
export { signIn, SignInHost } from './adapter';
