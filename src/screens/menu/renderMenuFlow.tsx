import { LocalizationManager } from '../../localization';
import { MenuStackNavigator } from '../../navigation/stacks/MenuStackNavigator';
import { storage } from '../../platform/storage/fake';
import { renderWithProviders } from '../../testing/renderWithProviders';

/**
 * Test harness: the menu stack nested in a flow that also holds "Login", as the tabs of a
 * signed-out user are, starting on the menu.
 */
export function renderMenuFlow({ loggedIn = false } = {}) {
  return renderWithProviders({
    screens: { TabsScreen: MenuStackNavigator },
    otherRoutes: ['Login'],
    session: { isUserLoggedIn: loggedIn },
  });
}

/** The language lives in a process-wide manager; each test starts in English with nothing stored. */
export async function startInEnglish() {
  await LocalizationManager.getInstance().setLanguage('en');
  storage.data.delete('app-language');
}
