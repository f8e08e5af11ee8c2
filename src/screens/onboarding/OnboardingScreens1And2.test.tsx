/*
 * Tests the first two questions through presses on a real navigation stack, checking the
 * registered answer, the button colours and the current route. Animation frames are captured in a
 * queue instead of running, so a test can look at the screen between the press and the navigation
 * that follows. The queue and the spy on the answer registration are set up anew before each test.
 * Tests that expect a delayed move call runFrames to let it happen.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { crashReporter } from '../../platform/crashReporter/fake';
import { OnboardingManager } from '../../services/session';
import { press } from '../../testing/press';
import { renderWithProviders, type RenderOptions } from '../../testing/renderWithProviders';
import { Colors } from '../../theme';

import { OnboardingScreen1 } from './OnboardingScreen1';
import { OnboardingScreen2 } from './OnboardingScreen2';

/**
 * The order matters: renderQuestion cuts the history out of this list.
 */
const FLOW = ['Login', 'OnboardingScreen1', 'OnboardingScreen2', 'OnboardingScreen3'];

let registerAnswer: jest.SpyInstance;
/** Animation frames are held until a test lets them run, to see what waits for the next one. */
let frames: FrameRequestCallback[];

beforeEach(() => {
  registerAnswer = jest.spyOn(OnboardingManager.getInstance(), 'registerOnboardingAnswer');
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    // Stands in for the frame handle; the first request gets 1, the second 2.
    return frames.length;
  });
});

async function runFrames(): Promise<void> {
  await act(async () => {
    // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
    // the next call.
    frames.splice(0).forEach((frame) => frame(0));
  });
}

const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderQuestion(current: string, options: Partial<RenderOptions> = {}) {
  // Takes the flow up to and including the current screen: for OnboardingScreen2, at index 2, that
  // is Login, OnboardingScreen1 and OnboardingScreen2. Back therefore finds the true predecessor.
  const history = FLOW.slice(0, FLOW.indexOf(current) + 1).map((name) => ({ name }));
  return renderWithProviders({
    screens: { OnboardingScreen1, OnboardingScreen2 },
    history,
    otherRoutes: FLOW,
    ...options,
  });
}

describe('question 1', () => {
  test.each([
    ['onboarding-1-yes', 'yes', 'onboarding-1-no'],
    ['onboarding-1-no', 'no', 'onboarding-1-yes'],
  ])(
    '%s marks it, clears the other, answers %s and moves on next frame',
    async (id, answer, other) => {
      const view = await renderQuestion('OnboardingScreen1');
      // Answered once, then back: the new answer must clear the old mark.
      await press(other);
      // The held frame has to run first, since the move to question 2 is what goBack then undoes.
      await runFrames();
      await act(async () => view.navigation.goBack());

      await press(id);

      expect(fill(id).backgroundColor).toBe(Colors.GREEN);
      expect(fill(other).backgroundColor).toBe(Colors.WHITE);
      // The preparing press on the other button registered an answer as well, so the last call is
      // the one to check.
      expect(registerAnswer).toHaveBeenLastCalledWith(1, 'is your first time here', answer);
      // Still on question 1 with the mark already green: the navigation is waiting in the queue.
      expect(view.currentRouteName()).toBe('OnboardingScreen1');
      await runFrames();
      expect(view.currentRouteName()).toBe('OnboardingScreen2');
    },
  );

  test('Continue answers "skip" without marking either answer', async () => {
    const view = await renderQuestion('OnboardingScreen1');

    await press('onboarding-1-skip');

    expect(registerAnswer).toHaveBeenCalledWith(1, 'is your first time here', 'skip');
    // White on both buttons shows that the skip value did not reach the mark.
    expect(fill('onboarding-1-yes').backgroundColor).toBe(Colors.WHITE);
    expect(fill('onboarding-1-no').backgroundColor).toBe(Colors.WHITE);
    await runFrames();
    expect(view.currentRouteName()).toBe('OnboardingScreen2');
  });

  test('a signed-out user can go back to the login screen', async () => {
    const view = await renderQuestion('OnboardingScreen1');

    expect(crashReporter.breadcrumbs).toContain('onboarding-screen-1');
    await press('back-button');
    expect(view.currentRouteName()).toBe('Login');
  });

  test('a signed-in user, who starts the main flow here, has no back button', async () => {
    // Rendered without renderQuestion, which would put Login beneath the screen. The missing back
    // button must follow from the signed-in session.
    await renderWithProviders({
      screens: { OnboardingScreen1 },
      otherRoutes: ['OnboardingScreen2'],
      session: { isUserLoggedIn: true },
    });

    expect(screen.getByTestId('onboarding-1-yes')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});

describe('question 2', () => {
  test('pressing a card selects it alone, answers its name and moves on next frame', async () => {
    const view = await renderQuestion('OnboardingScreen2');

    await press('people-option-friends');

    expect(crashReporter.breadcrumbs).toContain('onboarding-screen-2');
    // The registered answer is the English name on the card, not the option's key 'friends'.
    expect(registerAnswer).toHaveBeenCalledWith(2, 'whose coming with you', 'With My Friends');
    expect(fill('people-option-friends').backgroundColor).toBe(Colors.GREEN);
    expect(fill('people-option-solo').backgroundColor).toBe(Colors.WHITE);
    expect(view.currentRouteName()).toBe('OnboardingScreen2');
    await runFrames();
    expect(view.currentRouteName()).toBe('OnboardingScreen3');
  });

  test('pressing the selected card clears it, answers its name again and stays', async () => {
    const view = await renderQuestion('OnboardingScreen2');
    await press('people-option-partner');
    // The first press leads on to question 3, and going back shows the card still selected, so the
    // next press is a clearing one.
    await runFrames();
    await act(async () => view.navigation.goBack());

    await press('people-option-partner');
    // Without this run the route check below would prove nothing, as a wrongly requested
    // navigation would still sit in the queue.
    await runFrames();

    expect(registerAnswer).toHaveBeenCalledTimes(2);
    expect(registerAnswer).toHaveBeenLastCalledWith(2, 'whose coming with you', 'With My Partner');
    expect(fill('people-option-partner').backgroundColor).toBe(Colors.WHITE);
    expect(view.currentRouteName()).toBe('OnboardingScreen2');
  });

  test('the answer is the name in the language shown', async () => {
    const view = await renderQuestion('OnboardingScreen2');
    // Changing the language after the first render proves that the memoized options are rebuilt
    // and don't keep their English names.
    await view.changeLanguage('de');

    await press('people-option-partner');

    expect(screen.getByText('Als Paar')).toBeTruthy();
    expect(registerAnswer).toHaveBeenCalledWith(2, 'whose coming with you', 'Als Paar');
  });

  test('Continue answers "skip" and moves on at once', async () => {
    const view = await renderQuestion('OnboardingScreen2');

    await press('onboarding-2-skip');

    expect(registerAnswer).toHaveBeenCalledWith(2, 'whose coming with you', 'skip');
    // An empty queue shows that the skip navigated directly and asked for no frame.
    expect(frames).toEqual([]);
    expect(view.currentRouteName()).toBe('OnboardingScreen3');
  });

  test('the back button returns to question 1', async () => {
    const view = await renderQuestion('OnboardingScreen2');

    await press('back-button');

    expect(view.currentRouteName()).toBe('OnboardingScreen1');
  });
});
