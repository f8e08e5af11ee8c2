/**
 * The sign-in providers the app uses. For now only what logging out needs; signing in is added
 * with the login screen.
 */
export interface SignIn {
  /** Ends the Google session on this device; resolves also when no one was signed in. */
  signOutGoogle(): Promise<void>;
}

export { signIn } from './adapter';
