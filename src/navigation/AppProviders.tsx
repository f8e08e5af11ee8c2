import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationProvider } from '../localization';
import { AuthProvider } from '../services/session';

/** The localization provider outermost, the session provider inside it: every screen sees both. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <LocalizationProvider>
        <AuthProvider>{children}</AuthProvider>
      </LocalizationProvider>
    </SafeAreaProvider>
  );
}
