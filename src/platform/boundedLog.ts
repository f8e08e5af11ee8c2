import { isDevelopmentBuild } from '../config';

/**
 * A fixed-size record of what a web adapter did, readable from the page (`window.__ostrel`) in
 * development builds, so that browser journeys can check events without a vendor backend. A
 * release build keeps its records to itself.
 */
export interface BoundedLog<T> {
  push(entry: T): void;
  entries(): readonly T[];
  clear(): void;
}

const LIMIT = 500;

type DiagnosticsRegistry = Record<string, BoundedLog<unknown>>;

export function createBoundedLog<T>(name: string, limit = LIMIT): BoundedLog<T> {
  let items: T[] = [];
  const log: BoundedLog<T> = {
    push(entry) {
      items.push(entry);
      if (items.length > limit) items = items.slice(items.length - limit);
    },
    entries: () => items,
    clear() {
      items = [];
    },
  };
  if (!isDevelopmentBuild) return log;
  const host = globalThis as { __ostrel?: DiagnosticsRegistry };
  host.__ostrel = host.__ostrel ?? {};
  host.__ostrel[name] = log as BoundedLog<unknown>;
  return log;
}
