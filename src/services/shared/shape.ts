/**
 * Reading what comes from outside (a server's body, a stored text) field by field: each reader
 * gives the value in the type the app needs or raises a `ShapeError` naming the field, so that a
 * wrong answer becomes one failure at its edge instead of a TypeError somewhere further in.
 */
export class ShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShapeError';
  }
}

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function record(value: unknown, what: string): Fields {
  if (!isRecord(value)) throw new ShapeError(`${what} is not an object`);
  return value;
}

export function text(from: Fields, key: string): string {
  const value = from[key];
  if (typeof value !== 'string') throw new ShapeError(`${key} is not a text`);
  return value;
}

export function finiteNumber(from: Fields, key: string): number {
  const value = from[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ShapeError(`${key} is not a number`);
  }
  return value;
}

export function list(from: Fields, key: string): unknown[] {
  const value = from[key];
  if (!Array.isArray(value)) throw new ShapeError(`${key} is not a list`);
  return value;
}

/** An object whose every value is a list of texts, such as a map of tags to prefixes. */
export const isTextListMap = (value: unknown): value is Record<string, string[]> =>
  isRecord(value) &&
  Object.values(value).every(
    (entry) => Array.isArray(entry) && entry.every((item) => typeof item === 'string'),
  );

/** An object whose every value is a number, such as a map of tags to counts. */
export const isNumberMap = (value: unknown): value is Record<string, number> =>
  isRecord(value) &&
  Object.values(value).every((entry) => typeof entry === 'number' && Number.isFinite(entry));
