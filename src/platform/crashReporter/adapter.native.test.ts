/*
 * Checks what the real crash reporting adapter passes through the library to a mocked native
 * module. Breadcrumbs can be checked at once, but error reports arrive later, so those tests wait
 * on a promise that the mock resolves with the report.
 */
import { installFirebaseNativeModules } from '../../testing/firebaseNativeModules';

const { NativeRNFBTurboCrashlytics: native } = installFirebaseNativeModules({
  NativeRNFBTurboCrashlytics: {
    getConstants: jest.fn(() => ({
      isCrashlyticsCollectionEnabled: true,
      isErrorGenerationOnJSCrashEnabled: true,
      isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
    })),
    log: jest.fn(),
    recordError: jest.fn(),
    recordErrorPromise: jest.fn<Promise<void>, [Record<string, unknown>]>(async () => undefined),
    crashWithStackPromise: jest.fn(async () => undefined),
  },
});

/**
 * Loaded after the mocks are installed, and with requireActual so that a mock of the adapter
 * itself cannot take its place.
 */
const { crashReporter } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

/** The library reads the error's stack before it hands the report over. */
const reportHandedOver = () =>
  new Promise<Record<string, unknown>>((resolve) =>
    native.recordErrorPromise.mockImplementationOnce(async (report) => resolve(report)),
  );

describe('native crash reporting', () => {
  test('a breadcrumb goes to the crash log as it is', () => {
    crashReporter.log('landmark-detail-screen');

    expect(native.log).toHaveBeenCalledWith('landmark-detail-screen');
  });

  test('a recorded error is a non-fatal report under its message, with its stack', async () => {
    // Must be set up before recordError is called, or the report could go to the default mock and
    // the wait would never end.
    const handedOver = reportHandedOver();

    crashReporter.recordError(new Error('Error fetching landmark detail'));

    const report = await handedOver;
    expect(report).toMatchObject({
      message: 'Error fetching landmark detail',
      isUnhandledRejection: false,
    });
    // The number of frames depends on where the error was made, so only their presence is checked.
    expect((report.frames as unknown[]).length).toBeGreaterThan(0);
  });

  test('the context names the report’s first frame, where the console groups reports', async () => {
    const handedOver = reportHandedOver();

    crashReporter.recordError(
      new Error('Could not save the onboarding answers'),
      'OnboardingScreen3',
    );

    // The context is not a field of its own in the report: it shows up as the file of frame 0,
    // ahead of the real stack.
    const { frames } = (await handedOver) as { frames: { file: string }[] };
    expect(frames[0].file).toBe('OnboardingScreen3');
  });
});
