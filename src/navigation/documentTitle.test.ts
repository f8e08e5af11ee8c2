import { LocalizationManager } from '../localization';

import { formatDocumentTitle } from './documentTitle';

const route = (name: string, params?: object) => ({ key: `${name}-1`, name, params });

describe('formatDocumentTitle', () => {
  test.each([
    ['en', 'Login', undefined, 'Login – Ostrel'],
    ['en', 'OnboardingScreen2', undefined, 'Travel companions – Ostrel'],
    ['en', 'HomeScreen', undefined, 'Home – Ostrel'],
    [
      'en',
      'LandmarkScreen',
      { detail: { prefix: 'ostrel-castle', name: 'Ostrel Castle' } },
      'Ostrel Castle – Ostrel',
    ],
    ['en', 'LandmarkScreen', { detail: { prefix: 'ostrel-castle' } }, 'Landmark – Ostrel'],
    [
      'en',
      'ArticleScreen',
      { data: { prefix: 'coffee-culture', title: 'Coffee culture' } },
      'Coffee culture – Ostrel',
    ],
    ['en', 'ArticleScreen', { data: { prefix: 'coffee-culture', title: ' ' } }, 'Article – Ostrel'],
    ['en', 'Ask', undefined, 'Ask – Ostrel'],
    ['de', 'MenuScreen', undefined, 'Menü – Ostrel'],
    ['de', 'NotificationsScreen', undefined, 'Benachrichtigungen – Ostrel'],
    [
      'ru',
      'LandmarkScreen',
      { detail: { prefix: 'ostrel-castle' } },
      'Достопримечательность – Ostrel',
    ],
    ['zh-Hans', 'BookmarksScreen', undefined, '收藏 – Ostrel'],
  ])('%s %s %j → %s', async (language, name, params, title) => {
    await LocalizationManager.getInstance().setLanguage(language);
    expect(formatDocumentTitle(undefined, route(name, params))).toBe(title);
  });

  test('a title the screen sets wins over its route’s', () => {
    expect(formatDocumentTitle({ title: 'Three Bridges' }, route('LandmarkScreen'))).toBe(
      'Three Bridges – Ostrel',
    );
  });

  test.each([
    ['before any screen shows', undefined],
    ['for a route that is no screen of its own', route('TabsScreen')],
    ['for a name that only an object has', route('constructor')],
  ])('the app’s name alone %s', (_case, shownRoute) => {
    expect(formatDocumentTitle(undefined, shownRoute)).toBe('Ostrel');
  });
});
