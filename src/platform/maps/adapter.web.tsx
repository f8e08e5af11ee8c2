/*
 * Draws the map in a browser with MapLibre, which is loaded on demand. `MapView` creates the map
 * in an effect, keeps it in state and hands it to the markers through a context, so they attach
 * themselves only once it exists. Prop changes reach the existing map through separate effects,
 * and camera moves through the imperative handle, which holds back a move made too early. Each
 * camera move also republishes the camera on the element and schedules a pass that hides
 * overlapping name tags.
 */
import type { Map as WebMap, Marker as WebMarker } from 'maplibre-gl';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactPortal,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { MapStyles } from '../../config';
import { reportFailure } from '../crashReporter';

import { visibleLabels } from './declutter';
import { gesturesOf } from './gestures';
import type {
  CooperativeGestureHints,
  EdgePadding,
  LatLng,
  MapGestures,
  MapMarkerProps,
  MapRegion,
  MapViewProps,
} from './index';
import type { MapLibrary } from './mapLibrary';
import { coordinateBounds, regionBounds, webCameraMove } from './webCamera';

/**
 * Holds the promise, not the result, so maps drawn while the fetch is under way share it.
 */
let library: Promise<MapLibrary> | undefined;

/**
 * The map library is large, so it is fetched when the first map is drawn rather than with the
 * app; later maps reuse it. A failed fetch is tried again by the next map.
 */
function loadMapLibrary(): Promise<MapLibrary> {
  library ??= import('./mapLibrary').then((module) => module.mapLibrary);
  // This handler only clears the cache. The promise returned below still rejects, so the caller
  // has to handle the failure as well.
  library.catch(() => {
    library = undefined;
  });
  return library;
}

interface DrawnMap {
  map: WebMap;
  lib: MapLibrary;
}

/**
 * Null until the map exists, which tells markers to wait.
 */
const DrawnMapContext = createContext<DrawnMap | null>(null);

const GROUND_COLOURS = { light: '#EFEAE2', dark: '#22252B' } as const;

function applyGestures(map: WebMap, gestures: MapGestures): void {
  const toggle = (handler: { enable(): void; disable(): void }, on: boolean) =>
    on ? handler.enable() : handler.disable();
  toggle(map.dragPan, gestures.pan);
  // The keyboard handler both pans and zooms, so it needs both gestures.
  toggle(map.keyboard, gestures.pan && gestures.zoom);
  // Without panning, zooming keeps the centre where it is instead of following the pointer.
  const around = gestures.pan ? undefined : { around: 'center' as const };
  if (gestures.zoom) {
    map.scrollZoom.enable(around);
    map.touchZoomRotate.enable(around);
  } else {
    map.scrollZoom.disable();
    map.touchZoomRotate.disable();
  }
  // Double-click and box zoom move the centre towards the chosen spot, so they stay off on a map
  // that must not pan.
  toggle(map.doubleClickZoom, gestures.zoom && gestures.pan);
  toggle(map.boxZoom, gestures.zoom && gestures.pan);
  if (gestures.rotate) map.touchZoomRotate.enableRotation();
  else map.touchZoomRotate.disableRotation();
  toggle(map.dragRotate, gestures.rotate || gestures.tilt);
  toggle(map.touchPitch, gestures.tilt);
}

/** The camera written on the map's element, where browser journeys and a curious developer read it. */
function publishCamera(map: WebMap, element: HTMLElement): void {
  const centre = map.getCenter();
  element.dataset.latitude = centre.lat.toFixed(6);
  element.dataset.longitude = centre.lng.toFixed(6);
  element.dataset.bearing = map.getBearing().toFixed(2);
  element.dataset.pitch = map.getPitch().toFixed(2);
  element.dataset.zoom = map.getZoom().toFixed(2);
}

type Bounds = [[number, number], [number, number]];

/**
 * Eases the camera, keeping its bearing, until the bounds fill the map less the padding; padding
 * larger than the map leaves no room to fit into, and the bounds then fill the whole map.
 */
function easeToBounds(
  map: WebMap,
  bounds: Bounds,
  durationMs: number,
  padding?: EdgePadding,
): void {
  const options = { bearing: map.getBearing() };
  const camera =
    (padding && map.cameraForBounds(bounds, { ...options, padding })) ??
    map.cameraForBounds(bounds, options);
  if (!camera) return;
  // The bearing above only shapes the fit. It is not passed on here, and the map keeps the bearing
  // and pitch it has.
  map.easeTo({ center: camera.center, zoom: camera.zoom, duration: durationMs });
}

function moveToRegion(map: WebMap, region: MapRegion, durationMs: number): void {
  easeToBounds(map, regionBounds(region), durationMs);
}

function fitToCoordinates(
  map: WebMap,
  coordinates: LatLng[],
  padding: EdgePadding,
  durationMs: number,
): void {
  const bounds = coordinateBounds(coordinates);
  // Without bounds the camera stays where it is.
  if (bounds) easeToBounds(map, bounds, durationMs, padding);
}

/** The library's own texts of the cooperative gestures, in the words the app gives. */
function cooperativeLocale(hints: CooperativeGestureHints | undefined): Record<string, string> {
  if (!hints) return {};
  return {
    'CooperativeGesturesHandler.WindowsHelpText': hints.ctrlWheel,
    'CooperativeGesturesHandler.MacHelpText': hints.commandWheel,
    'CooperativeGesturesHandler.MobileHelpText': hints.twoFingers,
  };
}

const LABEL_ATTRIBUTE = 'data-map-label';

/** Hides the markers' name tags that would print over one drawn before them, or over a marker. */
function declutterLabels(element: HTMLElement): void {
  // Found in document order, and the arrays below keep that order, so one index stands for the
  // same tag in all of them.
  const labels = Array.from(element.querySelectorAll<HTMLElement>(`[${LABEL_ATTRIBUTE}]`));
  // A tag follows its marker's own content, the picture it stands under.
  const pins = labels.map((label) => label.previousElementSibling?.getBoundingClientRect());
  // An empty rectangle fills in for a tag with no element before it, which keeps pins and labels
  // aligned by index.
  const none = { left: 0, top: 0, right: 0, bottom: 0 };
  // All rectangles are measured before any style is written, so the browser need not lay out the
  // page again for each tag.
  const shown = visibleLabels(
    labels.map((label) => label.getBoundingClientRect()),
    pins.map((pin) => pin ?? none),
  );
  labels.forEach((label, index) => {
    // `visibility` keeps a hidden tag's box, so the next pass can still measure it and show it
    // again. `display: none` would leave it with an empty rectangle.
    label.style.visibility = shown[index] ? '' : 'hidden';
  });
}

function reportLoadFailure(failure: unknown): void {
  // A promise can reject with any value, so anything that is not an Error is wrapped for the
  // reporter.
  const error = failure instanceof Error ? failure : new Error(String(failure));
  reportFailure('The map could not be drawn', error);
}

export function MapView({
  ref,
  initialRegion,
  appearance,
  gestures,
  cooperativeGestures,
  children,
  style,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState<DrawnMap | null>(null);
  const enabled = gesturesOf(gestures);
  const { tilt, rotate, zoom, pan } = enabled;
  // Keeps the first drawing's values for the map's creation. Listing these props as dependencies
  // of the creating effect would rebuild the map whenever one changed; later appearances and
  // gestures are applied by the effects further down.
  const setup = useRef({
    start: initialRegion,
    appearance,
    accessibilityLabel,
    enabled,
    cooperativeGestures,
  });
  // The appearance the map's style was last set to. If the app turns from light to dark during
  // loading, the map is created light, and the effect below then sees "light" against "dark" and
  // restyles it.
  const shownAppearance = useRef(appearance);
  /** A move asked for while the library was still loading; it runs once the map exists. */
  const pendingMove = useRef<((map: WebMap) => void) | null>(null);
  const declutterFrame = useRef<number | null>(null);
  /** Name tags are sorted out once per frame, after the markers have taken their new places. */
  const scheduleDeclutter = useRef(() => {
    if (declutterFrame.current !== null) return;
    declutterFrame.current = requestAnimationFrame(() => {
      declutterFrame.current = null;
      if (container.current) declutterLabels(container.current);
    });
  }).current;

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let removed = false;
    let map: WebMap | undefined;
    loadMapLibrary()
      .then((lib) => {
        // The component may be gone before the library arrives; a map made then would never be
        // removed.
        if (removed) return;
        const first = setup.current;
        map = new lib.Map({
          container: element,
          style: MapStyles.webStyleURL(first.appearance),
          bounds: regionBounds(first.start),
          attributionControl: false,
          maxPitch: 85,
          locale: {
            'Map.Title': first.accessibilityLabel,
            ...cooperativeLocale(first.cooperativeGestures),
          },
          cooperativeGestures: first.cooperativeGestures !== undefined,
        });
        const shown = map;
        applyGestures(shown, first.enabled);
        shown.on('move', () => {
          publishCamera(shown, element);
          scheduleDeclutter();
        });
        publishCamera(shown, element);
        // The waiting move runs before `setDrawn`, so it comes ahead of any move made through the
        // handle that the new state produces.
        pendingMove.current?.(shown);
        pendingMove.current = null;
        setDrawn({ map: shown, lib });
      })
      .catch(reportLoadFailure);
    return () => {
      removed = true;
      pendingMove.current = null;
      if (declutterFrame.current !== null) cancelAnimationFrame(declutterFrame.current);
      map?.remove();
    };
  }, [scheduleDeclutter]);

  // Markers come and go with the content: sort their tags out again after each drawing.
  useEffect(() => {
    if (drawn) scheduleDeclutter();
  });

  // Depends on the four flags rather than on the object holding them, so a redraw with equal
  // gestures does not touch the map's handlers.
  useEffect(() => {
    if (drawn) applyGestures(drawn.map, { tilt, rotate, zoom, pan });
  }, [drawn, tilt, rotate, zoom, pan]);

  useEffect(() => {
    if (!drawn || shownAppearance.current === appearance) return;
    shownAppearance.current = appearance;
    drawn.map.setStyle(MapStyles.webStyleURL(appearance));
  }, [drawn, appearance]);

  // Rebuilt when the map appears, so that moves then run at once. Only one early move is kept: a
  // region move followed by a fit during loading leaves just the fit.
  useImperativeHandle(ref, () => {
    const run = (move: (map: WebMap) => void) => {
      if (drawn) move(drawn.map);
      else pendingMove.current = move;
    };
    return {
      // The height is read when the move runs, not when it is asked for, so a delayed move uses
      // the map's size at that time.
      animateCamera: (camera, durationMs) =>
        run((map) =>
          map.easeTo(
            webCameraMove(camera, durationMs, { viewportHeight: map.getContainer().clientHeight }),
          ),
        ),
      animateToRegion: (target, durationMs) => run((map) => moveToRegion(map, target, durationMs)),
      fitToCoordinates: (coordinates, padding, durationMs) =>
        run((map) => fitToCoordinates(map, coordinates, padding, durationMs)),
    };
  }, [drawn]);

  // The ground colour shows until the map covers it. The children sit beside the map's container,
  // not in it, so React never manages the nodes MapLibre adds there.
  return (
    <View
      style={[styles.frame, { backgroundColor: GROUND_COLOURS[appearance] }, style]}
      role="region"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <div ref={container} style={fill} />
      <DrawnMapContext.Provider value={drawn}>{children}</DrawnMapContext.Provider>
    </View>
  );
}

const fill = { position: 'absolute', inset: 0 } as const;
const labelRow = { display: 'flex', justifyContent: 'center' } as const;

/**
 * Role and tab stop let the keyboard reach the marker, and the key handling in `MapMarker` relies
 * on that focus. The title stands in for a missing accessibility label.
 */
function describeMarker(
  target: HTMLElement,
  { title, accessibilityLabel, testID }: MapMarkerProps,
): void {
  target.setAttribute('role', 'button');
  target.setAttribute('tabindex', '0');
  const label = accessibilityLabel ?? title;
  if (label) target.setAttribute('aria-label', label);
  else target.removeAttribute('aria-label');
  if (title) target.title = title;
  if (testID) target.dataset.testid = testID;
}

export function MapMarker(props: MapMarkerProps): ReactPortal | null {
  const { coordinate, children, label, onPress } = props;
  const drawn = useContext(DrawnMapContext);
  // Created once and kept for the component's life. React fills it through the portal while
  // MapLibre positions it, so both must hold the same element.
  const [content] = useState(() => document.createElement('div'));
  const marker = useRef<WebMarker | null>(null);
  // Lets the listeners, attached once per marker, call the newest `onPress` without the marker
  // being rebuilt.
  const latest = useRef({ props, onPress });
  // Undefined, null and false mean no content of its own, and the library's default pin is used.
  const custom = children !== undefined && children !== null && children !== false;

  // Runs after each drawing and before the effect below, so a marker made in the same pass starts
  // from current props.
  useEffect(() => {
    latest.current = { props, onPress };
    const target = custom ? content : marker.current?.getElement();
    if (target) describeMarker(target, props);
    // MapLibre takes longitude first.
    marker.current?.setLngLat([coordinate.longitude, coordinate.latitude]);
  });

  // A marker is rebuilt only when the map, or the choice between own content and default pin,
  // changes. The cleanup removes the old one first.
  useEffect(() => {
    if (!drawn) return undefined;
    const { lib, map } = drawn;
    const made = custom
      ? new lib.Marker({ element: content, anchor: 'bottom' })
      : new lib.Marker({ anchor: 'bottom' });
    const target = made.getElement();
    const { props: shown } = latest.current;
    describeMarker(custom ? content : target, shown);
    const press = (event: Event) => {
      // Other keys return before propagation is stopped, so Tab and the map's own keys keep
      // working.
      if (event instanceof KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
      // Keeps a press on the marker from also reaching the map beneath it.
      event.stopPropagation();
      latest.current.onPress?.();
    };
    target.addEventListener('click', press);
    target.addEventListener('keydown', press);
    // The position is set first, because adding the marker to the map places it straight away.
    made.setLngLat([shown.coordinate.longitude, shown.coordinate.latitude]).addTo(map);
    marker.current = made;
    return () => {
      target.removeEventListener('click', press);
      target.removeEventListener('keydown', press);
      made.remove();
      marker.current = null;
    };
  }, [drawn, custom, content]);

  // The library draws the default pin itself, so React has nothing to render.
  if (!custom) return null;
  // The tag's row has to follow the children directly: the declutter pass takes the element just
  // before it as the marker's picture.
  return createPortal(
    <>
      {children}
      {label ? (
        <div {...{ [LABEL_ATTRIBUTE]: '' }} style={labelRow}>
          {label}
        </div>
      ) : null}
    </>,
    content,
  );
}

/**
 * Clips the map layer and its markers to the frame's edges.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
