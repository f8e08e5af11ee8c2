/**
 * The content types of the content service. Scalars are sent by default; components, relations
 * and media are sent only when a query populates them, as the service's REST dialect does.
 */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

export type TypeName =
  'destinations' | 'landmarks' | 'articles' | 'facts' | 'hacks' | 'tags' | 'images' | 'files';

/** The collections that clients may query under /api. */
export const COLLECTIONS: readonly TypeName[] = [
  'destinations',
  'landmarks',
  'articles',
  'facts',
  'hacks',
];

export interface ComponentField {
  repeatable: boolean;
  shape: Shape;
}

export interface RelationField {
  target: TypeName;
  toMany: boolean;
}

/** The attributes of a content type or of a component. */
export interface Shape {
  scalars: readonly string[];
  components: Readonly<Record<string, ComponentField>>;
  relations: Readonly<Record<string, RelationField>>;
}

export interface ContentType extends Shape {
  /** A localized type holds one version of each entry per language; others hold one. */
  localized: boolean;
}

/** A stored entry or component: its own values and the ids of what it refers to. */
export interface StoredNode {
  id: number;
  scalars: Record<string, Json>;
  components: Record<string, StoredNode | StoredNode[] | null>;
  relations: Record<string, number | number[] | null>;
}

const NO_PARTS = { components: {}, relations: {} } as const;

const INFORMATION: Shape = { scalars: ['title', 'text'], ...NO_PARTS };
const SECTION: Shape = {
  scalars: ['title', 'identifier'],
  components: { information: { repeatable: true, shape: INFORMATION } },
  relations: {},
};
const COORDINATES: Shape = { scalars: ['latitude', 'longitude'], ...NO_PARTS };
const PARAGRAPH: Shape = { scalars: ['title', 'text'], ...NO_PARTS };

const tagsRelation: RelationField = { target: 'tags', toMany: true };
const imagesRelation: RelationField = { target: 'images', toMany: true };
const destinationRelation: RelationField = { target: 'destinations', toMany: false };

export const CONTENT_TYPES: Readonly<Record<TypeName, ContentType>> = {
  destinations: {
    localized: false,
    scalars: ['name', 'prefix', 'content'],
    components: {},
    relations: { tags: tagsRelation },
  },
  landmarks: {
    localized: true,
    scalars: ['name', 'prefix', 'locale'],
    components: {
      coordinates: { repeatable: false, shape: COORDINATES },
      sections: { repeatable: true, shape: SECTION },
    },
    relations: {
      tags: tagsRelation,
      images: imagesRelation,
      articles: { target: 'articles', toMany: true },
    },
  },
  articles: {
    localized: true,
    scalars: ['title', 'prefix', 'introduction', 'locale'],
    components: { paragraphs: { repeatable: true, shape: PARAGRAPH } },
    relations: { tags: tagsRelation, images: imagesRelation },
  },
  facts: {
    localized: true,
    scalars: ['fact', 'locale'],
    components: {},
    relations: { destination: destinationRelation },
  },
  hacks: {
    localized: true,
    scalars: ['hack', 'locale'],
    components: {},
    relations: { destination: destinationRelation, tags: tagsRelation },
  },
  tags: { localized: false, scalars: ['identifier', 'name'], ...NO_PARTS },
  images: {
    localized: false,
    scalars: [],
    components: {},
    relations: { file: { target: 'files', toMany: false } },
  },
  files: { localized: false, scalars: ['name', 'url', 'width', 'mime', 'formats'], ...NO_PARTS },
};

export function isCollection(name: string): name is TypeName {
  return (COLLECTIONS as readonly string[]).includes(name);
}

/** The shape of what a populated attribute holds: a component's, or the related type's. */
export function childShape(shape: Shape, attribute: string): Shape | undefined {
  if (Object.hasOwn(shape.components, attribute)) return shape.components[attribute].shape;
  if (Object.hasOwn(shape.relations, attribute)) {
    return CONTENT_TYPES[shape.relations[attribute].target];
  }
  return undefined;
}

export function populatableAttributes(shape: Shape): string[] {
  return [...Object.keys(shape.components), ...Object.keys(shape.relations)];
}
