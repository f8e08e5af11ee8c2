/*
 * Checks how the real device adapter turns the phone's locales and app states into the app's own
 * shapes. Locales are fed in through the mocked native module, so the localisation library's own
 * code still runs; app state changes are fed in by calling the handler that the adapter registers.
 */
import { AppState } from 'react-native';

/** The phone's locale module as the localisation library reaches it, mocked by the test runtime. */
const { default: localeNative } = jest.requireActual<{ default: { getLocales: jest.Mock } }>(
  'expo-localization/build/ExpoLocalization',
);
const { device } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

/** Locales as the phone lists them; a locale may lack a language, a region or a currency. */
const locale = (
  languageTag: string,
  languageCode: string | null,
  regionCode: string | null,
  currencyCode: string | null,
) => ({
  languageTag,
  languageCode,
  regionCode,
  currencyCode,
  textDirection: 'ltr',
  digitGroupingSeparator: '.',
  decimalSeparator: ',',
  measurementSystem: 'metric',
  currencySymbol: null,
  languageCurrencyCode: null,
  languageCurrencySymbol: null,
  languageRegionCode: null,
  temperatureUnit: 'celsius',
});

describe('device locales', () => {
  // The third locale has no language, region or currency, so each getter meets a null in the list.
  beforeEach(() =>
    localeNative.getLocales.mockReturnValue([
      locale('de-AT', 'de', 'AT', 'EUR'),
      locale('zh-Hans-CN', 'zh', 'CN', 'CNY'),
      locale('und', null, null, null),
    ]),
  );

  test('in the user’s order, a locale without a language code giving the empty text', () => {
    expect(device.getPreferredLocales()).toEqual([
      { languageCode: 'de', languageTag: 'de-AT' },
      { languageCode: 'zh', languageTag: 'zh-Hans-CN' },
      { languageCode: '', languageTag: 'und' },
    ]);
  });

  test('currencies of the locales that have one, and the country of the first', () => {
    // Three locales give two currencies: the null is dropped, not turned into an empty text.
    expect(device.getCurrencies()).toEqual(['EUR', 'CNY']);
    expect(device.getCountry()).toBe('AT');
  });

  test('no country when the first locale has no region', () => {
    // Replaces the list from beforeEach for this test alone, as the next beforeEach in this group
    // would set it again.
    localeNative.getLocales.mockReturnValue([locale('en', 'en', null, null)]);

    expect(device.getCountry()).toBeNull();
  });
});

describe('app state', () => {
  // The first three states pass through unchanged; 'extension' is outside the app's own set and
  // becomes 'unknown'.
  test.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['extension', 'unknown'],
  ])('a change to %s is reported as %s, until the listener is removed', (state, reported) => {
    const remove = jest.fn();
    // The spy keeps the handler from reaching the real AppState and hands back a subscription
    // whose removal can be observed.
    const addEventListener = jest
      .spyOn(AppState, 'addEventListener')
      .mockReturnValue({ remove } as never);
    const listener = jest.fn();

    const stop = device.addAppStateListener(listener);
    // Takes the event name and handler out of the first recorded call, so the test can play the
    // phone and send a change itself.
    const [[event, onChange]] = addEventListener.mock.calls;
    onChange(state as never);
    stop();

    expect(event).toBe('change');
    expect(listener).toHaveBeenCalledWith(reported);
    // Calling the returned function must end the subscription, not just ignore later changes.
    expect(remove).toHaveBeenCalled();
    addEventListener.mockRestore();
  });
});
