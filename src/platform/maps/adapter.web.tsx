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
import { crashReporter } from '../crashReporter';

import { gesturesOf } from './gestures';
import type { MapGestures, MapMarkerProps, MapRegion, MapViewProps } from './index';
import type { MapLibrary } from './mapLibrary';
import { regionBounds, webCameraMove } from './webCamera';

let library: Promise<MapLibrary> | undefined;

/**
 * The map library is large, so it is fetched when the first map is drawn rather than with the
 * app; later maps reuse it. A failed fetch is tried again by the next map.
 */
function loadMapLibrary(): Promise<MapLibrary> {
  library ??= import('./mapLibrary').then((module) => module.mapLibrary);
  library.catch(() => {
    library = undefined;
  });
  return library;
}

interface DrawnMap {
  map: WebMap;
  lib: MapLibrary;
}

const DrawnMapContext = createContext<DrawnMap | null>(null);

const GROUND_COLOURS = { light: '#EFEAE2', dark: '#22252B' } as const;

function applyGestures(map: WebMap, gestures: MapGestures): void {
  const toggle = (handler: { enable(): void; disable(): void }, on: boolean) =>
    on ? handler.enable() : handler.disable();
  toggle(map.dragPan, gestures.pan);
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

function moveToRegion(map: WebMap, region: MapRegion, durationMs: number): void {
  const camera = map.cameraForBounds(regionBounds(region), { bearing: map.getBearing() });
  if (!camera) return;
  map.easeTo({ center: camera.center, zoom: camera.zoom, duration: durationMs });
}

function reportLoadFailure(failure: unknown): void {
  const error = failure instanceof Error ? failure : new Error(String(failure));
  crashReporter.recordError(new Error('The map could not be drawn'));
  crashReporter.recordError(error);
  console.error('The map could not be drawn', error);
}

export function MapView({
  ref,
  initialRegion,
  appearance,
  gestures,
  children,
  style,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState<DrawnMap | null>(null);
  const enabled = gesturesOf(gestures);
  const { tilt, rotate, zoom, pan } = enabled;
  const setup = useRef({ start: initialRegion, appearance, accessibilityLabel, enabled });
  const shownAppearance = useRef(appearance);
  /** A move asked for while the library was still loading; it runs once the map exists. */
  const pendingMove = useRef<((map: WebMap) => void) | null>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let removed = false;
    let map: WebMap | undefined;
    loadMapLibrary()
      .then((lib) => {
        if (removed) return;
        const first = setup.current;
        map = new lib.Map({
          container: element,
          style: MapStyles.webStyleURL(first.appearance),
          bounds: regionBounds(first.start),
          attributionControl: false,
          maxPitch: 85,
          locale: { 'Map.Title': first.accessibilityLabel },
        });
        const shown = map;
        applyGestures(shown, first.enabled);
        shown.on('move', () => publishCamera(shown, element));
        publishCamera(shown, element);
        pendingMove.current?.(shown);
        pendingMove.current = null;
        setDrawn({ map: shown, lib });
      })
      .catch(reportLoadFailure);
    return () => {
      removed = true;
      pendingMove.current = null;
      map?.remove();
    };
  }, []);

  useEffect(() => {
    if (drawn) applyGestures(drawn.map, { tilt, rotate, zoom, pan });
  }, [drawn, tilt, rotate, zoom, pan]);

  useEffect(() => {
    if (!drawn || shownAppearance.current === appearance) return;
    shownAppearance.current = appearance;
    drawn.map.setStyle(MapStyles.webStyleURL(appearance));
  }, [drawn, appearance]);

  useImperativeHandle(ref, () => {
    const run = (move: (map: WebMap) => void) => {
      if (drawn) move(drawn.map);
      else pendingMove.current = move;
    };
    return {
      animateCamera: (camera, durationMs) =>
        run((map) =>
          map.easeTo(
            webCameraMove(camera, durationMs, { viewportHeight: map.getContainer().clientHeight }),
          ),
        ),
      animateToRegion: (target, durationMs) => run((map) => moveToRegion(map, target, durationMs)),
    };
  }, [drawn]);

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
  const { coordinate, children, onPress } = props;
  const drawn = useContext(DrawnMapContext);
  const [content] = useState(() => document.createElement('div'));
  const marker = useRef<WebMarker | null>(null);
  const latest = useRef({ props, onPress });
  const custom = children !== undefined && children !== null && children !== false;

  useEffect(() => {
    latest.current = { props, onPress };
    const target = custom ? content : marker.current?.getElement();
    if (target) describeMarker(target, props);
    marker.current?.setLngLat([coordinate.longitude, coordinate.latitude]);
  });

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
      if (event instanceof KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
      event.stopPropagation();
      latest.current.onPress?.();
    };
    target.addEventListener('click', press);
    target.addEventListener('keydown', press);
    made.setLngLat([shown.coordinate.longitude, shown.coordinate.latitude]).addTo(map);
    marker.current = made;
    return () => {
      target.removeEventListener('click', press);
      target.removeEventListener('keydown', press);
      made.remove();
      marker.current = null;
    };
  }, [drawn, custom, content]);

  return custom ? createPortal(children, content) : null;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
