import type { FirstContent } from '../services/content';

import type { AddressState, InitialNavigation, SessionState } from './linking';

type Route = AddressState['routes'][number];

/** The route a state shows: the one its index names, else its last. */
function shownRoute(state: AddressState | undefined): Route | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

function prefixOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('detail' in params)) return undefined;
  const { detail } = params;
  if (typeof detail !== 'object' || detail === null || !('prefix' in detail)) return undefined;
  return typeof detail.prefix === 'string' && detail.prefix !== '' ? detail.prefix : undefined;
}

/**
 * What the first screen of this start shows first, when start-up can ask for it before that
 * screen is drawn: Home's top attractions, or the record of a landmark opened by its address.
 * Nothing for a flow that starts before the tabs (a guest's login, an unfinished onboarding) or
 * for any other screen.
 */
export function firstContentOf(
  start: InitialNavigation,
  session: SessionState,
): FirstContent | undefined {
  if (!session.isUserLoggedIn || !session.isOnboardingComplete) return undefined;
  // Without addresses (a phone) the signed-in flow opens on Home.
  if (!start.state) return { kind: 'topAttractions' };
  const flow = shownRoute(shownRoute(start.state)?.state as AddressState | undefined);
  if (flow?.name !== 'TabsScreen') return undefined;
  const tab = shownRoute(flow.state as AddressState | undefined);
  const screen = shownRoute(tab?.state as AddressState | undefined);
  if (tab === undefined || (tab.name === 'Home' && (!screen || screen.name === 'HomeScreen'))) {
    return { kind: 'topAttractions' };
  }
  if (screen?.name === 'LandmarkScreen') {
    const prefix = prefixOf(screen.params);
    return prefix === undefined ? undefined : { kind: 'landmark', prefix };
  }
  return undefined;
}
