/*
 * Renders the map card against fakes of the map, the device, analytics, alerts and the address
 * opener, and checks what the card asks of them. The camera tests run on fake timers and read the
 * recorded moves in order. The directions tests press the button and look at what was opened,
 * logged or shown as an alert. The last group calls the address helpers directly, without a card.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LocalizationManager, LocalizationProvider } from '../../localization';
import { alerts } from '../../platform/alerts/fake';
import { analytics } from '../../platform/analytics/fake';
import { device } from '../../platform/device/fake';
import { maps } from '../../platform/maps/fake';
import { urlOpener } from '../../platform/urlOpener/fake';
import { press } from '../../testing/press';
import { quietConsole } from '../../testing/quietConsole';

import { decimalText, directionsUrl } from './howToGo';
import type { MapSection } from './landmarkSections';
import { Map } from './Map';

const SECTION: MapSection = {
  id: 999,
  title: 'Map',
  identifier: 'map',
  information: [],
  name: 'Salt Gate',
  latitude: 12.5,
  longitude: -3.25,
  visitTime: '45 minutes',
};

const CENTRE = { latitude: 12.5, longitude: -3.25 };

const renderCard = (data: MapSection = SECTION) =>
  render(
    <LocalizationProvider>
      <Map data={data} />
    </LocalizationProvider>,
  );

beforeEach(() => {
  quietConsole();
});
// Runs after every test, so a camera test that fails halfway does not leave its fake timers to the
// next one.
afterEach(() => jest.useRealTimers());

describe('Map card', () => {
  test.each([
    ['the visit time', SECTION, 'Estimated Visit Time: 45 minutes'],
    ['no visit time', { ...SECTION, visitTime: undefined }, 'Estimated Visit Time: 0'],
    ['an empty visit time', { ...SECTION, visitTime: '' }, 'Estimated Visit Time: 0'],
  ])('its header line shows %s', (_case, data, text) => {
    renderCard(data);
    expect(screen.getByTestId('landmark-visit-time')).toHaveTextContent(text);
  });

  test('a dark map of the landmark that can be tilted, turned and zoomed but not moved', () => {
    renderCard();
    const { props, markers } = maps.only();
    expect(props).toMatchObject({
      appearance: 'dark',
      initialRegion: { ...CENTRE, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      gestures: { tilt: true, rotate: true, zoom: true, pan: false },
      accessibilityLabel: 'Map of Salt Gate',
    });
    expect([...markers.values()].map((marker) => marker.coordinate)).toEqual([CENTRE]);
    expect(screen.getByLabelText('Map of Salt Gate')).toBeTruthy();
  });

  test('missing coordinates put the map at 0, 0', () => {
    // NaN is neither null nor undefined, so a plain ?? 0 would let it through; that is why it is
    // tried beside undefined. The cast is needed because the type asks for numbers.
    const data = {
      ...SECTION,
      latitude: undefined,
      longitude: Number.NaN,
    } as unknown as MapSection;
    renderCard(data);
    expect(maps.only().props.initialRegion).toMatchObject({ latitude: 0, longitude: 0 });
  });

  test('the camera flies in, comes down by 5 s, then turns a degree every 50 ms for good', () => {
    jest.useFakeTimers();
    renderCard();
    const record = maps.only();
    const moves = () => maps.cameraMoves(record);

    // The flight starts with the first render, before any timer has run.
    expect(moves()).toEqual([
      { camera: { center: CENTRE, pitch: 60, heading: 0, altitude: 1000 }, durationMs: 3000 },
    ]);
    // One millisecond before the 3000 ms flight ends nothing new has been asked; the descent
    // follows at exactly 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(moves()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(moves()[1]).toEqual({
      camera: { center: CENTRE, pitch: 60, heading: 0, altitude: 150, zoom: 18 },
      durationMs: 2000,
    });

    // The descent takes 2000 ms and ends at 5000, so the first turn comes at 5050. It starts at
    // heading 1 and no longer sends a zoom.
    act(() => jest.advanceTimersByTime(2000 + 50));
    expect(moves()[2]).toEqual({
      camera: { center: CENTRE, pitch: 60, heading: 1, altitude: 150 },
      durationMs: 50,
    });

    // A full circle is 360 turns of 50 ms, or 18000 ms, of which 50 have already passed. The slice
    // drops the flight and the descent.
    act(() => jest.advanceTimersByTime(18000 - 50));
    const turns = moves().slice(2);
    expect(turns).toHaveLength(360);
    // The heading runs from 1 to 359 and then goes back to 0, so it never reaches 360.
    expect(turns.map((move) => move.camera.heading)).toEqual([
      ...Array.from({ length: 359 }, (_, i) => i + 1),
      0,
    ]);
    expect(turns).toEqual(
      turns.map(() => ({
        camera: { center: CENTRE, pitch: 60, heading: expect.any(Number), altitude: 150 },
        durationMs: 50,
      })),
    );

    act(() => jest.advanceTimersByTime(1000));
    // Another 1000 ms bring 20 more turns, so the camera does not stop after the first circle.
    expect(moves()).toHaveLength(2 + 360 + 20);
  });

  test('taken off the screen, the card leaves no timer behind and moves nothing more', () => {
    jest.useFakeTimers();
    const { unmount } = renderCard();
    // Past the 5000 ms of flight and descent, so the card is taken away while it is turning.
    act(() => jest.advanceTimersByTime(6000));
    const record = maps.only();
    const before = maps.cameraMoves(record).length;

    unmount();

    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10000));
    expect(maps.cameraMoves(record)).toHaveLength(before);
  });

  test.each([
    ['iOS', 'ios', 'maps://?daddr=12.5,-3.25'],
    ['Android', 'android', 'google.navigation:q=12.5,-3.25'],
    ['the web', 'web', 'https://www.google.com/maps/dir/?api=1&destination=12.5,-3.25'],
  ] as const)('on %s, how to go logs the click and opens %s', async (_name, os, url) => {
    // Set before the card is rendered, so it holds whether the card reads it on drawing or on the
    // press.
    device.os = os;
    renderCard();
    await press('landmark-how-to-go');
    expect(analytics.eventNames()).toEqual(['landmark_map_howtogo_click']);
    expect(urlOpener.opened).toEqual([url]);
    expect(alerts.shown).toEqual([]);
  });

  test('when the navigation app does not open, the traveller is told, in their language', async () => {
    device.os = 'android';
    urlOpener.openFailure = new Error('No activity');
    renderCard();
    await press('landmark-how-to-go');
    // The language changes between two presses on the same card, so the second alert proves that
    // its texts are not fixed when the card mounts.
    await act(async () => LocalizationManager.getInstance().setLanguage('de'));
    await press('landmark-how-to-go');

    expect(analytics.eventNames()).toEqual([
      'landmark_map_howtogo_click',
      'landmark_map_howtogo_click',
    ]);
    expect(urlOpener.opened).toEqual([]);
    expect(
      alerts.shown.map(({ title, message, buttons }) => [title, message, buttons.length]),
    ).toEqual([
      ['Sorry', 'The map could not be opened.', 1],
      ['Entschuldigung', 'Die Karte konnte nicht geöffnet werden.', 1],
    ]);
    expect(console.error).toHaveBeenCalledWith('Error opening map:', urlOpener.openFailure);
  });

  test('a click that cannot be logged still opens the directions, without an alert', async () => {
    device.os = 'ios';
    analytics.failure = new Error('analytics down');
    renderCard();
    await press('landmark-how-to-go');

    expect(urlOpener.opened).toEqual(['maps://?daddr=12.5,-3.25']);
    // The alert is for directions that do not open; a failed log entry must not set it off.
    expect(alerts.shown).toEqual([]);
  });

  test('the map lets the wheel and a finger scroll the page, with hints in the app language', async () => {
    await act(async () => LocalizationManager.getInstance().setLanguage('de'));
    renderCard();
    // The card hands over the hints for both modifier keys and leaves the choice between them to
    // the map.
    expect(maps.only().props.cooperativeGestures).toEqual({
      ctrlWheel: 'Strg + Scrollen zoomt die Karte',
      commandWheel: '⌘ + Scrollen zoomt die Karte',
      twoFingers: 'Mit zwei Fingern zoomst du die Karte',
    });
  });
});

describe('navigation addresses', () => {
  // JavaScript writes numbers below 0.000001 and from 1e21 upwards with an exponent, so 1e-7 and
  // 1e21 show that the address gets plain digits instead.
  test.each([
    [12.5, '12.5'],
    [-3.25, '-3.25'],
    [46.051207, '46.051207'],
    [0, '0'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [-1.5e-10, '-0.00000000015'],
    [1e21, '1000000000000000000000'],
  ])('%p is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // Reading the text back must give the same number, so no digit is lost. toBe tells 0 from -0,
    // hence the separate case for zero.
    expect(Number(text)).toBe(value === 0 ? 0 : value);
  });

  test('the web gets a directions page in the browser', () => {
    expect(directionsUrl('web', 46.051207, -0.5)).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=46.051207,-0.5',
    );
  });
});
