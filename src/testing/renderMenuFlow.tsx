import { MenuStackNavigator } from '../navigation/stacks/MenuStackNavigator';

import { renderWithProviders } from './renderWithProviders';

/**
 * The menu stack nested in a flow that also holds "Login", as the tabs of a signed-out user are,
 * starting on the menu.
 */
export function renderMenuFlow({ loggedIn = false } = {}) {
  return renderWithProviders({
    screens: { TabsScreen: MenuStackNavigator },
    otherRoutes: ['Login'],
    session: { isUserLoggedIn: loggedIn },
  });
}
