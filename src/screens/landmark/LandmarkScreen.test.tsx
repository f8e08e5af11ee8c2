/*
 * Opens the landmark screen on top of a navigation history, with the content, log and referral
 * services stubbed, and reads the outcome from the rendered tree and the platform fakes. Each test
 * calls stubServices before openLandmark, because the screen asks for its data as soon as it
 * mounts. Tests that look at a moment in between hand in a deferred promise and settle it inside
 * act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { de } from '../../localization/translations/de';
import { analytics } from '../../platform/analytics/fake';
import { crashReporter } from '../../platform/crashReporter/fake';
import { storage } from '../../platform/storage/fake';
import { urlOpener } from '../../platform/urlOpener/fake';
import {
  ContentManager,
  failedResult,
  type LandmarkDetail,
  type Tour,
} from '../../services/content';
import { AppLogger } from '../../services/logger';
import { DynamicReferralService, type ReferralDocument } from '../../services/referral';
import type { AppFeatures } from '../../services/remoteConfig';
import { activateAppConfig } from '../../testing/appConfig';
import { landmark, tour } from '../../testing/contentFixtures';
import { deferred } from '../../testing/deferred';
import { landmarkDetail, section } from '../../testing/detailFixtures';
import { keptList } from '../../testing/keptContent';
import { quietConsole } from '../../testing/quietConsole';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { StorageConstants } from '../../theme';

import { LandmarkScreen } from './LandmarkScreen';

const TOURS_PAGE = 'https://partner.test/tours?lang=en';
const REFERRAL: ReferralDocument = {
  data: {
    switchProvider: { en: { getyourguide: TOURS_PAGE } },
    hotel_generic_link: { en: { nonProvider: 'https://partner.test/hotels?lang=en' } },
  },
};
const SUMMARY = landmark('salt-gate', 'The Salt Gate');
const ERROR_TEXT = 'Error fetching landmark details. Please try again later.';

/**
 * An Error given for tours or referral becomes a rejected promise. The details may be a promise
 * themselves, so that a test can hold the answer back.
 */
interface Stubs {
  details?: LandmarkDetail[] | Promise<LandmarkDetail[]>;
  tours?: Tour[] | Error;
  referral?: ReferralDocument | Error;
  features?: Partial<AppFeatures>;
}

function stubServices({
  details = [landmarkDetail()],
  tours = [tour('OST-T05')],
  referral = REFERRAL,
  features = {},
}: Stubs = {}) {
  // The spies sit on the prototype, so they catch the calls of whichever instance the screen uses.
  // A test gets them back to count calls or to queue another answer for the next one.
  const manager = {
    detail: jest
      .spyOn(ContentManager.prototype, 'getLandmarkDetail')
      .mockImplementation(() => Promise.resolve(details)),
    tours: jest
      .spyOn(ContentManager.prototype, 'searchTours')
      .mockImplementation(() =>
        tours instanceof Error ? Promise.reject(tours) : Promise.resolve(tours),
      ),
    // The report never ends: the screen must not wait for it.
    visit: jest
      .spyOn(AppLogger.prototype, 'registerContentVisit')
      .mockReturnValue(new Promise(() => {})),
  };
  jest
    .spyOn(DynamicReferralService.prototype, 'fetchAll')
    .mockImplementation(() =>
      referral instanceof Error ? Promise.reject(referral) : Promise.resolve(referral),
    );
  activateAppConfig({ features });
  return manager;
}

async function openLandmark(detail: object = SUMMARY) {
  const rendered = await renderWithProviders({
    screens: { LandmarkScreen: LandmarkScreen as ComponentType<never> },
    history: [{ name: 'HomeScreen' }, { name: 'LandmarkScreen', params: { detail } }],
    otherRoutes: ['Home'],
  });
  // Lets the callbacks of already settled promises run, so a test with ready answers goes on with
  // the loaded screen, while one with a deferred answer still sees the loading view.
  await act(async () => {});
  return rendered;
}

/**
 * Reads the rows from the list's data and not from the drawn blocks, because the list draws only
 * five rows at first and the later ones may not be in the tree.
 */
const rowKinds = () =>
  (screen.getByTestId('landmark-sections').props.data as { identifier: string }[]).map(
    (row) => row.identifier,
  );

/**
 * A store that was never written reads as an empty list, just like one whose last bookmark was
 * removed.
 */
const storedLandmarks = () => JSON.parse(storage.data.get(StorageConstants.landmarks) ?? '[]');

// The test of a failed call asserts on console.error, which works only while the console is
// mocked.
beforeEach(() => {
  quietConsole();
});

describe('LandmarkScreen', () => {
  test('loads the landmark and its tours together, then shows the header, the rows and the footer', async () => {
    // The details stay open while the calls are checked, so a tour search that waited for them to
    // arrive would fail the test.
    const detail = deferred<LandmarkDetail[]>();
    const calls = stubServices({ details: detail.promise });
    await openLandmark();

    expect(screen.getByTestId('landmark-loading')).toBeTruthy();
    expect(crashReporter.breadcrumbs).toContain('landmark-detail-screen');
    expect(calls.visit).toHaveBeenCalledWith('landmark', 'salt-gate');
    expect(calls.detail).toHaveBeenCalledWith('salt-gate');
    expect(calls.tours).toHaveBeenCalledWith('salt-gate');

    await act(async () => detail.resolve([landmarkDetail()]));

    expect(screen.queryByTestId('landmark-loading')).toBeNull();
    // The order counts as well as the content: the map follows the introduction directly, and the
    // tours close the list.
    expect(rowKinds()).toEqual([
      'introduction',
      'map',
      'firstImage',
      'visit_time',
      'highlights',
      'curious_facts',
      'secondImage',
      'suggestion',
      'did_you_know',
      'tours',
    ]);
    expect(screen.getByTestId('landmark-header-picture').props.source).toMatchObject([
      { uri: 'http://cms.test/uploads/salt-gate-1_large.jpg' },
    ]);
    expect(screen.getByTestId('partner-tours-button')).toBeTruthy();
    expect(screen.getByTestId('partner-hotels-button')).toBeTruthy();
    expect(screen.getByTestId('footer-tours-button')).toBeTruthy();
    // getByText fails on more than one match, so the search is kept to the introduction's block.
    expect(
      within(screen.getByTestId('landmark-basic-info')).getByText('The Salt Gate'),
    ).toBeTruthy();
    // Pins how the list draws: five rows first, then at most five in a batch, within a window ten
    // times the visible height.
    expect(screen.getByTestId('landmark-sections').props).toMatchObject({
      initialNumToRender: 5,
      maxToRenderPerBatch: 5,
      windowSize: 10,
      showsVerticalScrollIndicator: false,
    });
  });

  test('a landmark without sections shows the map card alone, then the tours', async () => {
    // Without pictures both image rows fall away as well, and the header shows its placeholder.
    stubServices({ details: [landmarkDetail({ sections: [], images: 0 })] });
    await openLandmark();
    expect(rowKinds()).toEqual(['map', 'tours']);
    expect(screen.getByTestId('landmark-header-picture-placeholder')).toBeTruthy();
  });

  test('with the partner tours switched off there are no tours, no tours pill and no footer', async () => {
    // This one switch governs three places: the tours row, the tours pill and the footer button.
    // The hotels pill depends on a switch of its own and stays.
    stubServices({ features: { partnerToursButtonsEnabled: false } });
    await openLandmark();
    expect(rowKinds()).not.toContain('tours');
    expect(screen.queryByTestId('partner-tours-button')).toBeNull();
    expect(screen.getByTestId('partner-hotels-button')).toBeTruthy();
    expect(screen.queryByTestId('footer-tours-button')).toBeNull();
  });

  test('when the partner links fail, the pills go and the footer stays, opening nothing', async () => {
    stubServices({ referral: new Error('Failed to fetch DynamicReferral') });
    await openLandmark();
    expect(screen.queryByTestId('partner-tours-button')).toBeNull();
    expect(screen.queryByTestId('partner-hotels-button')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('footer-tours-button')));

    // The click is logged even though there is no address to open.
    expect(analytics.eventNames()).toEqual(['tours_button_click']);
    expect(urlOpener.opened).toEqual([]);
  });

  test("the footer button opens the tours partner's page", async () => {
    stubServices();
    await openLandmark();
    await act(async () => fireEvent.press(screen.getByTestId('footer-tours-button')));
    // The address is the one listed for English under switchProvider in REFERRAL, so it has come
    // through the referral service and not from the landmark.
    expect(urlOpener.opened).toEqual([TOURS_PAGE]);
  });

  test('a landmark the service does not hold says it was not found, with the way Home', async () => {
    // An empty list is an answer and not a failure, so the screen shows the not-found text in
    // place of the error text.
    stubServices({ details: [] });
    const rendered = await openLandmark();

    expect(screen.getByText('This landmark was not found.')).toBeTruthy();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(screen.queryByTestId('landmark-sections')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('landmark-error-home')));
    // Home is the extra route that openLandmark registers, a different one from the HomeScreen
    // beneath the landmark.
    expect(rendered.currentRouteName()).toBe('Home');
  });

  test('a failed detail request keeps its error text and loads again on "Try again"', async () => {
    // Unlike the plain empty list in the test before, this result leads to the error text and the
    // retry button.
    const calls = stubServices({ details: failedResult() });
    await openLandmark();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    const retry = screen.getByTestId('landmark-error-retry');
    expect(retry.props.accessibilityRole).toBe('button');

    // Queued only after the first load has failed, so it is the retry that receives it.
    calls.detail.mockResolvedValueOnce([landmarkDetail()]);
    await act(async () => fireEvent.press(retry));

    // Two calls are the opening and one retry; a third would mean that the screen also loads again
    // by itself.
    expect(calls.detail).toHaveBeenCalledTimes(2);
    expect(rowKinds()).toContain('introduction');
    await act(async () => fireEvent.press(screen.getByTestId('detail-back-button')));
  });

  test('a failed tour search costs the tours only: the landmark shows without them', async () => {
    stubServices({ tours: new Error('Tour request failed') });
    await openLandmark();
    expect(rowKinds()).toContain('introduction');
    expect(rowKinds()).not.toContain('tours');
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  test('a kept copy shows at once with the note, and the fresh record replaces it', async () => {
    const fresh = deferred<LandmarkDetail[]>();
    // The kept list carries the promise of the fresh answer, so the screen can show the copy and
    // still wait for something newer.
    const kept = keptList([landmarkDetail({ name: 'Kept Gate' })], fresh.promise);
    stubServices({ details: kept });
    await openLandmark();
    expect(screen.getByText('Kept Gate')).toBeTruthy();
    // While the service is still asked, the copy is shown without the note.
    expect(screen.queryByTestId('from-device-note')).toBeNull();

    // The answer that arrives is itself a kept copy, this time with no newer one to follow, and
    // that is when the note appears.
    await act(async () => fresh.resolve(keptList([landmarkDetail({ name: 'Kept Gate' })])));
    expect(screen.getByTestId('from-device-note')).toBeTruthy();
  });

  test('a failed call is reported under its message', async () => {
    const failure = new Error('Tour request failed');
    stubServices({ tours: failure });
    await openLandmark();
    // The console must get the very error that the search rejected with, next to the message that
    // the crash reporter records.
    expect(console.error).toHaveBeenCalledWith('Failed to fetch landmark details:', failure);
    expect(crashReporter.errorMessages()).toContain('Failed to fetch landmark details:');
  });

  describe('bookmark', () => {
    test('a press stores the landmark as the caller gave it, and a second press removes it', async () => {
      stubServices();
      await openLandmark();
      expect(screen.getByTestId('landmark-bookmark-unselected')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByTestId('landmark-bookmark')));

      // The record is compared as a whole, so a field taken over from the loaded detail would fail
      // here.
      expect(storedLandmarks()).toEqual([{ ...SUMMARY, isSelected: true }]);
      expect(screen.getByTestId('landmark-bookmark-selected')).toBeTruthy();
      expect(analytics.eventNames()).toEqual(['landmark_favorite_click']);

      await act(async () => fireEvent.press(screen.getByTestId('landmark-bookmark')));

      expect(storedLandmarks()).toEqual([]);
      expect(screen.getByTestId('landmark-bookmark-unselected')).toBeTruthy();
      // Removing a bookmark logs the same event name as storing one, so two presses leave two
      // equal entries.
      expect(analytics.eventNames()).toEqual([
        'landmark_favorite_click',
        'landmark_favorite_click',
      ]);
    });

    test('an already bookmarked landmark opens with the selected heart, logged once', async () => {
      // Has to be in the store before the screen opens, because the stored bookmarks are read then
      // and the heart takes its first state from them.
      storage.data.set(
        StorageConstants.landmarks,
        JSON.stringify([{ ...SUMMARY, isSelected: true }]),
      );
      stubServices();
      await openLandmark();
      expect(screen.getByTestId('landmark-bookmark-selected')).toBeTruthy();
      // Nobody has pressed here: opening a bookmarked landmark logs the event by itself, and it
      // must do so once and not on each render.
      expect(analytics.eventNames()).toEqual(['landmark_favorite_click']);
    });
  });

  test('opened from its address with only the prefix, it shows and bookmarks what it loaded', async () => {
    stubServices({ details: [landmarkDetail({ name: 'Salzgasse-Tor' })] });
    // With no name or picture in the route, both have to come from the loaded record.
    await openLandmark({ prefix: 'salt-gate' });

    expect(
      within(screen.getByTestId('landmark-basic-info')).getByText('Salzgasse-Tor'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('landmark-bookmark')));

    // The prefix fills the id, and the picture is the large version of the landmark's first image,
    // the same one the header shows.
    expect(storedLandmarks()).toEqual([
      {
        prefix: 'salt-gate',
        id: 'salt-gate',
        name: 'Salzgasse-Tor',
        image: { url: 'http://cms.test/uploads/salt-gate-1_large.jpg' },
        isSelected: true,
      },
    ]);
  });

  test('a language change loads the landmark again and replaces its rows, without the loading view', async () => {
    const calls = stubServices();
    const rendered = await openLandmark();
    const german = deferred<LandmarkDetail[]>();
    // The opening has already used the default answer, so this one goes to the load that the
    // language change starts.
    calls.detail.mockReturnValueOnce(german.promise);

    await rendered.changeLanguage('de');

    // Loading again for a new language counts as another visit and leaves another breadcrumb.
    expect(calls.visit).toHaveBeenCalledTimes(2);
    expect(crashReporter.breadcrumbs.filter((b) => b === 'landmark-detail-screen')).toHaveLength(2);
    expect(screen.queryByTestId('landmark-loading')).toBeNull();
    // The rows of the first language stay in place until the new answer arrives.
    expect(rowKinds()).toContain('highlights');

    await act(async () =>
      german.resolve([landmarkDetail({ sections: [section('introduction', ['Auf Deutsch.'])] })]),
    );

    // The German record has only an introduction, so the highlights must be gone: the new rows
    // replace the old ones and are not merged with them.
    expect(rowKinds()).toEqual(['introduction', 'map', 'tours']);
    expect(screen.getByText('Auf Deutsch.')).toBeTruthy();
  });

  test("a language in which the landmark has no record keeps the content, with the blocks' own texts translated", async () => {
    const calls = stubServices({
      details: [landmarkDetail({ sections: [section('suggestion', ['Go early.'])] })],
    });
    const rendered = await openLandmark();
    expect(screen.getByText('Tip')).toBeTruthy();
    // On the first load an empty answer means not found; after a language change it leaves the
    // content on screen as it was.
    calls.detail.mockResolvedValueOnce([]);

    await rendered.changeLanguage('de');

    expect(screen.getByText('Go early.')).toBeTruthy();
    // The tip's text came with the record and stays, while its heading is the app's own text and
    // follows the language.
    expect(screen.getByText(de.tip)).toBeTruthy();
    expect(screen.queryByTestId('landmark-error')).toBeNull();
  });
});
