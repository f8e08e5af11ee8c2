/**
 * The query string of a content request. The content service reads the bracketed keys of its
 * REST dialect (`filters[prefix][$eq]`), so the brackets stay as they are; every name between
 * them and every value is percent-encoded, so that a value from outside (a prefix taken from an
 * address) can never add a key, end a value or start a fragment.
 */
export type QueryParam = readonly [key: string, value: string | number];

/**
 * `encodeURIComponent`, with the service's own syntax characters left readable: "$" of the
 * filter operators and ":" of sort directions mean nothing to a query-string parser.
 */
function encodeText(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/%24/g, '$').replace(/%3A/g, ':');
}

/** A lone surrogate cannot be percent-encoded; it becomes the replacement character. */
function wellFormed(text: string): string {
  return text.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
}

const encodeKey = (key: string): string => key.replace(/[^[\]]+/g, encodeText);

/** The collection and its parameters, in the order given (the service reads repeats in order). */
export function collectionQuery(collection: string, params: readonly QueryParam[]): string {
  const query = params.map(([key, value]) => `${encodeKey(key)}=${encodeText(String(value))}`);
  return `${encodeText(collection)}?${query.join('&')}`;
}

/** Pages of an unordered answer may overlap or miss entries between two loads. */
export const STABLE_ORDER: QueryParam = ['sort[0]', 'id:asc'];
