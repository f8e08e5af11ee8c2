/*
 * Tests the two partner pills and the opening of a tour page against fakes for analytics, links
 * and alerts. The pill tests cover which pills show, then what a press logs, opens and reports.
 * The two paths treat a failed log differently: a pill still opens its page, while openTourPage
 * stops before opening anything.
 */
import { render, screen } from '@testing-library/react-native';

import { alerts } from '../platform/alerts/fake';
import { analytics } from '../platform/analytics/fake';
import { urlOpener } from '../platform/urlOpener/fake';
import { press } from '../testing/press';
import { quietConsole } from '../testing/quietConsole';

import { PartnerButtons, type PartnerButtonsProps } from './PartnerButtons';
import { openTourPage } from './partnerLinks';

/**
 * Both addresses are set and error is undefined, the state in which a press can open a page; cases
 * override only what they vary.
 */
const LINKS = {
  toursURL: 'https://partner.test/tours?lang=en',
  hotelsURL: 'https://partner.test/hotels?lang=en',
  error: undefined,
};

/**
 * The props are spread last, so a case can switch off a pill or replace the links while the rest
 * keeps its working default.
 */
function renderPair(props: Partial<PartnerButtonsProps> = {}) {
  render(
    <PartnerButtons
      referral={LINKS}
      partnerToursButtonsEnabled
      partnerHotelsButtonsEnabled
      {...props}
    />,
  );
}

/**
 * Filters a fixed list, so the result is in tours, hotels order whatever the order on screen; it
 * proves presence, not position.
 */
const shown = () =>
  ['partner-tours-button', 'partner-hotels-button'].filter((id) => screen.queryByTestId(id));

beforeEach(() => quietConsole());

describe('PartnerButtons', () => {
  // The failed case keeps both addresses, which shows that the error alone hides the pills. While
  // loading, the addresses are missing too, but without an error the pills stay.
  test.each([
    ['both switches on', {}, ['partner-tours-button', 'partner-hotels-button']],
    ['hotels off', { partnerHotelsButtonsEnabled: false }, ['partner-tours-button']],
    ['tours off', { partnerToursButtonsEnabled: false }, ['partner-hotels-button']],
    [
      'links still loading',
      { referral: { toursURL: undefined, hotelsURL: undefined, error: undefined } },
      ['partner-tours-button', 'partner-hotels-button'],
    ],
    ['links failed', { referral: { ...LINKS, error: new Error('Failed') } }, []],
  ])('%s', (_, props, expected) => {
    renderPair(props);
    expect(shown()).toEqual(expected);
  });

  test.each([
    ['partner-tours-button', 'tours_button_click', LINKS.toursURL],
    ['partner-hotels-button', 'hotels_button_click', LINKS.hotelsURL],
  ])('%s logs its event, then opens its page', async (id, event, url) => {
    renderPair();
    await press(id);
    expect(analytics.eventNames()).toEqual([event]);
    expect(urlOpener.opened).toEqual([url]);
  });

  // The click is logged before the address is looked at, so an early press still counts, and the
  // missing link is no error to the user.
  test('a press before the links have arrived logs the click and opens nothing', async () => {
    renderPair({ referral: { toursURL: undefined, hotelsURL: undefined, error: undefined } });
    await press('partner-tours-button');
    expect(analytics.eventNames()).toEqual(['tours_button_click']);
    expect(urlOpener.opened).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  // Logging is a side matter for the pills: its failure must neither hold back the page nor reach
  // the user.
  test.each([
    ['partner-tours-button', LINKS.toursURL],
    ['partner-hotels-button', LINKS.hotelsURL],
  ])('%s opens its page without an alert when the click cannot be logged', async (id, url) => {
    analytics.failure = new Error('analytics down');
    renderPair();
    await press(id);
    expect(urlOpener.opened).toEqual([url]);
    expect(alerts.shown).toEqual([]);
  });

  // The click stays logged although the page fails, because the event goes out first; the user
  // gets the alert and the console gets the cause.
  test('a page that does not open says sorry', async () => {
    urlOpener.openFailure = new Error('no browser');
    renderPair();
    await press('partner-hotels-button');
    expect(analytics.eventNames()).toEqual(['hotels_button_click']);
    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: 'Sorry', message: 'Try again later' }),
    ]);
    expect(console.error).toHaveBeenCalledWith('Error opening hotels link:', urlOpener.openFailure);
  });
});

describe('openTourPage', () => {
  const url = 'https://partner.test/tour/T1';

  test('logs both events in order before the page opens', async () => {
    // Both spies write to this one list, since the separate records of the two fakes could not
    // show that logging came before opening.
    const order: string[] = [];
    jest.spyOn(urlOpener, 'openURL').mockImplementation(async (opened) => {
      order.push(`open ${opened}`);
    });
    jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, params) => {
      // Parameters become part of the entry, so the check also proves that only the first event
      // carries the screen name.
      order.push(params ? `${name} ${JSON.stringify(params)}` : name);
    });

    await openTourPage(url, 'home_screen');

    expect(order).toEqual([
      'tour_click {"screen":"home_screen"}',
      'tour_click_home_screen',
      `open ${url}`,
    ]);
  });

  // The address is checked before anything is logged, so a link that cannot open leaves no click
  // behind.
  test('an address no app opens gives the "Error" alert and logs nothing', async () => {
    urlOpener.unopenable.add(url);
    await openTourPage(url, 'home_screen');
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: `Don't know how to open this URL: ${url}`,
      }),
    ]);
    expect(analytics.events).toEqual([]);
  });

  // The first log fails and ends the sequence, so the page is never opened and only the console
  // tells of it.
  test('a failing step is written to the console and shows nothing', async () => {
    analytics.failure = new Error('analytics down');
    await openTourPage(url, 'home_screen');
    expect(console.error).toHaveBeenCalledWith('An error occurred', analytics.failure);
    expect(urlOpener.opened).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });
});
