import type { LatLng, MapCamera, MapViewHandle } from '../../platform/maps';

const PITCH = 60;
const FLY_IN = { altitude: 1000, durationMs: 3000 };
const CLOSE_UP = { altitude: 150, zoom: 18, durationMs: 2000 };
const TURN_STEP_MS = 50;

/**
 * The map card's camera: it flies in from above, comes down close, then turns around the landmark
 * by one degree every 50 ms until stopped. Each step moves the map only if it exists at that
 * moment. Returns the function that stops every timer of the sequence.
 */
export function startCameraSequence(
  center: LatLng,
  currentMap: () => MapViewHandle | null,
): () => void {
  const pending: ReturnType<typeof setTimeout>[] = [];
  let turning: ReturnType<typeof setInterval> | undefined;
  let heading = 0;
  const animate = (camera: Omit<MapCamera, 'center' | 'pitch'>, durationMs: number) =>
    currentMap()?.animateCamera({ center, pitch: PITCH, ...camera }, durationMs);

  const turn = () => {
    heading += 1;
    animate({ heading: heading % 360, altitude: CLOSE_UP.altitude }, TURN_STEP_MS);
  };
  const closeUp = () => {
    animate({ heading: 0, altitude: CLOSE_UP.altitude, zoom: CLOSE_UP.zoom }, CLOSE_UP.durationMs);
    pending.push(
      setTimeout(() => (turning = setInterval(turn, TURN_STEP_MS)), CLOSE_UP.durationMs),
    );
  };

  animate({ heading: 0, altitude: FLY_IN.altitude }, FLY_IN.durationMs);
  pending.push(setTimeout(closeUp, FLY_IN.durationMs));

  return () => {
    pending.forEach(clearTimeout);
    clearInterval(turning);
  };
}
