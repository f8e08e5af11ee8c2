import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { reportFailure } from '../platform/crashReporter';

import { LocalizationManager } from './LocalizationManager';

/** The choice is in force for this run already; only the next start would forget it. */
const reportUnsavedLanguage = (error: unknown) =>
  reportFailure('Error storing the chosen language', error);

export interface LocalizationContextValue {
  locale: string;
  /** Completes once the language's texts are in force and the screens re-render; never raises. */
  changeLanguage: (code: string) => Promise<void>;
}

const LocalizationContext = createContext<LocalizationContextValue | undefined>(undefined);

/** Holds the current language for the screen tree; a change re-renders every screen that reads it. */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const manager = LocalizationManager.getInstance();
  const [locale, setLocale] = useState(() => manager.getLanguage());
  const changedByUser = useRef(false);

  // The provider may be created before detection ends; it then takes up the detected language,
  // unless the user has already picked one.
  useEffect(() => {
    let active = true;
    manager
      .whenDetected()
      .then(() => {
        if (active && !changedByUser.current) setLocale(manager.getLanguage());
      })
      .catch((error: unknown) => console.log('Error detecting language:', error));
    return () => {
      active = false;
    };
  }, [manager]);

  const changeLanguage = useCallback(
    async (code: string) => {
      changedByUser.current = true;
      // The screens re-render once the language's texts are in force (a web build fetches them).
      try {
        await manager.setLanguage(code);
      } catch (error) {
        reportUnsavedLanguage(error);
      }
      setLocale(manager.getLanguage());
    },
    [manager],
  );

  const value = useMemo(() => ({ locale, changeLanguage }), [locale, changeLanguage]);
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

export function useLocalization(): LocalizationContextValue {
  const value = useContext(LocalizationContext);
  if (!value) throw new Error('useLocalization must be used within a LocalizationProvider');
  return value;
}
