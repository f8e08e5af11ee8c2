import type { SignIn } from './index';

/** The web build signs in through a picker of test accounts that keeps no session to end. */
export const signIn: SignIn = {
  async signOutGoogle() {},
};
