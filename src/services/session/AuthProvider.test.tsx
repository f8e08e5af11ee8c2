/*
 * Runs the provider through a rendered `useAuth` hook, with the store, Google Sign-In and the
 * maker host replaced by fakes. Stored flags are put into `storage.data` before mounting, because
 * the provider reads them once, in its mount effect. Operations are then called on
 * `result.current` inside `act`, and the resulting state is compared with what the fakes recorded.
 * The last group holds back single reads to check that a newer change is not overwritten when they
 * end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SessionEndpoints } from '../../config';
import { signIn } from '../../platform/signIn/fake';
import { storage } from '../../platform/storage/fake';
import { fakeHost } from '../../testing/fakeHost';
import { quietConsole } from '../../testing/quietConsole';

import { AuthProvider, useAuth } from './AuthProvider';

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * The empty async `act` yields to the pending promises, so the state set in their `then` callbacks
 * is in place before the test looks at it.
 */
async function renderSession() {
  const view = renderHook(() => useAuth(), { wrapper });
  // Let both start-up reads settle.
  await act(async () => {});
  return view;
}

/**
 * Kept so that the failed sign-out test can assert on the message its catch block logs.
 */
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  consoleLog = quietConsole('log');
});

describe('state read at start', () => {
  test('both fields are false until the reads complete', () => {
    storage.data.set('isUserLogged', 'true');
    storage.data.set('onboardingFinished', 'true');

    // Rendered directly, since `renderSession` would let the reads settle and both fields would
    // already be true.
    const { result, unmount } = renderHook(() => useAuth(), { wrapper });

    expect(result.current.isUserLoggedIn).toBe(false);
    expect(result.current.isOnboardingComplete).toBe(false);
    // Unmounting clears the effect's `shown` flag, so the reads still pending set no state
    // afterwards.
    unmount();
  });

  // Only the exact text "true" counts, so "TRUE" and "1" both read as signed out.
  test.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
  ])('a stored "isUserLogged" of %j → signed in %s', async (stored, loggedIn) => {
    storage.data.set('isUserLogged', stored);

    const { result } = await renderSession();

    expect(result.current.isUserLoggedIn).toBe(loggedIn);
  });

  test('takes up the finished onboarding flag', async () => {
    storage.data.set('onboardingFinished', 'true');

    const { result } = await renderSession();

    expect(result.current).toMatchObject({ isUserLoggedIn: false, isOnboardingComplete: true });
  });

  test('a store that cannot be read counts as signed out', async () => {
    storage.failOn('getItem', 'isUserLogged');

    const { result } = await renderSession();

    expect(result.current.isUserLoggedIn).toBe(false);
  });
});

describe('signing in', () => {
  // `displayHomeWithUserLogged` returns nothing to wait for; the surrounding async `act` gives its
  // store write time to finish.
  test.each(['saveUserSession', 'displayHomeWithUserLogged'] as const)(
    '%s signs in and stores the flag',
    async (operation) => {
      const { result } = await renderSession();

      await act(async () => {
        await result.current[operation]();
      });

      expect(result.current.isUserLoggedIn).toBe(true);
      expect(storage.data.get('isUserLogged')).toBe('true');
    },
  );

  test('a flag that cannot be stored keeps the user signed in for this run only', async () => {
    storage.failOn('setItem', 'isUserLogged');
    const { result } = await renderSession();

    // The state is set before the write is tried and the rejection is caught inside, so this call
    // resolves and the user stays signed in.
    await act(async () => {
      await result.current.saveUserSession();
    });

    expect(result.current.isUserLoggedIn).toBe(true);
    expect(storage.data.has('isUserLogged')).toBe(false);
  });
});

describe('performLogout', () => {
  // The last two keys are not part of the sign-out, so they show where the clearing stops. No
  // `userSession` is set, so the host is not called unless a test adds one.
  function signedInStore(): void {
    storage.data.set('isUserLogged', 'true');
    storage.data.set('userFullName', 'Ana Lindqvist');
    storage.data.set('userEmail', 'ana.lindqvist@example.com');
    storage.data.set('onboardingFinished', 'true');
    storage.data.set('userToken', '{"result":"success","token":"t"}');
  }

  test('signs out at once, clears the stored session and ends Google Sign-In', async () => {
    signedInStore();
    const { result } = await renderSession();

    act(() => result.current.performLogout());

    expect(result.current.isUserLoggedIn).toBe(false);
    // Google's sign-out is the last step of the clearing, so a count of 1 means the removals
    // before it are done and the store can be inspected.
    await waitFor(() => expect(signIn.googleSignOuts).toBe(1));
    expect([...storage.data.keys()]).toEqual(['onboardingFinished', 'userToken']);
    expect(result.current.isOnboardingComplete).toBe(true);
  });

  test('ends the maker host session, which ends the forum one, and forgets it', async () => {
    signedInStore();
    storage.data.set('userSession', 'maker-session-1');
    storage.data.set('forumSignedOnUser', 'ana.lindqvist@example.com');
    const calls = fakeHost(() => ({ status: 200, body: { result: 'ok', forum: 'signed-out' } }));
    const { result } = await renderSession();

    act(() => result.current.performLogout());

    await waitFor(() => expect(signIn.googleSignOuts).toBe(1));
    // The session is read from the store before its key is removed, which is why the request can
    // still carry it.
    expect(calls).toEqual([
      { url: SessionEndpoints.endURL, authorization: 'Bearer maker-session-1', body: {} },
    ]);
    expect(storage.data.has('userSession')).toBe(false);
    expect(storage.data.has('forumSignedOnUser')).toBe(false);
  });

  test('a failed step is logged and stops the steps after it', async () => {
    signedInStore();
    // This is the second removal: `isUserLogged` is already gone, while `userEmail` and Google
    // Sign-In come later and stay untouched.
    storage.failOn('removeItem', 'userFullName', new Error('locked'));
    const { result } = await renderSession();

    act(() => result.current.performLogout());

    await waitFor(() =>
      expect(consoleLog).toHaveBeenCalledWith('Remove Session Error: error: Error: locked'),
    );
    expect(result.current.isUserLoggedIn).toBe(false);
    expect(storage.data.has('isUserLogged')).toBe(false);
    expect(storage.data.get('userEmail')).toBe('ana.lindqvist@example.com');
    expect(signIn.googleSignOuts).toBe(0);
  });
});

test('verifyOnboardingStatus takes up a flag stored after start', async () => {
  const { result } = await renderSession();
  // The start-up read has already found nothing, so only a new read can turn the state true.
  storage.data.set('onboardingFinished', 'true');

  await act(async () => {
    await result.current.verifyOnboardingStatus();
  });

  expect(result.current.isOnboardingComplete).toBe(true);
});

test('outside the provider, the state is signed out and the operations do nothing', async () => {
  // Without the wrapper, `useContext` returns the context's default value, whose operations are
  // empty functions.
  const { result } = renderHook(() => useAuth());

  await act(async () => {
    await result.current.saveUserSession();
  });

  expect(result.current.isUserLoggedIn).toBe(false);
  expect(storage.data.size).toBe(0);
});

describe('a change made before the start-up reads end', () => {
  /** Holds back the first read of each key, with the value it found, until `release`. */
  function slowFirstReads(...keys: string[]) {
    const waiting: (() => void)[] = [];
    const held = new Set(keys);
    // Bound before the spy takes its place, so reads passed on reach the real method instead of
    // the mock again.
    const read = storage.getItem.bind(storage);
    jest.spyOn(storage, 'getItem').mockImplementation((key: string) => {
      // `delete` is true only the first time a held key is asked for; later reads of that key go
      // straight through.
      if (!held.delete(key)) return read(key);
      // Taken when the read starts, so a write made before `release` does not change the answer.
      const found = storage.data.get(key) ?? null;
      return new Promise<string | null>((resolve) => waiting.push(() => resolve(found)));
    });
    return { release: () => waiting.splice(0).forEach((resume) => resume()) };
  }

  // In each row the held read disagrees with the operation: it finds nothing after a sign-in, and
  // "true" after a sign-out.
  test.each([
    ['a sign-in', 'saveUserSession', null, true],
    ['a sign-out', 'performLogout', 'true', false],
  ] as const)('%s wins over the stored flag', async (_case, operation, stored, loggedIn) => {
    if (stored) storage.data.set('isUserLogged', stored);
    const reads = slowFirstReads('isUserLogged');
    const { result } = renderHook(() => useAuth(), { wrapper });

    await act(async () => {
      await result.current[operation]();
    });
    // The stale value arrives only now; without the `sessionChanged` check it would replace the
    // newer state.
    await act(async () => reads.release());

    expect(result.current.isUserLoggedIn).toBe(loggedIn);
  });

  test('an onboarding check wins over the first read of the flag', async () => {
    const reads = slowFirstReads('onboardingFinished');
    const { result } = renderHook(() => useAuth(), { wrapper });

    storage.data.set('onboardingFinished', 'true');
    await act(async () => {
      await result.current.verifyOnboardingStatus();
    });
    // The held read found nothing before the flag was stored, so it answers false after the check
    // has answered true; `onboardingChecked` makes the provider drop it.
    await act(async () => reads.release());

    expect(result.current.isOnboardingComplete).toBe(true);
  });
});
