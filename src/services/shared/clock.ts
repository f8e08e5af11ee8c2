/**
 * The app's one source of the current time. Services read the time through `clock`, so tests can
 * set it to a fixed moment and expect exact timestamps and durations.
 */
export type TimeSource = () => number;

const systemTime: TimeSource = () => Date.now();

let source: TimeSource = systemTime;

export const clock = {
  /** Milliseconds since the epoch. */
  nowMillis: (): number => source(),
  /** Whole seconds since the epoch, rounded down. */
  nowSeconds: (): number => Math.floor(source() / 1000),
};

export function setTimeSource(next: TimeSource): void {
  source = next;
}

export function resetTimeSource(): void {
  source = systemTime;
}
