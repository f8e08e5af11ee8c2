import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalizationManager } from '../../localization';
import { alerts } from '../../platform/alerts/fake';
import { crashReporter } from '../../platform/crashReporter/fake';
import { storage } from '../../platform/storage/fake';
import { urlOpener } from '../../platform/urlOpener/fake';
import { AppLogger } from '../../services/logger';
import { press } from '../../testing/press';
import { quietConsole } from '../../testing/quietConsole';
import { renderMenuFlow } from '../../testing/renderMenuFlow';
import { placeholderTestID } from '../../testing/renderWithProviders';
import { Colors } from '../../theme';

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  consoleLog = quietConsole('log');
});

const rowTitles = () =>
  screen.getAllByTestId(/^menu-item-\d+-title$/).map((node) => node.props.children as string);
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('entries', () => {
  test.each([
    ['logged out', false, ['Language', 'About', 'Contact', 'Login'], [1, 3, 4, 5]],
    [
      'logged in',
      true,
      ['Language', 'About', 'Contact', 'Logout', 'Delete Account'],
      [1, 3, 4, 7, 6],
    ],
  ])('%s', async (_case, loggedIn, titles, ids) => {
    await renderMenuFlow({ loggedIn });

    expect(rowTitles()).toEqual(titles);
    ids.forEach((id, index) =>
      expect(screen.getByTestId(`menu-item-${id}`).props.accessibilityLabel).toBe(titles[index]),
    );
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  test('only Delete Account is red, icon and title', async () => {
    await renderMenuFlow({ loggedIn: true });

    expect(colourOf('menu-item-6-title').color).toBe(Colors.RED);
    expect(colourOf('menu-item-6-icon').tintColor).toBe(Colors.RED);
    for (const id of [1, 3, 4, 7]) {
      expect(colourOf(`menu-item-${id}-title`).color).toBe(Colors.WHITE);
    }
  });

  test('the breadcrumb is written each time the menu comes into view', async () => {
    await renderMenuFlow();
    await press('menu-item-3');
    await press('back-button');

    expect(crashReporter.breadcrumbs.filter((b) => b === 'menu-section')).toHaveLength(2);
  });
});

describe('navigation entries', () => {
  test.each([
    ['Language', 'menu-item-1', 'language-en'],
    ['About', 'menu-item-3', 'about-scroll'],
  ])('%s opens its screen in the menu stack', async (_name, row, shown) => {
    await renderMenuFlow();
    await press(row);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('Login resets the sign-in flow to its single Login route', async () => {
    const flow = await renderMenuFlow();

    await press('menu-item-5');

    expect(screen.getByTestId(placeholderTestID('Login'))).toBeTruthy();
    const routes = flow.navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => [route.name, route.params])).toEqual([['Login', undefined]]);
  });
});

describe('contact mail', () => {
  test('addresses the maker with the suggestions subject and an empty body', async () => {
    await renderMenuFlow();
    await press('menu-item-4');

    expect(urlOpener.opened).toEqual([
      'mailto:hello@ostrel-guide.example?subject=Ostrel%20App%20Suggestions&body=',
    ]);
  });

  test('without a mail app the console is told and the menu stays', async () => {
    const failure = new Error('no mail app');
    urlOpener.openFailure = failure;
    await renderMenuFlow();

    await press('menu-item-4');

    expect(consoleLog).toHaveBeenCalledWith('An error occurred', failure);
    expect(rowTitles()).toHaveLength(4);
  });
});

describe('logout', () => {
  test('signs the user out and clears the stored session', async () => {
    await renderMenuFlow({ loggedIn: true });

    await press('menu-item-7');

    expect(rowTitles()).toEqual(['Language', 'About', 'Contact', 'Login']);
    expect(storage.data.has('isUserLogged')).toBe(false);
  });
});

describe('account deletion', () => {
  const deleteUserAccount = () => jest.spyOn(AppLogger.getInstance(), 'deleteUserAccount');

  test('asks first, in a dialog only a button closes', async () => {
    const request = deleteUserAccount().mockResolvedValue(true);
    await renderMenuFlow({ loggedIn: true });

    await press('menu-item-6');

    expect(alerts.shown).toHaveLength(1);
    const [dialog] = alerts.shown;
    expect(dialog).toMatchObject({
      title: 'Account Deletion',
      message: 'Are you sure you want to permanently delete your account and all associated data?',
      options: { cancelable: false },
    });
    expect(dialog.buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'YES', style: 'destructive' },
      { text: 'NO', style: undefined },
    ]);
    expect(request).not.toHaveBeenCalled();
  });

  test('NO sends nothing and keeps the user signed in', async () => {
    const request = deleteUserAccount().mockResolvedValue(true);
    await renderMenuFlow({ loggedIn: true });
    await press('menu-item-6');

    await act(async () => alerts.press('NO'));

    expect(request).not.toHaveBeenCalled();
    expect(rowTitles()).toContain('Logout');
  });

  test('a confirmed deletion signs the user out', async () => {
    deleteUserAccount().mockResolvedValue(true);
    await renderMenuFlow({ loggedIn: true });
    await press('menu-item-6');

    await act(async () => alerts.press('YES'));

    expect(rowTitles()).toEqual(['Language', 'About', 'Contact', 'Login']);
    expect(storage.data.has('isUserLogged')).toBe(false);
  });

  test.each([
    ['an unconfirmed', () => Promise.resolve(false), []],
    [
      'a failing',
      () => Promise.reject(new Error('no user token')),
      [['There was an error deleting the account: Error: no user token']],
    ],
  ])('%s deletion keeps the user signed in and says so', async (_case, reply, lines) => {
    deleteUserAccount().mockImplementation(reply);
    await renderMenuFlow({ loggedIn: true });
    await press('menu-item-6');

    await act(async () => alerts.press('YES'));

    expect(rowTitles()).toEqual(['Language', 'About', 'Contact', 'Logout', 'Delete Account']);
    expect(storage.data.get('isUserLogged')).toBe('true');
    expect(alerts.shown).toHaveLength(2);
    expect(alerts.shown[1]).toMatchObject({
      title: 'Account not deleted',
      message: 'Your account was not deleted. Please try again.',
    });
    expect(consoleLog.mock.calls).toEqual(lines);
  });

  test('after a failed deletion, trying again can delete the account', async () => {
    deleteUserAccount().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await renderMenuFlow({ loggedIn: true });
    await press('menu-item-6');
    await act(async () => alerts.press('YES'));

    await act(async () => alerts.press('Retry'));

    expect(rowTitles()).toEqual(['Language', 'About', 'Contact', 'Login']);
    expect(storage.data.has('isUserLogged')).toBe(false);
  });

  test('the failure is told in the language of the app', async () => {
    deleteUserAccount().mockResolvedValue(false);
    await LocalizationManager.getInstance().setLanguage('de');
    await renderMenuFlow({ loggedIn: true });
    await press('menu-item-6');

    await act(async () => alerts.press('YES'));

    expect(alerts.shown[1]).toMatchObject({
      title: 'Konto nicht gelöscht',
      message: 'Dein Konto wurde nicht gelöscht. Bitte versuche es noch einmal.',
    });
    expect(alerts.shown[1].buttons.map((button) => button.text)).toEqual([
      'Erneut versuchen',
      'Abbrechen',
    ]);
  });
});
