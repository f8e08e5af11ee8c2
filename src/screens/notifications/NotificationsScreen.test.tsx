import { act, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../../platform/analytics/fake';
import { crashReporter } from '../../platform/crashReporter/fake';
import { push } from '../../platform/push/fake';
import { PushPermissionStatus, type PushPermission } from '../../platform/push/permissionStatus';
import { storage } from '../../platform/storage/fake';
import { press } from '../../testing/press';
import { quietConsole } from '../../testing/quietConsole';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { NotificationsScreen } from './NotificationsScreen';

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  consoleLog = quietConsole('log');
});

function renderOptIn() {
  return renderWithProviders({
    screens: { NotificationsScreen },
    history: [{ name: 'OnboardingScreen3' }, { name: 'NotificationsScreen' }],
    otherRoutes: ['TabsScreen'],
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

describe('a permission prompt left unanswered', () => {
  /** The platform's prompt stays open until the test answers it. */
  function holdThePrompt() {
    let answer!: (status: PushPermission) => void;
    jest
      .spyOn(push, 'requestPermission')
      .mockImplementationOnce(() => new Promise<PushPermission>((resolve) => (answer = resolve)));
    return (status: PushPermission) => act(async () => answer(status));
  }

  test('the screen says it waits, and only the enable button rests', async () => {
    holdThePrompt();
    await renderOptIn();

    await press('notifications-enable');

    expect(screen.getByTestId('notifications-waiting')).toHaveTextContent(
      'Waiting for your answer…',
    );
    expect(screen.getByTestId('notifications-enable')).toBeDisabled();
    expect(screen.getByTestId('notifications-continue')).toBeEnabled();
    expect(screen.getByTestId('back-button')).toBeEnabled();
  });

  test.each([
    ['notifications-continue', ['TabsScreen']],
    ['back-button', ['OnboardingScreen3']],
  ])('%s leads on, and the late answer moves nobody', async (button, stack) => {
    const answerPrompt = holdThePrompt();
    const view = await renderOptIn();
    await press('notifications-enable');

    await press(button);
    expect(view.stackRouteNames()).toEqual(stack);
    await answerPrompt(PushPermissionStatus.AUTHORIZED);

    // The user did allow notifications: the topic is joined all the same.
    await waitFor(() => expect([...push.topics]).toEqual(['ostrel-en']));
    expect(view.stackRouteNames()).toEqual(stack);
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
