/**
 * Renders screens the way the app does: inside the localization and session providers and a
 * navigation container, in a small stack that a test lays out. Routes the test does not supply a
 * screen for are placeholders that show their name, so a test can see where a screen moved to.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  LocalizationProvider,
  useLocalization,
  type LocalizationContextValue,
} from '../localization';
import { storage } from '../platform/storage/fake';
import { AuthProvider, useAuth, type AuthContextValue } from '../services/session';
import { OwnedStorageKeys, StorageConstants } from '../theme';

export interface RouteEntry {
  name: string;
  params?: object;
}

export interface RenderOptions {
  /** The screens under test, by route name. */
  screens: Record<string, ComponentType<never>>;
  /** The stack's history at the start, the last one shown; by default the first screen alone. */
  history?: RouteEntry[];
  /** Further routes the screens may move to, drawn as placeholders. */
  otherRoutes?: readonly string[];
  /** The session a previous run left in the store, read by the session provider at start. */
  session?: { isUserLoggedIn?: boolean; isOnboardingComplete?: boolean };
}

export interface RenderedScreens extends RenderResult {
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The names of the routes in the stack, bottom first. */
  stackRouteNames(): string[];
  /** The name of the innermost focused route. */
  currentRouteName(): string | undefined;
  /** The session state as the screens see it now. */
  session(): AuthContextValue;
  /** Switches the app's language as the language screen does, and lets the screens redraw. */
  changeLanguage(code: string): Promise<void>;
}

type AnyState = NavigationState | PartialState<NavigationState>;

export const placeholderTestID = (name: string): string => `placeholder-${name}`;

function placeholderFor(name: string) {
  function Placeholder() {
    return <Text testID={placeholderTestID(name)}>{name}</Text>;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

function innermostRouteName(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return innermostRouteName(route.state as AnyState | undefined) ?? route.name;
}

function storeSession(session: NonNullable<RenderOptions['session']>): void {
  if (session.isUserLoggedIn) storage.data.set(StorageConstants.isUserLogged, 'true');
  if (session.isOnboardingComplete) storage.data.set(OwnedStorageKeys.onboardingFinished, 'true');
}

/** Renders, then lets the session reads and the first navigation settle. */
export async function renderWithProviders(options: RenderOptions): Promise<RenderedScreens> {
  const { screens, otherRoutes = [], session = {} } = options;
  const history = options.history ?? [{ name: Object.keys(screens)[0] }];
  const routeNames = [
    ...new Set([...history.map((r) => r.name), ...Object.keys(screens), ...otherRoutes]),
  ];
  const components = new Map(
    routeNames.map((name) => [name, (screens[name] as ComponentType) ?? placeholderFor(name)]),
  );
  storeSession(session);

  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const sessionRef: { current: AuthContextValue | null } = { current: null };
  const localizationRef: { current: LocalizationContextValue | null } = { current: null };

  function Probes() {
    sessionRef.current = useAuth();
    localizationRef.current = useLocalization();
    return null;
  }

  const rendered = render(
    <LocalizationProvider>
      <AuthProvider>
        <Probes />
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: history.length - 1,
            routes: history.map(({ name, params }) => ({ name, params })),
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {[...components].map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthProvider>
    </LocalizationProvider>,
  );
  await act(async () => {});

  return {
    ...rendered,
    navigation,
    stackRouteNames: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    currentRouteName: () => innermostRouteName(navigation.getRootState()),
    session: () => {
      if (!sessionRef.current) throw new Error('The session provider has not rendered');
      return sessionRef.current;
    },
    changeLanguage: async (code) => {
      await act(async () => localizationRef.current?.changeLanguage(code));
    },
  };
}
