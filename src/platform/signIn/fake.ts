import type { AppleCredential, GoogleSignInResult, SignIn, SignInHostProps } from './index';
import { SignInCancelledError } from './signInErrors';

/** A test's stand-in for the header and payload of an identity token; the signature is empty. */
export function fakeIdentityToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

const firstAppleAuthorisation = (): AppleCredential => ({
  identityToken: fakeIdentityToken({ email: 'ana.lindqvist@example.com' }),
  email: 'ana.lindqvist@example.com',
  fullName: { givenName: 'Ana', familyName: 'Lindqvist' },
});

const googleSuccess = (): GoogleSignInResult => ({
  type: 'success',
  user: {
    email: 'tomas.okafor@example.com',
    givenName: 'Tomás',
    familyName: 'Okafor',
    name: 'Tomás Okafor',
    idToken: fakeIdentityToken({ email: 'tomas.okafor@example.com' }),
  },
});

/** Sign-in dialogs that answer at once with what the test set; every call is counted. */
export class FakeSignIn implements SignIn {
  appleCredential: AppleCredential = firstAppleAuthorisation();
  /** Rejects the Apple dialog with this error, e.g. `new SignInCancelledError()`. */
  appleFailure: Error | null = null;
  googleResult: GoogleSignInResult = googleSuccess();
  googleFailure: Error | null = null;
  playServices = true;
  configuredClientIds: string[] = [];
  appleRequests = 0;
  googleRequests = 0;
  googleSignOuts = 0;
  signOutFailure: Error | null = null;

  async signInWithApple(): Promise<AppleCredential> {
    this.appleRequests += 1;
    if (this.appleFailure) throw this.appleFailure;
    return this.appleCredential;
  }

  configureGoogle(webClientId: string): void {
    this.configuredClientIds.push(webClientId);
  }

  async hasPlayServices(): Promise<boolean> {
    return this.playServices;
  }

  async signInWithGoogle(): Promise<GoogleSignInResult> {
    this.googleRequests += 1;
    if (this.googleFailure) throw this.googleFailure;
    return this.googleResult;
  }

  async signOutGoogle(): Promise<void> {
    if (this.signOutFailure) throw this.signOutFailure;
    this.googleSignOuts += 1;
  }

  /** The user closes the Apple dialog. */
  cancelApple(): void {
    this.appleFailure = new SignInCancelledError();
  }

  reset(): void {
    Object.assign(this, new FakeSignIn());
  }
}

export const signIn = new FakeSignIn();

export function SignInHost(_props: SignInHostProps): null {
  return null;
}
