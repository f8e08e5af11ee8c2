/*
 * Runs the native map adapter with the real map library's JavaScript and replaces only the native
 * view and its commands. A test draws the map, lays it out so that it counts as ready, calls the
 * handle or fires an event, and then reads the props or the recorded command arguments.
 * Expectations branch on the platform where Android and iOS are meant to differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules, Platform, Text } from 'react-native';

import type { MapViewHandle } from './index';

/**
 * The map library's native view and its commands, the only part of the library that is not its
 * own JavaScript: the view is drawn as a plain host element, and every command is recorded.
 */
jest.mock('react-native-maps/src/specs/NativeComponentMapView', () => ({
  __esModule: true,
  default: 'RNMapsMapView',
  Commands: {
    animateToRegion: jest.fn(),
    setCamera: jest.fn(),
    animateCamera: jest.fn(),
    fitToElements: jest.fn(),
    fitToSuppliedMarkers: jest.fn(),
    fitToCoordinates: jest.fn(),
    setIndoorActiveLevelIndex: jest.fn(),
  },
}));
/**
 * The same mock object that the library receives, so commands sent by the adapter can be read
 * here.
 */
const { Commands } = jest.requireMock<{ Commands: Record<string, jest.Mock> }>(
  'react-native-maps/src/specs/NativeComponentMapView',
);
// The library's native module answers questions about the map; the app asks none.
NativeModules.RNMapsAirModule = { getCamera: jest.fn(), getMapBoundaries: jest.fn() };
/**
 * Loaded by a call rather than an import, because imports run first and the library would then
 * load before the native module above is set. Only the adapter itself is forced to be real; the
 * mocked native view still applies inside it.
 */
const { MapView, MapMarker } =
  jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

const region = { latitude: 48.2, longitude: 16.37, latitudeDelta: 0.005, longitudeDelta: 0.005 };

/**
 * Only `pan` is given, which also shows that gestures left out stay enabled.
 */
function renderMap(appearance: 'light' | 'dark' = 'dark') {
  const handle = createRef<MapViewHandle>();
  const onMarkerPress = jest.fn();
  render(
    <MapView
      ref={handle}
      initialRegion={region}
      appearance={appearance}
      gestures={{ pan: false }}
      accessibilityLabel="Map of the castle"
      testID="map"
    >
      <MapMarker coordinate={{ latitude: 48.2, longitude: 16.37 }} onPress={onMarkerPress}>
        <Text>Castle</Text>
      </MapMarker>
    </MapView>,
    // A drawn native view, for the library's commands to address.
    { createNodeMock: () => ({ _nativeTag: 41 }) },
  );
  const nativeView = screen.getByTestId('map');
  return { handle, onMarkerPress, nativeView };
}

/** The map lays itself out, then reports that it is ready, as the phone does. */
function layOut(nativeView: ReturnType<typeof screen.getByTestId>, height: number) {
  // The layout event comes first because the adapter takes the view's height from it, and the zoom
  // worked out for Android depends on that height. The ready callback is called straight from the
  // props, so it needs `act` for the resulting redraw.
  fireEvent(nativeView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  act(() => nativeView.props.onMapReady());
}

/**
 * The library sends the camera as JSON text in the second argument, after the view itself; the
 * duration is the third.
 */
const sentCamera = () => JSON.parse(Commands.animateCamera.mock.lastCall[1]);

// The command mocks are shared by all tests, so without clearing them `lastCall` could come from
// an earlier test.
beforeEach(() => Object.values(Commands).forEach((command) => command.mockClear()));

describe('the native map view', () => {
  test('opens on the region with the gestures asked for and no region it is held to', () => {
    const { nativeView } = renderMap();

    expect(nativeView.props).toMatchObject({
      initialRegion: region,
      pitchEnabled: true,
      rotateEnabled: true,
      zoomEnabled: true,
      scrollEnabled: false,
      userInterfaceStyle: 'dark',
      accessibilityLabel: 'Map of the castle',
    });
    // The region is only a starting point: a `region` prop would tie the map to that value.
    expect(nativeView.props.region).toBeUndefined();
  });

  test('a dark map on Android is given the night style; Apple’s follow the appearance alone', () => {
    const { nativeView } = renderMap('dark');

    if (Platform.OS === 'android') {
      // The style reaches the native view as JSON text, so it is parsed and searched for one known
      // entry.
      expect(JSON.parse(nativeView.props.customMapStyleString)).toContainEqual({
        elementType: 'geometry',
        stylers: [{ color: '#242f3e' }],
      });
    } else {
      expect(nativeView.props.customMapStyleString).toBeUndefined();
    }
  });

  test('moves to a region over the duration given', () => {
    const { handle, nativeView } = renderMap();
    layOut(nativeView, 300);

    handle.current?.animateToRegion(region, 1000);

    // The skipped first argument is the view the command is addressed to.
    const [, sentRegion, duration] = Commands.animateToRegion.mock.lastCall;
    expect([JSON.parse(sentRegion), duration]).toEqual([region, 1000]);
  });

  test('fits the camera to coordinates with room kept at its edges', () => {
    const { handle, nativeView } = renderMap();
    layOut(nativeView, 300);
    const coordinates = [
      { latitude: 48.2, longitude: 16.37 },
      { latitude: 48.21, longitude: 16.35 },
    ];
    const edgePadding = { top: 72, right: 80, bottom: 551, left: 80 };

    handle.current?.fitToCoordinates(coordinates, edgePadding, 1000);

    // The native command takes a flag instead of a duration, so 1000 ms arrives as `true`.
    const [, sentCoordinates, sentPadding, animated] = Commands.fitToCoordinates.mock.lastCall;
    expect([JSON.parse(sentCoordinates), JSON.parse(sentPadding), animated]).toEqual([
      coordinates,
      edgePadding,
      true,
    ]);
  });

  test('a marker with a name tag draws it below its own content', () => {
    render(
      <MapView initialRegion={region} appearance="light" accessibilityLabel="Map" testID="map">
        <MapMarker coordinate={region} label={<Text>Castle</Text>}>
          <Text>pin</Text>
        </MapMarker>
      </MapView>,
      { createNodeMock: () => ({ _nativeTag: 41 }) },
    );
    layOut(screen.getByTestId('map'), 300);

    const pin = screen.getByText('pin');
    const name = screen.getByText('Castle');
    // Two levels up from each text lies the same element, which shows that pin and name tag share
    // one container.
    expect(pin.parent?.parent).toBe(name.parent?.parent);
  });

  test('shows its markers once ready, and a press reaches the marker', () => {
    const { nativeView, onMarkerPress } = renderMap();
    // The library holds the marker back until the map has reported that it is ready.
    expect(screen.queryByText('Castle')).toBeNull();
    layOut(nativeView, 300);

    // Fired on the text inside the marker; the event climbs the tree until it finds a press
    // handler.
    fireEvent(screen.getByText('Castle'), 'press', { nativeEvent: { action: 'marker-press' } });

    expect(onMarkerPress).toHaveBeenCalled();
  });
});

describe('camera moves', () => {
  const center = { latitude: 0, longitude: 16.37 };
  /** Straight down on the equator, Google's map 256 points high shows zoom 17 from this high. */
  const ALTITUDE_AT_ZOOM_17 = (1.5 * 256 * 40_075_016.686) / (256 * 2 ** 17);

  // The altitude is the same in both cases. At 60° the distance to the centre is altitude / cos
  // 60°, so it doubles, and twice the distance is one zoom level less: 17 becomes 16.
  test.each([
    ['straight down', 0, 17],
    ['tilted by 60°, twice as far from the centre', 60, 16],
  ])('%s: the altitude is what the phone’s map reads', (_case, pitch, zoom) => {
    const { handle, nativeView } = renderMap();
    // The height has to match the 256 points assumed in the altitude constant, or the expected
    // zoom would shift.
    layOut(nativeView, 256);

    handle.current?.animateCamera({ center, pitch, heading: 7, altitude: ALTITUDE_AT_ZOOM_17 }, 50);

    const camera = sentCamera();
    expect(Commands.animateCamera.mock.lastCall[2]).toBe(50);
    // The altitude is still sent on both platforms; Android merely gets a zoom beside it.
    expect(camera).toMatchObject({ center, pitch, heading: 7, altitude: ALTITUDE_AT_ZOOM_17 });
    if (Platform.OS === 'android') expect(camera.zoom).toBeCloseTo(zoom, 6);
    else expect(camera.zoom).toBeUndefined();
  });

  test('on Android the altitude wins over a zoom level given beside it', () => {
    const { handle, nativeView } = renderMap();
    layOut(nativeView, 256);

    handle.current?.animateCamera(
      { center, pitch: 0, heading: 0, altitude: ALTITUDE_AT_ZOOM_17, zoom: 18 },
      2000,
    );

    // Android replaces the given 18 with the 17 worked out from the altitude, while elsewhere the
    // camera passes through untouched.
    expect(sentCamera().zoom).toBeCloseTo(Platform.OS === 'android' ? 17 : 18, 6);
  });
});
