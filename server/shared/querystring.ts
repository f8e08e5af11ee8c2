/**
 * Query strings with bracketed keys (`filters[prefix][$eq]=a`), parsed by qs for every server.
 * Limits keep a hostile query from building huge or deep objects; a query beyond them is not
 * parsed at all but marked, so that routes answer it as a malformed request instead of crashing.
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

export function parseQueryString(text: string): ParsedQuery {
  try {
    return qs.parse(text, PARSE_OPTIONS) as ParsedQuery;
  } catch (error) {
    const marked: MarkedQuery = Object.create(null);
    marked[INVALID_QUERY] = error instanceof Error ? error.message : 'Malformed query string';
    return marked;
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
