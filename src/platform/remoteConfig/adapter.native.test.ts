// The test set-up swaps every adapter for its fake; this test is about the real one.
const { remoteConfig } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

/** The vendor mockInstance: its property setters start the native call and never report its end. */
const mockInstance = {
  setDefaults: jest.fn<Promise<null>, [Record<string, string>]>(),
  setConfigSettings: jest.fn<Promise<void>, [object]>(),
  set defaultConfig(_value: Record<string, string>) {},
  set settings(_value: object) {},
};

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockInstance,
  fetchAndActivate: jest.fn(),
  getString: jest.fn(),
}));

beforeEach(() => {
  mockInstance.setDefaults.mockReset().mockResolvedValue(null);
  mockInstance.setConfigSettings.mockReset().mockResolvedValue(undefined);
});

describe('native remote configuration', () => {
  test('hands the defaults and the interval to the awaited calls', async () => {
    await remoteConfig.setDefaults({ TalvoAppConfig: '{}' });
    await remoteConfig.setMinimumFetchIntervalMillis(3_600_000);

    expect(mockInstance.setDefaults).toHaveBeenCalledWith({ TalvoAppConfig: '{}' });
    expect(mockInstance.setConfigSettings).toHaveBeenCalledWith({
      minimumFetchIntervalMillis: 3_600_000,
      fetchTimeoutMillis: 10000,
    });
  });

  test.each([
    ['defaults', () => mockInstance.setDefaults, () => remoteConfig.setDefaults({ a: 'b' })],
    [
      'the interval',
      () => mockInstance.setConfigSettings,
      () => remoteConfig.setMinimumFetchIntervalMillis(1),
    ],
  ])('a native failure to store %s reaches the caller', async (_what, call, operation) => {
    call().mockRejectedValueOnce(new Error('native store failed'));
    await expect(operation()).rejects.toThrow('native store failed');
  });
});
