import { act, fireEvent, screen } from '@testing-library/react-native';

import { DestinationCentre } from '../../config';
import { crashReporter } from '../../platform/crashReporter/fake';
import { maps } from '../../platform/maps/fake';
import { ContentManager, type LandmarkSummary } from '../../services/content';
import { landmark, tag } from '../../testing/contentFixtures';
import { press } from '../../testing/press';
import { quietConsole } from '../../testing/quietConsole';
import { placeholderTestID, renderWithProviders } from '../../testing/renderWithProviders';
import { Mixins } from '../../theme';

import { MapScreen } from './MapScreen';

const placed = (prefix: string, latitude: number, longitude: number): LandmarkSummary => ({
  ...landmark(prefix),
  latitude,
  longitude,
});

const TAGS = [tag(1, 'viewpoints'), tag(2, 'museums-art'), tag(3, 'made-up-tag')];
const LANDMARKS: Record<string, LandmarkSummary[]> = {
  viewpoints: [placed('belvedere', 48.21, 16.37), placed('kite-hill', 48.23, 16.35)],
  'museums-art': [
    placed('gallery', 48.2, 16.36),
    placed('guilds', 48.19, 16.38),
    { ...landmark('no-place') },
  ],
  'made-up-tag': [],
};

let tagsSpy: jest.SpyInstance;
let landmarksSpy: jest.SpyInstance;

beforeEach(() => {
  maps.reset();
  tagsSpy = jest.spyOn(ContentManager.prototype, 'getAllLandmarksTags').mockResolvedValue(TAGS);
  landmarksSpy = jest
    .spyOn(ContentManager.prototype, 'getLandmarksForTag')
    .mockImplementation(async (identifier: string) => LANDMARKS[identifier] ?? []);
});

const markerPrefixes = () =>
  [...maps.only().markers.values()].map((marker) => marker.testID?.replace('explore-marker-', ''));

// The carousel hides the cards beside the current one from screen readers.
const carouselCard = (prefix: string) =>
  screen.queryByTestId(`explore-card-${prefix}`, { includeHiddenElements: true });

function renderExplore() {
  return renderWithProviders({ screens: { MapScreen }, otherRoutes: ['LandmarkScreen'] });
}

describe('MapScreen loads', () => {
  test('opens on the destination centre with the first tag’s markers, the panel closed', async () => {
    await renderExplore();

    const { props } = maps.only();
    expect(props.initialRegion).toEqual({
      ...DestinationCentre,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0922 * (Mixins.width / Mixins.height),
    });
    expect(props.appearance).toBe('light');
    expect(markerPrefixes()).toEqual(['belvedere', 'kite-hill']);
    expect(screen.queryByTestId('explore-tag-chips')).toBeNull();
    expect(screen.getByText('🤩 Discover')).toBeTruthy();
    expect(crashReporter.breadcrumbs).toContain('explore-section');
  });

  test('a chip replaces the markers and the cards; a landmark without a place sits at 0, 0', async () => {
    await renderExplore();
    await press('discover-button');
    await press('explore-tag-chip-museums-art');

    expect(markerPrefixes()).toEqual(['gallery', 'guilds', 'no-place']);
    expect(carouselCard('guilds')).toBeTruthy();
    expect(carouselCard('belvedere')).toBeNull();
    const noPlace = [...maps.only().markers.values()][2];
    expect(noPlace.coordinate).toEqual({ latitude: 0, longitude: 0 });
    expect(screen.getByTestId('explore-tag-chip-museums-art').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('of two quick chip presses, the later chip’s landmarks stay even when the earlier answer comes last', async () => {
    await renderExplore();
    let finishMuseums: (list: LandmarkSummary[]) => void = () => undefined;
    landmarksSpy.mockImplementation((identifier: string) =>
      identifier === 'museums-art'
        ? new Promise((resolve) => (finishMuseums = resolve))
        : Promise.resolve(LANDMARKS[identifier] ?? []),
    );
    await press('discover-button');
    await press('explore-tag-chip-museums-art');
    await press('explore-tag-chip-made-up-tag');
    await act(async () => finishMuseums(LANDMARKS['museums-art']));

    expect(markerPrefixes()).toEqual([]);
  });

  test('coming back from a landmark chooses the first tag again', async () => {
    const view = await renderExplore();
    await press('discover-button');
    await press('explore-tag-chip-museums-art');
    await press('explore-marker-gallery');
    expect(screen.getByTestId(placeholderTestID('LandmarkScreen'))).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      detail: LANDMARKS['museums-art'][0],
    });

    await act(async () => view.navigation.goBack());

    expect(markerPrefixes()).toEqual(['belvedere', 'kite-hill']);
  });

  test('a language change loads the tags and the landmarks again', async () => {
    const view = await renderExplore();
    tagsSpy.mockClear();
    landmarksSpy.mockClear();

    await view.changeLanguage('de');

    expect(tagsSpy).toHaveBeenCalledTimes(1);
    expect(landmarksSpy).toHaveBeenCalledWith('viewpoints');
    expect(screen.getByText('🤩 Entdecken')).toBeTruthy();
  });

  test('failed loads keep what the screen showed', async () => {
    const errors = quietConsole();
    tagsSpy.mockRejectedValue(new Error('offline'));
    await renderExplore();

    expect(markerPrefixes()).toEqual([]);
    expect(errors).toHaveBeenCalled();
  });
});

describe('MapScreen panel', () => {
  test('a card brings the map just south of its landmark in a second', async () => {
    await renderExplore();
    await press('discover-button');
    await act(async () => fireEvent.press(carouselCard('kite-hill')!));

    const move = maps.only().moves.at(-1);
    expect(move).toEqual({
      kind: 'region',
      durationMs: 1000,
      region: {
        latitude: 48.23 - 0.001,
        longitude: 16.35,
        latitudeDelta: 0.00461,
        longitudeDelta: (0.0922 * (Mixins.width / Mixins.height)) / 20,
      },
    });
    // One way only: a region set on the map as well would cut the move short on a phone.
    expect(maps.only().props).not.toHaveProperty('region');
  });

  test('chips show their tag icon, except for a tag the app has no icon for', async () => {
    await renderExplore();
    await press('discover-button');

    expect(
      screen.getByTestId('explore-tag-chip-icon-viewpoints', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('explore-tag-chip-made-up-tag')).toBeTruthy();
    expect(
      screen.queryByTestId('explore-tag-chip-icon-made-up-tag', { includeHiddenElements: true }),
    ).toBeNull();
  });

  test('the option button changes nothing; the cross closes the panel and the markers stay', async () => {
    await renderExplore();
    await press('discover-button');
    await press('explore-option-attractions');
    expect(screen.getByTestId('explore-tag-chips')).toBeTruthy();

    await press('discover-close');

    expect(screen.queryByTestId('explore-tag-chips')).toBeNull();
    expect(markerPrefixes()).toEqual(['belvedere', 'kite-hill']);
  });
});

describe('MapScreen frames each tag', () => {
  const fits = () => maps.only().moves.flatMap((move) => (move.kind === 'fit' ? [move] : []));

  test('fits the map to the landmarks, above the button when closed and above the cards when open', async () => {
    await renderExplore();
    expect(fits()).toHaveLength(1);
    expect(fits()[0]).toMatchObject({
      coordinates: [
        { latitude: 48.21, longitude: 16.37 },
        { latitude: 48.23, longitude: 16.35 },
      ],
      edgePadding: { bottom: 76 },
    });

    await press('discover-button');
    await press('explore-tag-chip-museums-art');

    const last = fits()[fits().length - 1];
    expect(last.coordinates).toEqual([
      { latitude: 48.2, longitude: 16.36 },
      { latitude: 48.19, longitude: 16.38 },
      { latitude: 0, longitude: 0 },
    ]);
    expect(last.edgePadding.bottom).toBe(255 + 280 + 16);
  });

  test('a lone landmark gets a few streets around it; a tag without landmarks moves nothing', async () => {
    landmarksSpy.mockImplementation(async (identifier: string) =>
      identifier === 'viewpoints' ? [placed('belvedere', 48.21, 16.37)] : [],
    );
    await renderExplore();
    const [frame] = fits();
    const latitudes = frame.coordinates.map((point) => point.latitude);
    expect(Math.max(...latitudes) - Math.min(...latitudes)).toBeCloseTo(0.00461);
    expect((latitudes[0] + latitudes[1]) / 2).toBeCloseTo(48.21);

    await press('discover-button');
    const before = fits().length;
    await press('explore-tag-chip-made-up-tag');
    expect(fits()).toHaveLength(before);
  });

  test('choosing the tag already chosen loads it again and frames it again', async () => {
    // Each answer of the content service is a list of its own.
    landmarksSpy.mockImplementation(async (identifier: string) => [
      ...(LANDMARKS[identifier] ?? []),
    ]);
    await renderExplore();
    await press('discover-button');
    const loads = landmarksSpy.mock.calls.length;
    const frames = fits().length;

    await press('explore-tag-chip-viewpoints');

    expect(landmarksSpy.mock.calls.length).toBe(loads + 1);
    expect(landmarksSpy).toHaveBeenLastCalledWith('viewpoints');
    expect(fits().length).toBeGreaterThan(frames);
  });
});
