/**
 * Query strings with bracketed keys (`filters[prefix][$eq]=a`), parsed by qs for every server.
 * Limits keep a hostile query from building huge or deep objects; a query beyond them, or one
 * that names an object's inner keys, is not parsed at all but marked, so that the servers answer
 * it as a malformed request instead of crashing or quietly dropping the key.
 */
import qs from 'qs';

export type QueryValue = string | QueryValue[] | { [key: string]: QueryValue };
export type ParsedQuery = { [key: string]: QueryValue };

const INVALID_QUERY = Symbol('invalidQuery');
type MarkedQuery = ParsedQuery & { [INVALID_QUERY]?: string };

const PARSE_OPTIONS: qs.IParseOptions = {
  depth: 8,
  strictDepth: true,
  arrayLimit: 200,
  parameterLimit: 500,
  throwOnLimitExceeded: true,
  plainObjects: true,
  allowPrototypes: false,
  allowDots: false,
  comma: false,
};

// qs drops `__proto__` without a word, so `filters[__proto__][$eq]=x` would filter nothing.
const FORBIDDEN_KEY_PARTS = new Set(['__proto__', 'constructor', 'prototype']);

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/** A key part that names an object's inner workings, in any of the query's keys. */
function forbiddenKeyPart(text: string): string | undefined {
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=');
    const key = decodeKey(at === -1 ? pair : pair.slice(0, at));
    const part = key.split(/[[\]]/).find((name) => FORBIDDEN_KEY_PARTS.has(name));
    if (part !== undefined) return part;
  }
  return undefined;
}

function marked(reason: string): MarkedQuery {
  const query: MarkedQuery = Object.create(null);
  query[INVALID_QUERY] = reason;
  return query;
}

export function parseQueryString(text: string): ParsedQuery {
  const forbidden = forbiddenKeyPart(text);
  if (forbidden !== undefined) return marked(`the key "${forbidden}" is not allowed`);
  try {
    return qs.parse(text, PARSE_OPTIONS) as ParsedQuery;
  } catch (error) {
    return marked(error instanceof Error ? error.message : 'Malformed query string');
  }
}

/** Why the query could not be parsed, or undefined when it was. */
export function queryParseError(query: unknown): string | undefined {
  if (typeof query !== 'object' || query === null) return undefined;
  return (query as MarkedQuery)[INVALID_QUERY];
}

/** A single text value of a query key; repeated keys or bracketed sub-keys are not one. */
export function singleText(query: ParsedQuery, key: string): string | undefined {
  const value = Object.hasOwn(query, key) ? query[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}
