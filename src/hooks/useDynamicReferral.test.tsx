/*
 * Runs the referral hook inside the real localization provider with a stubbed fetch, following a
 * document from the response to the addresses a screen gets. Rendering the hook beside
 * useLocalization lets a test switch the language and read the new addresses from the same result.
 * The fetch count then tells a new request from a new choice within the document already loaded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocalizationManager } from '../localization/LocalizationManager';
import { LocalizationProvider, useLocalization } from '../localization/LocalizationProvider';
import { crashReporter } from '../platform/crashReporter/fake';
import { stubFetch, type FetchMock, type StubbedFetch } from '../testing/fakeHost';
import { quietConsole } from '../testing/quietConsole';

import { useDynamicReferral } from './useDynamicReferral';

let fetchMock: FetchMock;
let answer: StubbedFetch['answer'];

/**
 * Only English and German are present, so that a switch to French shows the fallback to the
 * English address.
 */
const fullDocument = {
  data: {
    switchProvider: {
      en: { getyourguide: 'https://partner.test/tours/en' },
      de: { getyourguide: 'https://partner.test/tours/de' },
    },
    hotel_generic_link: {
      en: { nonProvider: 'https://partner.test/hotels/en' },
      de: { nonProvider: 'https://partner.test/hotels/de' },
    },
  },
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalizationProvider>{children}</LocalizationProvider>
);

/** The screen's links beside the provider's language switch, as the language screen uses it. */
const renderReferral = () =>
  renderHook(() => ({ referral: useDynamicReferral(), localization: useLocalization() }), {
    wrapper,
  });

// Returning the promise makes jest wait for it before the first test renders the provider; the
// first addresses expected are the English ones.
beforeAll(() => LocalizationManager.getInstance().whenDetected());

beforeEach(() => {
  // The parentheses make this an assignment to the outer variables; without them the opening brace
  // would start a block.
  ({ fetchMock, answer } = stubFetch());
  quietConsole();
});

test('loads once, then follows a language change without another request', async () => {
  answer(200, fullDocument);
  const { result } = renderReferral();
  expect(result.current.referral).toMatchObject({ loading: true, toursURL: undefined });

  await waitFor(() => expect(result.current.referral.loading).toBe(false));
  expect(result.current.referral).toEqual({
    toursURL: 'https://partner.test/tours/en',
    hotelsURL: 'https://partner.test/hotels/en',
    loading: false,
    error: undefined,
  });

  await act(() => result.current.localization.changeLanguage('de'));
  expect(result.current.referral.toursURL).toBe('https://partner.test/tours/de');
  expect(result.current.referral.hotelsURL).toBe('https://partner.test/hotels/de');

  await act(() => result.current.localization.changeLanguage('fr'));
  expect(result.current.referral.toursURL).toBe('https://partner.test/tours/en');
  // One request has served English, German and French, so each switch picked its addresses from
  // the loaded document.
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

test('a document without hotel links gives a tours address only', async () => {
  answer(200, { data: { switchProvider: fullDocument.data.switchProvider } });
  const { result } = renderReferral();
  await waitFor(() => expect(result.current.referral.loading).toBe(false));
  expect(result.current.referral.toursURL).toBe('https://partner.test/tours/en');
  expect(result.current.referral.hotelsURL).toBeUndefined();
});

test('a document flagged as an error gives no addresses and reports the failure', async () => {
  // The links are still in this document, so the addresses are missing because of the flag and not
  // for want of data.
  answer(200, { data: { error: true, ...fullDocument.data } });
  const { result } = renderReferral();
  await waitFor(() => expect(result.current.referral.loading).toBe(false));
  expect(result.current.referral).toMatchObject({ toursURL: undefined, hotelsURL: undefined });
  // A failure that is already an Error passes through asError unchanged, which is why this is not
  // the "Dynamic referral failed" text.
  expect(result.current.referral.error?.message).toBe('Failed to fetch DynamicReferral');
  expect(crashReporter.errorMessages()).toEqual(['Failed to fetch DynamicReferral']);
});

test('every shown screen fetches the document again; re-renders do not', async () => {
  answer(200, fullDocument);
  answer(200, fullDocument);
  const first = renderReferral();
  await waitFor(() => expect(first.result.current.referral.loading).toBe(false));
  first.rerender({});
  const second = renderReferral();
  await waitFor(() => expect(second.result.current.referral.loading).toBe(false));
  // The two calls belong to the two mounted hooks. The rerender of the first adds none, because
  // its service object, the loader's dependency, stays the same.
  expect(fetchMock).toHaveBeenCalledTimes(2);
});
