/*
 * Reduces the library's state reports to one online flag for the whole module and tells the
 * listeners only when it flips. The first call of either method starts the single subscription
 * that feeds them all.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network } from './index';

/** A state the library has not settled yet (`null`) counts as online. */
const onlineIn = (state: NetInfoState): boolean =>
  state.isConnected !== false && state.isInternetReachable !== false;

/**
 * Holds until a report says otherwise, so an early question is answered with online.
 */
let online = true;
const listeners = new Set<(online: boolean) => void>();
let unsubscribe: (() => void) | undefined;

function watch(): void {
  unsubscribe ??= NetInfo.addEventListener((state) => {
    const next = onlineIn(state);
    // A change from unsettled to reachable, for instance, leaves the flag true and calls nobody.
    if (next === online) return;
    online = next;
    for (const listener of listeners) listener(next);
  });
}

export const network: Network = {
  isOnline: () => {
    watch();
    return online;
  },
  addListener(listener) {
    watch();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
