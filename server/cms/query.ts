/**
 * Reading a collection query (`filters`, `fields`, `populate`, `pagination`, `sort`, `locale`)
 * into a checked plan. What the real service refuses is refused here too, with a message. Beyond
 * that, a misspelt or unknown key is refused as well, where the real service ignores it, since a
 * key that silently matched everything would hide the client's fault; a locale that the service
 * does not hold is well-formed, and answered with nothing, as the real service does.
 */
import type { Language } from '../seed/types';
import { isLanguage } from '../shared/appRegistry';
import type { ParsedQuery, QueryValue } from '../shared/querystring';

import { childShape, populatableAttributes, type Shape } from './model';

/**
 * Fastify takes the reply status from an error's `statusCode`, so a throw from any parser below
 * ends the request with a 400.
 */
export class QueryError extends Error {
  readonly statusCode = 400;
}

export type Operator = '$eq' | '$ne' | '$in' | '$notIn';
/**
 * The type does not force this list to be complete: an operator added only to the union would
 * still be refused by parseValueConditions.
 */
const OPERATORS: readonly Operator[] = ['$eq', '$ne', '$in', '$notIn'];

/**
 * `filters[destination][prefix][$eq]=x` becomes a relation condition on `destination` that holds a
 * value condition on `prefix` with the values ['x'].
 */
export type Condition =
  | { kind: 'value'; attribute: string; operator: Operator; values: string[] }
  | { kind: 'relation'; attribute: string; conditions: Condition[] };

export interface Selection {
  /** The scalar attributes to send; all of them when undefined. */
  fields?: string[];
  /**
   * Keyed by attribute name. An attribute without an entry was not asked for, and an empty map
   * inside an entry asks for nothing below it.
   */
  populate: Map<string, Selection>;
}

export interface SortKey {
  attribute: string;
  descending: boolean;
}

export interface CollectionQuery {
  /** Undefined for a locale that the service does not hold. */
  locale: Language | undefined;
  /**
   * Kept in the order the query gave them; empty when it asked for no sorting.
   */
  sort: SortKey[];
  conditions: Condition[];
  selection: Selection;
  page: number;
  pageSize: number;
}

export const DEFAULT_PAGE_SIZE = 25;
/**
 * A larger page size is refused, not lowered to this limit.
 */
export const MAX_PAGE_SIZE = 100;

const QUERY_KEYS = ['filters', 'fields', 'populate', 'pagination', 'sort', 'locale'];
const POPULATE_KEYS = ['fields', 'populate'];
const PAGINATION_KEYS = ['page', 'pageSize'];

type QueryObject = { [key: string]: QueryValue };

function isObject(value: QueryValue | undefined): value is QueryObject {
  // Arrays are objects to `typeof`, so they are excluded here and a list takes the branch for
  // names or values instead.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `where` is put directly before the key, so a caller supplies its own separator: 'pagination.'
 * gives "pagination.limit".
 */
function checkKeys(value: QueryObject, allowed: readonly string[], where: string): void {
  for (const key of Object.keys(value)) {
    if (!allowed.includes(key)) throw new QueryError(`Invalid key ${where}${key}`);
  }
}

/** A list of names: `a`, `x[0]=a&x[1]=b`, and where the service allows it `a,b`. */
function nameList(value: QueryValue, where: string, commas: boolean): string[] {
  // Null marks a value that is neither text nor a list. One item that is not text refuses the
  // whole list.
  const items = typeof value === 'string' ? [value] : Array.isArray(value) ? value : null;
  if (!items || !items.every((item): item is string => typeof item === 'string')) {
    throw new QueryError(`Invalid ${where}: expected attribute names`);
  }
  if (!commas) return items.map((name) => name.trim());
  // ['a,b', 'c'] gives a, b and c. A trailing comma leaves an empty name, which the callers then
  // refuse as unknown.
  return items.flatMap((item) => item.split(',')).map((name) => name.trim());
}

/** The service reads `fields=a,b` as one field named "a,b", and refuses it. */
function parseFields(value: QueryValue, shape: Shape, where: string): string[] {
  const names = nameList(value, where, false);
  for (const name of names) {
    if (name !== 'id' && !shape.scalars.includes(name)) {
      throw new QueryError(`Invalid ${where}: "${name}" is not a field of this type`);
    }
  }
  // `id` is not among a shape's scalars, so it is accepted by name and left out of the plan.
  // Asking for `id` alone gives an empty list, which differs from undefined, meaning all fields.
  return names.filter((name) => name !== 'id');
}

function isEverything(value: QueryValue): boolean {
  return value === '*' || value === 'true';
}

function populateOne(shape: Shape, name: string, where: string): Shape {
  const child = childShape(shape, name);
  // Scalars end up here too, as childShape knows only components and relations.
  if (!child) throw new QueryError(`Invalid ${where}: "${name}" cannot be populated`);
  return child;
}

function parsePopulate(value: QueryValue | undefined, shape: Shape, where: string) {
  const populate = new Map<string, Selection>();
  if (value === undefined) return populate;
  if (isEverything(value)) {
    // This goes one level deep: `populate=*` on landmarks covers images but not each image's
    // `file`, which needs `populate[images][populate]=file`.
    for (const name of populatableAttributes(shape)) populate.set(name, { populate: new Map() });
    return populate;
  }
  if (!isObject(value)) {
    for (const name of nameList(value, where, true)) {
      // Called only for its check; plain names go no deeper, so the child shape is not needed.
      populateOne(shape, name, where);
      populate.set(name, { populate: new Map() });
    }
    return populate;
  }
  for (const [name, inner] of Object.entries(value)) {
    const child = populateOne(shape, name, where);
    // The path grows with each level, so an error message names the nested place that was wrong.
    // Inner names are checked against the child's shape, not the parent's.
    populate.set(name, parseSelection(inner, child, `${where}[${name}]`));
  }
  return populate;
}

function parseSelection(value: QueryValue, shape: Shape, where: string): Selection {
  if (isEverything(value)) return { populate: new Map() };
  if (!isObject(value)) throw new QueryError(`Invalid ${where}: expected "*" or an object`);
  checkKeys(value, POPULATE_KEYS, where);
  return {
    fields:
      value.fields === undefined ? undefined : parseFields(value.fields, shape, `${where}[fields]`),
    populate: parsePopulate(value.populate, shape, `${where}[populate]`),
  };
}

function operandValues(value: QueryValue, where: string): string[] {
  // A single value becomes a list of one, so a condition holds a list whatever the operator.
  const values = Array.isArray(value) ? value : [value];
  if (!values.every((item): item is string => typeof item === 'string')) {
    throw new QueryError(`Invalid ${where}: expected a value or a list of values`);
  }
  return values;
}

function parseValueConditions(attribute: string, value: QueryValue, where: string): Condition[] {
  if (!isObject(value)) throw new QueryError(`Invalid ${where}: expected an operator such as $eq`);
  // Each operator gives its own condition: `$ne` and `$in` on one attribute become two entries for
  // it.
  return Object.entries(value).map(([operator, operand]) => {
    if (!(OPERATORS as readonly string[]).includes(operator)) {
      throw new QueryError(`Invalid operator ${operator} in ${where}`);
    }
    const values = operandValues(operand, `${where}[${operator}]`);
    return { kind: 'value', attribute, operator: operator as Operator, values };
  });
}

function parseConditions(value: QueryValue, shape: Shape, where: string): Condition[] {
  if (!isObject(value)) throw new QueryError(`Invalid ${where}: expected attribute filters`);
  return Object.entries(value).flatMap(([attribute, inner]): Condition[] => {
    const at = `${where}[${attribute}]`;
    // Values are tried before relations. Components match neither branch, so filtering landmarks
    // by `sections` is refused as an invalid key.
    if (attribute === 'id' || shape.scalars.includes(attribute)) {
      return parseValueConditions(attribute, inner, at);
    }
    if (Object.hasOwn(shape.relations, attribute)) {
      // The nested filters are checked against the related type's attributes. The shape is certain
      // to exist because the relation was found just above.
      const conditions = parseConditions(inner, childShape(shape, attribute)!, at);
      return [{ kind: 'relation', attribute, conditions }];
    }
    // Names such as `$or` get a message about operators, as they are not attributes at all.
    if (attribute.startsWith('$'))
      throw new QueryError(`Invalid operator ${attribute} in ${where}`);
    throw new QueryError(`Invalid key ${attribute} in ${where}`);
  });
}

function parsePositive(value: QueryValue | undefined, where: string, fallback: number): number {
  if (value === undefined) return fallback;
  // Up to nine digits keeps the number exact. "0", "-1", "1.5" and "1e3" are refused, while "007"
  // passes as 7.
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value) || Number(value) < 1) {
    throw new QueryError(`Invalid ${where}: expected a whole number of at least 1`);
  }
  return Number(value);
}

function parsePagination(value: QueryValue | undefined): { page: number; pageSize: number } {
  if (value === undefined) return { page: 1, pageSize: DEFAULT_PAGE_SIZE };
  if (!isObject(value)) throw new QueryError('Invalid pagination: expected page and pageSize');
  checkKeys(value, PAGINATION_KEYS, 'pagination.');
  const page = parsePositive(value.page, 'pagination[page]', 1);
  const pageSize = parsePositive(value.pageSize, 'pagination[pageSize]', DEFAULT_PAGE_SIZE);
  if (pageSize > MAX_PAGE_SIZE) {
    throw new QueryError(`Invalid pagination[pageSize]: at most ${MAX_PAGE_SIZE}`);
  }
  return { page, pageSize };
}

function parseLocale(value: QueryValue | undefined): Language | undefined {
  // No locale means English. A list or an object is an error, but an unknown language name gives
  // undefined and no error.
  if (value === undefined) return 'en';
  if (typeof value !== 'string') throw new QueryError(`Invalid locale: ${JSON.stringify(value)}`);
  return isLanguage(value) ? value : undefined;
}

/** `sort=name`, `sort=name:desc,id`, `sort[0]=id:asc`: scalars (or the id), each way up or down. */
function parseSort(value: QueryValue | undefined, shape: Shape): SortKey[] {
  if (value === undefined) return [];
  return nameList(value, 'sort', true).map((item) => {
    // 'name' sorts upwards and 'name:DESC' downwards. 'name:' is refused because the default
    // replaces only an absent direction, not an empty one, and 'name:asc:x' because of the extra
    // part.
    const [attribute, direction = 'asc', ...rest] = item.split(':');
    const known = attribute === 'id' || shape.scalars.includes(attribute);
    if (!known || rest.length > 0 || !['asc', 'desc'].includes(direction.toLowerCase())) {
      throw new QueryError(`Invalid parameter ${item}`);
    }
    return { attribute, descending: direction.toLowerCase() === 'desc' };
  });
}

/**
 * `shape` must be that of the queried collection, since names are checked against it. The first
 * problem found throws, so a plan is returned only when every part was accepted.
 */
export function parseCollectionQuery(query: ParsedQuery, shape: Shape): CollectionQuery {
  checkKeys(query, QUERY_KEYS, '');
  const { page, pageSize } = parsePagination(query.pagination);
  return {
    locale: parseLocale(query.locale),
    sort: parseSort(query.sort, shape),
    conditions: query.filters === undefined ? [] : parseConditions(query.filters, shape, 'filters'),
    selection: {
      fields: query.fields === undefined ? undefined : parseFields(query.fields, shape, 'fields'),
      populate: parsePopulate(query.populate, shape, 'populate'),
    },
    page,
    pageSize,
  };
}
