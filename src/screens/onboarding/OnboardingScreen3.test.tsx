/*
 * Runs the third question inside the app's providers, with fake storage and a fake crash reporter,
 * and judges it by what ends up stored, reported and on the navigation stack. The tags come from a
 * spy on the onboarding manager, which single tests replace to simulate an empty list or a
 * failure. The storing of preferred tags is spied on but still runs for real. The groups cover the
 * stored answer, the ways onward and the loading of the tags.
 */
import { screen } from '@testing-library/react-native';

import { crashReporter } from '../../platform/crashReporter/fake';
import { storage } from '../../platform/storage/fake';
import { ContentManager } from '../../services/content/ContentManager';
import type { ContentTag } from '../../services/content/contentRecords';
import { OnboardingManager } from '../../services/session';
import { activateAppConfig } from '../../testing/appConfig';
import { press } from '../../testing/press';
import { quietConsole } from '../../testing/quietConsole';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { OnboardingScreen3 } from './OnboardingScreen3';

const TAGS: ContentTag[] = [
  { id: 3, name: 'Architecture', identifier: 'architecture' },
  { id: 7, name: 'Viewpoints', identifier: 'viewpoints' },
  { id: 12, name: 'Hidden Gems', identifier: 'hidden-gems' },
];

let getTags: jest.SpyInstance;
let storePreferred: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  getTags = jest.spyOn(OnboardingManager.getInstance(), 'getOnboardingTags').mockReturnValue(TAGS);
  storePreferred = jest.spyOn(ContentManager.getInstance(), 'storeUserPreferredContentTags');
  consoleLog = quietConsole('log');
});

/**
 * Question 2 lies beneath the screen so that Back has somewhere to go, and the other routes are
 * the two places Continue can lead to.
 */
function renderQuestion3() {
  return renderWithProviders({
    screens: { OnboardingScreen3 },
    history: [{ name: 'OnboardingScreen2' }, { name: 'OnboardingScreen3' }],
    otherRoutes: ['NotificationsScreen', 'TabsScreen'],
  });
}

/**
 * With nothing stored this gives null, so a missing write shows up in the expectation rather than
 * as a parse error.
 */
const storedAnswers = () => JSON.parse(storage.data.get('userOnboardingAnswers') ?? 'null');
/**
 * Takes the tags from the first call and sorts them, so the checks on preferred tags don't depend
 * on order. The order matters in the stored answer alone.
 */
const preferredTags = (): string[] => [...storePreferred.mock.calls[0][0]].sort();

describe('the interests answer', () => {
  test('lists the selected tags in the order of their last selection', async () => {
    await renderQuestion3();

    // The presses select hidden-gems, select architecture, clear hidden-gems and select it again.
    // Its second selection puts it behind architecture, hence 'architecture,hidden-gems'.
    for (const identifier of ['hidden-gems', 'architecture', 'hidden-gems', 'hidden-gems']) {
      await press(`category-chip-${identifier}`);
    }
    await press('onboarding-3-continue');

    expect(storedAnswers()).toContainEqual({
      questionId: 3,
      question: 'selected content tags',
      answers: 'architecture,hidden-gems',
    });
    expect(storage.data.get('onboardingFinished')).toBe('true');
    expect(preferredTags()).toEqual(['architecture', 'hidden-gems']);
  });

  test('with nothing selected it is "skip", and the top attractions become the preferred tag', async () => {
    await renderQuestion3();

    await press('onboarding-3-continue');

    expect(storedAnswers()).toContainEqual(
      expect.objectContaining({ questionId: 3, answers: 'skip' }),
    );
    expect(preferredTags()).toEqual(['top-attractions']);
  });
});

describe('continuing', () => {
  // With notifications on, the next screen is pushed and the questions stay beneath it, with
  // onboarding not yet taken up as complete. With them off, the stack is reset to the tabs alone
  // and the session already knows that onboarding is complete.
  test.each([
    [
      true,
      'Continue',
      'NotificationsScreen',
      ['OnboardingScreen2', 'OnboardingScreen3', 'NotificationsScreen'],
      false,
    ],
    [false, "Let's Go!", 'TabsScreen', ['TabsScreen'], true],
  ])(
    'with notifications enabled %s the button reads %j and leads to %s',
    async (enabled, label, route, stack, onboardingComplete) => {
      activateAppConfig({ features: { notificationsEnabled: enabled } });
      const view = await renderQuestion3();

      expect(screen.getByTestId('onboarding-3-continue')).toHaveTextContent(label);
      await press('onboarding-3-continue');

      expect(view.currentRouteName()).toBe(route);
      expect(view.stackRouteNames()).toEqual(stack);
      expect(view.session().isOnboardingComplete).toBe(onboardingComplete);
    },
  );

  test('answers that cannot be stored keep the user on the question', async () => {
    // The write of the answers fails inside the awaited registration, which comes before any
    // navigation in the handler.
    storage.failOn('setItem', 'userOnboardingAnswers');
    const view = await renderQuestion3();

    await press('onboarding-3-continue');

    // Comparing the whole list also proves that the failure is reported once and not twice.
    expect(crashReporter.errors).toEqual([
      {
        error: expect.objectContaining({ message: 'store setItem failed' }),
        context: 'OnboardingScreen3',
      },
    ]);
    expect(consoleLog).toHaveBeenCalledWith(
      '[OnboardingScreen3]: Error in handleContinueSelection:',
      expect.any(Error),
    );
    expect(view.currentRouteName()).toBe('OnboardingScreen3');
  });
});

describe('the screen', () => {
  test('offers the onboarding tags by name, with the heading above them', async () => {
    await renderQuestion3();

    expect(screen.getByText('Attractions & Places')).toBeTruthy();
    expect(TAGS.map((tag) => screen.getByTestId(`category-chip-${tag.identifier}`))).toHaveLength(
      3,
    );
    expect(screen.getByText('Hidden Gems')).toBeTruthy();
    expect(crashReporter.breadcrumbs).toEqual(['onboarding-screen-3']);
  });

  test('loads the tags and writes its breadcrumb again when the language changes', async () => {
    const view = await renderQuestion3();

    await view.changeLanguage('de');

    // One read when the screen appears and one for the change to German. The breadcrumb follows
    // the same count because the focus effect depends on the locale too.
    expect(getTags).toHaveBeenCalledTimes(2);
    expect(crashReporter.breadcrumbs).toEqual(['onboarding-screen-3', 'onboarding-screen-3']);
  });

  test('tags that cannot be loaded are recorded, and the list stays as it was', async () => {
    const view = await renderQuestion3();
    // The failure is set up after the first render, so there is a loaded list that the failed
    // second read could wrongly replace.
    getTags.mockImplementation(() => {
      throw new Error('no tags');
    });

    await view.changeLanguage('de');

    expect(crashReporter.errorMessages()).toEqual(['no tags']);
    expect(consoleLog).toHaveBeenCalledWith(
      '[OnboardingScreen3] Error getting the tags:',
      expect.any(Error),
    );
    expect(screen.getByTestId('category-chip-viewpoints')).toBeTruthy();
  });

  test('without the destination record it says so, and "Try again" asks for the record again', async () => {
    getTags.mockReturnValue([]);
    const reloadDestination = jest
      .spyOn(ContentManager.getInstance(), 'reloadDestination')
      .mockImplementation(async () => {
        // The spy itself must change: the screen ignores what reloadDestination returns and reads
        // the tags again through getOnboardingTags.
        getTags.mockReturnValue(TAGS);
        return TAGS;
      });
    await renderQuestion3();
    expect(screen.getByTestId('onboarding-3-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('category-chip-viewpoints')).toBeNull();

    await press('onboarding-3-unavailable-retry');

    expect(reloadDestination).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('onboarding-3-unavailable')).toBeNull();
    expect(screen.getByTestId('category-chip-viewpoints')).toBeTruthy();
  });

  test('the back button returns to question 2', async () => {
    const view = await renderQuestion3();

    await press('back-button');

    expect(view.currentRouteName()).toBe('OnboardingScreen2');
  });
});
