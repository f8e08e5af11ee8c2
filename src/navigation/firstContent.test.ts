import { firstContentOf } from './firstContent';
import { initialNavigation, type SessionState } from './linking';

const RETURNING: SessionState = { isUserLoggedIn: true, isOnboardingComplete: true };

describe('what start-up asks for ahead of the first screen', () => {
  test.each([
    ['/', { kind: 'topAttractions' }],
    ['/somewhere-unknown', { kind: 'topAttractions' }],
    ['/landmarks/ostrel-castle', { kind: 'landmark', prefix: 'ostrel-castle' }],
    ['/explore/landmarks/salt-gate', { kind: 'landmark', prefix: 'salt-gate' }],
    ['/favorites/landmarks/opera-house', { kind: 'landmark', prefix: 'opera-house' }],
    ['/articles/old-town-walk', undefined],
    ['/tips', undefined],
    ['/explore', undefined],
    ['/menu/about', undefined],
  ])('a returning traveller opening %s', (address, expected) => {
    expect(firstContentOf(initialNavigation(address, RETURNING), RETURNING)).toEqual(expected);
  });

  test('a phone, without addresses, opens the signed-in flow on Home', () => {
    expect(firstContentOf(initialNavigation(null, RETURNING), RETURNING)).toEqual({
      kind: 'topAttractions',
    });
  });

  test.each([
    ['a guest', { isUserLoggedIn: false, isOnboardingComplete: true }],
    ['an unfinished onboarding', { isUserLoggedIn: true, isOnboardingComplete: false }],
  ])('nothing ahead for %s, whose flow starts before the tabs', (_, session) => {
    for (const address of ['/', '/landmarks/ostrel-castle', null]) {
      expect(firstContentOf(initialNavigation(address, session), session)).toBeUndefined();
    }
  });
});
