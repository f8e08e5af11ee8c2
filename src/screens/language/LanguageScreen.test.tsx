/*
 * Drives the language screen the way a user does, opening it from the menu and pressing rows, with
 * fakes in place of analytics, push, storage and the crash reporter. A choice is followed through
 * its effects: the logged event, the move from the old push topic to the new one, the stored
 * language and the return to the menu. The remaining tests cover going back without choosing, a
 * failed log and a double tap, where some or all of those effects must not happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalizationManager } from '../../localization';
import { zhHans } from '../../localization/translations/zhHans';
import { analytics } from '../../platform/analytics/fake';
import { crashReporter } from '../../platform/crashReporter/fake';
import { push } from '../../platform/push/fake';
import { storage } from '../../platform/storage/fake';
import { NotificationService } from '../../services/notifications';
import { press } from '../../testing/press';
import { quietConsole } from '../../testing/quietConsole';
import { renderMenuFlow } from '../../testing/renderMenuFlow';

/**
 * Each language under its own name, in the order of the rows. The list is compared whole, so a new
 * language needs its place here and a higher flag count below.
 */
const NAMES = [
  'English',
  'Deutsch',
  'Español',
  'Français',
  'Italiano',
  '日本語',
  'Português',
  'Русский',
  '中文',
];

beforeEach(() => {
  jest.useFakeTimers();
  quietConsole('log');
});

const onLanguageScreen = () => screen.queryByTestId('language-list') !== null;

/**
 * Going through the menu puts it beneath this screen, which the tests of the way back depend on.
 */
async function openLanguageScreen() {
  await renderMenuFlow();
  await press('menu-item-1');
}

/** Subscribed to the topic of the language in force, as the opt-in screen leaves it. */
function subscribedTo(topic: string) {
  // Written straight into the fake's set, so this setup makes no subscribe call of its own.
  push.topics.add(topic);
}

describe('list', () => {
  test.each(['en', 'ja'])('reads the same in %s, each row with its flag', async (language) => {
    await LocalizationManager.getInstance().setLanguage(language);
    await openLanguageScreen();

    // The pattern also matches the list and the flag and check ids, such as language-de-flag; the
    // role filter leaves just the pressable rows.
    const rows = screen
      .getAllByTestId(/^language-[a-zA-Z-]+$/)
      .filter((row) => row.props.accessibilityRole === 'button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(NAMES);
    expect(screen.getAllByTestId(/^language-.+-flag$/)).toHaveLength(9);
    expect(crashReporter.breadcrumbs).toContain('languages-screen');
  });

  test.each(['en', 'zh-Hans'])('marks %s, the language in use, and only it', async (language) => {
    await LocalizationManager.getInstance().setLanguage(language);
    await openLanguageScreen();

    const selected = screen.getAllByRole('button', { selected: true });
    expect(selected.map((row) => row.props.testID)).toEqual([`language-${language}`]);
    // Exactly one check may be on screen, and it must belong to the language in use.
    expect(screen.getAllByTestId(/^language-.+-check$/)).toEqual([
      screen.getByTestId(`language-${language}-check`),
    ]);
  });

  test('the back button returns to the menu and changes nothing', async () => {
    subscribedTo('ostrel-en');
    await openLanguageScreen();

    await press('back-button');

    expect(onLanguageScreen()).toBe(false);
    expect(analytics.events).toEqual([]);
    expect([...push.topics]).toEqual(['ostrel-en']);
    // No stored value means the app's language was not set merely by opening and leaving the
    // screen.
    expect(storage.data.has('app-language')).toBe(false);
  });
});

describe('choosing a language', () => {
  test('Deutsch: logs, moves the topic, stores the choice and shows the menu in German', async () => {
    subscribedTo('ostrel-en');
    await openLanguageScreen();

    await press('language-de');

    expect(analytics.eventNames()).toEqual(['language_changed']);
    expect([...push.topics]).toEqual(['ostrel-de']);
    expect(storage.data.get('app-language')).toBe('de');
    expect(onLanguageScreen()).toBe(false);
    // The menu label proves that the screen underneath was drawn again in the new language, not
    // only that the choice was stored.
    expect(screen.getByTestId('menu-item-1').props.accessibilityLabel).toBe('Sprache');
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  // Choosing the language already in force still leaves and joins its topic. The order matters
  // most there: joining ostrel-de first and leaving it afterwards would end with no subscription.
  test.each([
    ['Chinese from English', 'en', 'zh-Hans', 'ostrel-en', 'ostrel-zh-Hans'],
    ['the language in force', 'de', 'de', 'ostrel-de', 'ostrel-de'],
  ])('%s: leaves the old topic, then joins the new one', async (_case, from, to, left, joined) => {
    await LocalizationManager.getInstance().setLanguage(from);
    const service = NotificationService.getInstance();
    // The calls are recorded in order because the final set of topics could not show which came
    // first. Both methods are replaced, so the push fake is not touched.
    const moves: string[] = [];
    jest.spyOn(service, 'unsubscribe').mockImplementation(async (t) => void moves.push(`-${t}`));
    jest.spyOn(service, 'subscribe').mockImplementation(async (t) => void moves.push(`+${t}`));
    await openLanguageScreen();

    await press(`language-${to}`);

    expect(moves).toEqual([`-${left}`, `+${joined}`]);
    expect(LocalizationManager.getInstance().getLanguage()).toBe(to);
    expect(onLanguageScreen()).toBe(false);
  });

  test('Chinese texts come from its own table', async () => {
    await openLanguageScreen();
    await press('language-zh-Hans');

    expect(storage.data.get('app-language')).toBe('zh-Hans');
    expect(screen.getByTestId('menu-item-1').props.accessibilityLabel).toBe(zhHans.language);
  });

  // Logging comes before the other steps, so its failure must leave the language, the topic and
  // the storage as they were.
  test('when the choice cannot be logged, nothing changes and the screen stays', async () => {
    subscribedTo('ostrel-en');
    analytics.failure = new Error('analytics offline');
    await openLanguageScreen();

    await press('language-de');

    expect(onLanguageScreen()).toBe(true);
    expect(LocalizationManager.getInstance().getLanguage()).toBe('en');
    expect([...push.topics]).toEqual(['ostrel-en']);
    expect(storage.data.has('app-language')).toBe(false);

    // The same row must work once logging recovers, so a failed attempt may not leave the screen
    // ignoring taps.
    analytics.failure = null;
    await press('language-de');
    expect(storage.data.get('app-language')).toBe('de');
  });

  test('a second tap during a change is ignored, so one topic and one step back', async () => {
    subscribedTo('ostrel-en');
    await openLanguageScreen();

    // Both presses are fired in one act without waiting between them, so the second arrives while
    // the first change is still running. German, pressed first, wins.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-de'));
      fireEvent.press(screen.getByTestId('language-es'));
    });

    expect(analytics.eventNames()).toEqual(['language_changed']);
    expect([...push.topics]).toEqual(['ostrel-de']);
    // A second step back would have gone past the menu.
    expect(screen.getByTestId('menu-list')).toBeTruthy();
  });
});
