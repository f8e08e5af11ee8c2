import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { SignIn } from './index';

export const signIn: SignIn = {
  async signOutGoogle() {
    await GoogleSignin.signOut();
  },
};
