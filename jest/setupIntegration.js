/* Integration tests run the services in plain Node: there is no build, so the app reads the
   development settings, as it does in unit tests. */
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
