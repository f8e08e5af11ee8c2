/**
 * When the app's start-up begins: as soon as the stored session is known, before the navigation
 * container and the root navigator are drawn, for the first screen known then.
 */
import { act, render, screen } from '@testing-library/react-native';

import { storage } from '../platform/storage/fake';
import { OwnedStorageKeys, StorageConstants } from '../theme/StorageConstants';

import { App } from './App';

const mockEvents: string[] = [];

jest.mock('./startAppServices', () => ({
  startAppServices: jest.fn((first?: { kind: string }) => {
    mockEvents.push(`start-up for ${first?.kind ?? 'no first content'}`);
    return new Promise(() => {});
  }),
}));

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { forwardRef } = jest.requireActual('react');
  return {
    ...actual,
    NavigationContainer: forwardRef(function Container(props: object, ref: unknown) {
      mockEvents.push('navigation container drawn');
      return <actual.NavigationContainer {...props} ref={ref} />;
    }),
  };
});

beforeEach(() => {
  mockEvents.length = 0;
});

test.each([
  [
    'a returning traveller',
    { [StorageConstants.isUserLogged]: 'true', [OwnedStorageKeys.onboardingFinished]: 'true' },
    'topAttractions',
  ],
  ['a guest', {}, 'no first content'],
])(
  'for %s, start-up begins before the navigation container is drawn, once',
  async (_case, stored, first) => {
    for (const [key, value] of Object.entries(stored)) storage.data.set(key, value);

    render(<App />);
    await act(async () => undefined);

    expect(mockEvents[0]).toBe(`start-up for ${first}`);
    expect(mockEvents.filter((event) => event.startsWith('start-up'))).toHaveLength(1);
    expect(mockEvents).toContain('navigation container drawn');
    expect(screen.getAllByTestId(/^splash-image-/).length).toBeGreaterThan(0);
  },
);
