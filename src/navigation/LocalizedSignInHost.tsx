import { translateLabel, useLocalization } from '../localization';
import { SignInHost } from '../platform/signIn';

/** The sign-in host, speaking the app's language and following its changes. */
export function LocalizedSignInHost() {
  useLocalization();
  return (
    <SignInHost
      labels={{
        heading: translateLabel('choose-an-account'),
        cancel: translateLabel('cancel'),
        google: translateLabel('to-continue-with-google'),
        apple: translateLabel('to-sign-in-with-apple'),
      }}
    />
  );
}
