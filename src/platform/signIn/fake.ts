import type { SignIn } from './index';

export class FakeSignIn implements SignIn {
  googleSignOuts = 0;
  signOutFailure: Error | null = null;

  async signOutGoogle(): Promise<void> {
    if (this.signOutFailure) throw this.signOutFailure;
    this.googleSignOuts += 1;
  }

  reset(): void {
    this.googleSignOuts = 0;
    this.signOutFailure = null;
  }
}

export const signIn = new FakeSignIn();
