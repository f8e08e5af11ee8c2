/*
 * Runs the real native analytics adapter over a mocked native module and checks what reaches its
 * logEvent. The module is installed before the adapter is loaded, so the library underneath finds
 * the mock.
 */
import { installFirebaseNativeModules } from '../../testing/firebaseNativeModules';

const { NativeRNFBTurboAnalytics: native } = installFirebaseNativeModules({
  NativeRNFBTurboAnalytics: { logEvent: jest.fn() },
});

const { analytics } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

// Reset also drops a return value set by an earlier test, such as the promise that never settles
// below.
beforeEach(() => native.logEvent.mockReset().mockResolvedValue(undefined));

describe('native analytics', () => {
  test.each([
    ['with parameters', { screen: 'landmark_screen' }, { screen: 'landmark_screen' }],
    ['without parameters', undefined, {}],
  ])('an event %s reaches the phone under its name', async (_case, params, sent) => {
    // Missing parameters must arrive as an empty object, not as undefined.
    await analytics.logEvent('tour_click', params);

    expect(native.logEvent).toHaveBeenCalledWith('tour_click', sent);
  });

  test('a screen view is the screen_view event with the screen’s name and class', async () => {
    await analytics.logScreenView({
      screen_name: 'LandmarkScreen',
      screen_class: 'LandmarkScreen',
    });

    expect(native.logEvent).toHaveBeenCalledWith('screen_view', {
      screen_name: 'LandmarkScreen',
      screen_class: 'LandmarkScreen',
    });
  });

  test('does not wait for the phone to deliver the event', async () => {
    // This promise never settles, so an adapter that awaited it would hang here until the test
    // timed out.
    native.logEvent.mockReturnValue(new Promise(() => undefined));

    await expect(analytics.logEvent('landmark_map_howtogo_click')).resolves.toBeUndefined();
  });

  test.each([
    ['a name the library reserves', 'first_open'],
    ['a name that is not an event name', 'tour click'],
  ])('rejects %s, and sends nothing', async (_case, name) => {
    // Matching on the name itself shows that the refusal says which event was wrong.
    await expect(analytics.logEvent(name)).rejects.toThrow(name);
    expect(native.logEvent).not.toHaveBeenCalled();
  });
});
