import { type TranslationKey, translate } from '../../localization';

/** The action a menu row runs, by the number the entry carries. */
export const MenuEntryId = {
  LANGUAGE: 1,
  ABOUT: 3,
  CONTACT: 4,
  LOGIN: 5,
  DELETE_ACCOUNT: 6,
  LOGOUT: 7,
} as const;

export interface MenuEntry {
  id: number;
  /** The title in the language in force when the list was built. */
  title: string;
  /** A name of `MenuIcons`; a name without a picture draws no icon. */
  leftIcon: string;
}

interface EntryDefinition {
  id: number;
  titleKey: TranslationKey;
  leftIcon: string;
}

const ALWAYS: EntryDefinition[] = [
  { id: MenuEntryId.LANGUAGE, titleKey: 'language', leftIcon: 'languageIcon' },
  { id: MenuEntryId.ABOUT, titleKey: 'about', leftIcon: 'aboutIcon' },
  { id: MenuEntryId.CONTACT, titleKey: 'contact', leftIcon: 'contactIcon' },
];

const LOGGED_OUT: EntryDefinition[] = [
  { id: MenuEntryId.LOGIN, titleKey: 'login', leftIcon: 'loginIcon' },
];

// Logout comes before deletion, although deletion carries the smaller number.
const LOGGED_IN: EntryDefinition[] = [
  { id: MenuEntryId.LOGOUT, titleKey: 'logout', leftIcon: 'logoutIcon' },
  { id: MenuEntryId.DELETE_ACCOUNT, titleKey: 'delete-account', leftIcon: 'deleteIcon' },
];

/** The menu of a signed-in or signed-out user, titled in the current language. */
export function buildMenuEntries(isUserLoggedIn: boolean): MenuEntry[] {
  return [...ALWAYS, ...(isUserLoggedIn ? LOGGED_IN : LOGGED_OUT)].map(
    ({ id, titleKey, leftIcon }) => ({ id, title: translate(titleKey), leftIcon }),
  );
}
