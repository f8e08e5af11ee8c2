/** Answering a checked collection query from the store: filtering, paging and the entry shapes. */
import type { Language } from '../seed/types';

import {
  childShape,
  CONTENT_TYPES,
  type Json,
  type Shape,
  type StoredNode,
  type TypeName,
} from './model';
import type { CollectionQuery, Condition, Selection, SortKey } from './query';
import type { ContentStore } from './store';

export type EntryJson = { id: number; attributes: Record<string, Json> };

export interface CollectionAnswer {
  data: EntryJson[];
  meta: { pagination: { page: number; pageSize: number; pageCount: number; total: number } };
}

/**
 * Handed down unchanged through every level, so nested relations are looked up in the same
 * language as the entry at the top.
 */
interface Context {
  store: ContentStore;
  locale: Language;
}

/** The entries a relation refers to that exist in this language, in the relation's order. */
function related(
  node: StoredNode,
  shape: Shape,
  attribute: string,
  context: Context,
): StoredNode[] {
  const relation = shape.relations[attribute];
  const ref = node.relations[attribute];
  // A relation may hold nothing, one id or a list, and is treated as a list from here on. Ids
  // without a version in the language are dropped, so the result can be shorter than the list of
  // references.
  const ids = ref === null || ref === undefined ? [] : Array.isArray(ref) ? ref : [ref];
  return ids.flatMap((id) => {
    const entry = context.store.get(relation.target, context.locale, id);
    return entry ? [entry] : [];
  });
}

/**
 * Filter values are compared as text, so the id 2 becomes "2". Missing values and objects give
 * null, which equals no text.
 */
function valueText(node: StoredNode, attribute: string): string | null {
  const value = attribute === 'id' ? node.id : node.scalars[attribute];
  return value === null || value === undefined || typeof value === 'object' ? null : String(value);
}

function satisfies(
  node: StoredNode,
  shape: Shape,
  condition: Condition,
  context: Context,
): boolean {
  if (condition.kind === 'relation') {
    const target = childShape(shape, condition.attribute)!;
    // One related entry has to meet all the inner conditions by itself. With no related entries
    // the answer is false, even for an inner $ne.
    return related(node, shape, condition.attribute, context).some((entry) =>
      condition.conditions.every((inner) => satisfies(entry, target, inner, context)),
    );
  }
  const text = valueText(node, condition.attribute);
  const equalsAny = condition.values.some((value) => value === text);
  // $ne is the plain opposite of a match, so an entry whose value is missing passes it.
  return condition.operator === '$eq' || condition.operator === '$in' ? equalsAny : !equalsAny;
}

function attributes(node: StoredNode, shape: Shape, selection: Selection, context: Context) {
  const result: Record<string, Json> = {};
  // Without a choice of fields the scalars of the shape are used. One that the node does not have
  // is left out, not set to null.
  for (const name of selection.fields ?? shape.scalars) {
    if (Object.hasOwn(node.scalars, name)) result[name] = node.scalars[name];
  }
  for (const [name, inner] of selection.populate) {
    const child = childShape(shape, name)!;
    if (Object.hasOwn(shape.components, name)) {
      // An absent component is answered as null, and the check below passes that null through.
      const value = node.components[name] ?? null;
      result[name] = Array.isArray(value)
        ? value.map((part) => component(part, child, inner, context))
        : value && component(value, child, inner, context);
    } else {
      const entries = related(node, shape, name, context).map((entry) =>
        entryJson(entry, child, inner, context),
      );
      // A relation to one whose target has no version in this language gives data: null, and a
      // relation to several gives an empty list.
      result[name] = { data: shape.relations[name].toMany ? entries : (entries[0] ?? null) };
    }
  }
  return result;
}

function component(node: StoredNode, shape: Shape, selection: Selection, context: Context): Json {
  return { id: node.id, ...attributes(node, shape, selection, context) };
}

function entryJson(
  node: StoredNode,
  shape: Shape,
  selection: Selection,
  context: Context,
): EntryJson {
  return { id: node.id, attributes: attributes(node, shape, selection, context) };
}

/**
 * Unlike the text used for filters, numbers stay numbers here, so 10 sorts after 9 and not before
 * it.
 */
function sortValue(node: StoredNode, attribute: string): string | number | null {
  const value = attribute === 'id' ? node.id : node.scalars[attribute];
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** Entries in the order of the sort keys; without any, in the store's order, as they come. */
function sorted(nodes: readonly StoredNode[], keys: readonly SortKey[]): readonly StoredNode[] {
  if (keys.length === 0) return nodes;
  // Sorts a copy, since sorting in place would reorder the list handed in.
  return [...nodes].sort((a, b) => {
    for (const { attribute, descending } of keys) {
      const [x, y] = [sortValue(a, attribute), sortValue(b, attribute)];
      // Equal values, two missing ones included, leave the decision to the next key.
      if (x === y) continue;
      // Missing values come last going up, as in the real service's database.
      const order = x === null ? 1 : y === null ? -1 : x < y ? -1 : 1;
      // Going down reverses the place of missing values as well, so they then come first.
      return descending ? -order : order;
    }
    // Entries equal in every key keep their earlier order, because the sort is stable.
    return 0;
  });
}

export function executeQuery(
  store: ContentStore,
  type: TypeName,
  query: CollectionQuery,
): CollectionAnswer {
  const shape = CONTENT_TYPES[type];
  // A locale the service does not hold has no entries of a localized type; others ignore it.
  const locale = query.locale ?? 'en';
  const context: Context = { store, locale };
  const entries = query.locale === undefined && shape.localized ? [] : store.list(type, locale);
  // Filtering comes before the page is cut, so the total and page count cover the whole match.
  const matching = sorted(entries, query.sort).filter((node) =>
    query.conditions.every((condition) => satisfies(node, shape, condition, context)),
  );
  // Pages count from 1: page 2 of size 5 starts at index 5 and ends before 10. Past the end the
  // slice is empty.
  const start = (query.page - 1) * query.pageSize;
  return {
    data: matching
      .slice(start, start + query.pageSize)
      .map((node) => entryJson(node, shape, query.selection, context)),
    meta: {
      pagination: {
        page: query.page,
        pageSize: query.pageSize,
        pageCount: Math.ceil(matching.length / query.pageSize),
        total: matching.length,
      },
    },
  };
}
