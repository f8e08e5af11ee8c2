import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// The test set-up swaps every adapter for its fake; this test is about the real one.
const { network } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

describe('native network state', () => {
  test('follows the library: a connection without the internet is offline, an unsettled one online', () => {
    const changes: boolean[] = [];
    network.addListener((online) => changes.push(online));
    const [[report]] = (NetInfo.addEventListener as jest.Mock).mock.calls as [
      [(state: NetInfoState) => void],
    ];

    report(state(true, null));
    report(state(true, false));
    report(state(false, false));
    report(state(true, true));

    expect(changes).toEqual([false, true]);
    expect(network.isOnline()).toBe(true);
    // One subscription to the library, whatever the number of listeners.
    network.addListener(() => undefined);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});
