/*
 * Runs the phone's opener against a mocked Linking, so that no other app is needed. The cases
 * follow an address through the scheme check to the system call, and show which answers and errors
 * come back to the caller.
 */
import { Linking } from 'react-native';

const { urlOpener } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

// React Native's own mock of its linking module, whose answers the tests set.
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

// Resetting also forgets earlier calls, which the "not called" checks below rely on. By default
// the system accepts and opens everything; single tests override that.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

describe('opening addresses in other apps', () => {
  test.each([
    ['a partner page', 'https://tours.example/ostrel?ref=app'],
    ['the navigation app on Android', 'google.navigation:q=12.5,-3.25'],
    ['Apple’s maps', 'maps://?daddr=12.5,-3.25'],
    ['the mail app', 'mailto:hello@ostrel.example'],
  ])('%s is asked about, then opened', async (_case, url) => {
    expect(await urlOpener.canOpenURL(url)).toBe(true);
    await urlOpener.openURL(url);

    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('an address no app takes is answered false', async () => {
    // The maps scheme passes the app's own check, so this false comes from the system's answer.
    canOpenURL.mockResolvedValue(false);

    expect(await urlOpener.canOpenURL('maps://?daddr=0,0')).toBe(false);
  });

  test('a refused scheme never reaches the system', async () => {
    const url = 'javascript:alert(document.cookie)';

    expect(await urlOpener.canOpenURL(url)).toBe(false);
    // The refusal is thrown before Linking is used, as the last two checks prove.
    await expect(urlOpener.openURL(url)).rejects.toThrow('Refused to open address with scheme');
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a failure of the system reaches the caller', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));

    await expect(urlOpener.openURL('https://a.example')).rejects.toThrow('No Activity found');
  });
});
