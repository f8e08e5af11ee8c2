import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalizationManager } from '../../localization';
import { analytics } from '../../platform/analytics/fake';
import { crashReporter } from '../../platform/crashReporter/fake';
import { push } from '../../platform/push/fake';
import { PushPermissionStatus } from '../../platform/push/permissionStatus';
import { storage } from '../../platform/storage/fake';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { NotificationsScreen } from './NotificationsScreen';

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await LocalizationManager.getInstance().setLanguage('en');
});

function renderOptIn() {
  return renderWithProviders({
    screens: { NotificationsScreen },
    history: [{ name: 'OnboardingScreen3' }, { name: 'NotificationsScreen' }],
    otherRoutes: ['TabsScreen'],
  });
}

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('enabling notifications', () => {
  test.each([
    ['en', 'ostrel-en'],
    ['de', 'ostrel-de'],
    ['zh-Hans', 'ostrel-zh-Hans'],
  ])('once granted in %s, subscribes to %s and shows the tabs', async (language, topic) => {
    const view = await renderOptIn();
    await view.changeLanguage(language);

    await press('notifications-enable');

    expect(push.tokenRequests).toBe(1);
    expect([...push.topics]).toEqual([topic]);
    expect(analytics.eventNames()).toContain('push_notifications_enabled');
    expect(view.stackRouteNames()).toEqual(['TabsScreen']);
  });

  test('a refused permission asks for no token and subscribes to nothing', async () => {
    push.permissionAnswer = PushPermissionStatus.DENIED;
    const view = await renderOptIn();

    await press('notifications-enable');

    expect(push.permissionRequests).toBe(1);
    expect(push.tokenRequests).toBe(0);
    expect(push.topics.size).toBe(0);
    expect(storage.data.get('isNotificationsConfigured')).toBe('false');
    expect(view.stackRouteNames()).toEqual(['TabsScreen']);
  });

  test('a failing push service is logged, and the tabs still show', async () => {
    jest.spyOn(push, 'requestPermission').mockRejectedValue(new Error('push service down'));
    const view = await renderOptIn();

    await press('notifications-enable');

    expect(consoleLog).toHaveBeenCalledWith(
      '[NotificationsScreen]: Error enabling notifications:',
      expect.any(Error),
    );
    expect(crashReporter.breadcrumbs).toContain(
      '[NotificationsScreen]: Error enabling notifications: Error: push service down',
    );
    expect(view.stackRouteNames()).toEqual(['TabsScreen']);
  });
});

describe('the other ways out', () => {
  test('Continue shows the tabs without asking for permission', async () => {
    const view = await renderOptIn();

    expect(screen.getByLabelText('Continue')).toHaveTextContent("Let's Go!");
    await press('notifications-continue');

    expect(push.permissionRequests).toBe(0);
    expect(view.stackRouteNames()).toEqual(['TabsScreen']);
  });

  test.each(['notifications-continue', 'notifications-enable'])(
    'leaving by %s takes up the finished onboarding at once',
    async (button) => {
      const view = await renderOptIn();
      expect(view.session().isOnboardingComplete).toBe(false);
      storage.data.set('onboardingFinished', 'true');

      await press(button);

      expect(view.session().isOnboardingComplete).toBe(true);
    },
  );

  test('the back button returns to the interests question', async () => {
    const view = await renderOptIn();

    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    await press('back-button');

    expect(view.currentRouteName()).toBe('OnboardingScreen3');
  });
});
