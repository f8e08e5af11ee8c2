import { getActionFromState, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { flowLinkingConfig, type AddressState } from './linking';

/**
 * The screen inside the tabs that an address asked for while the flow showed its own screens
 * first (the login, the questions): opened once the tabs show.
 */
let held: AddressState | undefined;

export function holdDestination(tabs: AddressState | undefined): void {
  held = tabs;
}

function takeDestination(): AddressState | undefined {
  const tabs = held;
  held = undefined;
  return tabs;
}

/**
 * For the tab navigator: opens the held screen, once, when the tabs first show. It opens on the
 * next turn, once the browser's history has taken the tabs' own first entry, so that Back from
 * the held screen leads to its tab.
 */
export function useOpenHeldDestination(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const tabs = takeDestination();
    if (!tabs) return;
    const action = getActionFromState(
      { routes: [{ name: 'TabsScreen', state: tabs }] },
      flowLinkingConfig,
    );
    if (!action) return;
    const timer = setTimeout(() => navigation.dispatch(action), 0);
    return () => clearTimeout(timer);
  }, [navigation]);
}
