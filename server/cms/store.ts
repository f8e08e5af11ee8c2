/**
 * The content service's entries, built from the seed. As in the real service, every language
 * version of an entry is an entry of its own with its own id: ids are given language by language
 * in seed order (the English versions first), so they stay the same from one start to the next,
 * and only the prefix tells that two versions are the same landmark or article.
 */
import type { Seed } from '../seed';
import { LANGUAGES, type Language, type Localized } from '../seed/types';

import { buildContentIndex } from './contentIndex';
import { CONTENT_TYPES, type StoredNode, type TypeName } from './model';

export interface DestinationRecord {
  name: string;
  prefix: string;
}

export class ContentStore {
  /**
   * Both maps use the strings from `key`. This one keeps entries in the order they were added, and
   * `byId` finds one without a search.
   */
  private readonly byType = new Map<string, StoredNode[]>();
  private readonly byId = new Map<string, Map<number, StoredNode>>();

  private key(type: TypeName, locale: Language): string {
    // Landmarks in English are kept under 'landmarks:en', while tags are kept under 'tags'
    // whatever language is passed.
    return CONTENT_TYPES[type].localized ? `${type}:${locale}` : type;
  }

  /**
   * The list and the id map are filled together and must stay in step. Ids must be unique within a
   * key: a repeated one would appear twice in the list, while `get` would find only the later
   * node.
   */
  add(type: TypeName, locale: Language, node: StoredNode): void {
    const key = this.key(type, locale);
    if (!this.byType.has(key)) {
      this.byType.set(key, []);
      this.byId.set(key, new Map());
    }
    this.byType.get(key)!.push(node);
    this.byId.get(key)!.set(node.id, node);
  }

  /** The entries of a type in a language (the language is ignored for types not localized). */
  list(type: TypeName, locale: Language): readonly StoredNode[] {
    // A type or language without entries gives an empty list. Otherwise this is the store's own
    // array, read-only by type alone, so callers must not change it.
    return this.byType.get(this.key(type, locale)) ?? [];
  }

  get(type: TypeName, locale: Language, id: number): StoredNode | undefined {
    // The id of another language's version is not found here, as each language has its own map.
    return this.byId.get(this.key(type, locale))?.get(id);
  }
}

/**
 * The first id is 1. Each kind of entry or component takes a counter of its own, so ids are unique
 * within a kind but not between kinds.
 */
class Counter {
  private last = 0;
  next(): number {
    this.last += 1;
    return this.last;
  }
}

function node(
  id: number,
  scalars: StoredNode['scalars'],
  parts: Partial<Pick<StoredNode, 'components' | 'relations'>> = {},
): StoredNode {
  // Absent parts become empty objects, so code that reads a node can look up an attribute without
  // first checking for the container.
  return { id, scalars, components: parts.components ?? {}, relations: parts.relations ?? {} };
}

function versionIn<T>(text: Localized<T>, language: Language): T | undefined {
  // The cast lets a language be absent, so callers have to handle undefined.
  return (text as Partial<Record<Language, T>>)[language];
}

/** The languages in which a localized text exists, in the app's order. */
function versions<T>(text: Localized<T>): [Language, T][] {
  return LANGUAGES.flatMap((language): [Language, T][] => {
    const value = versionIn(text, language);
    // Only undefined counts as absent; an empty text is still a version.
    return value === undefined ? [] : [[language, value]];
  });
}

/**
 * Passed for types that are not localized, where `key` ignores it.
 */
const ANY_LOCALE: Language = 'en';

/** The id of each version of each entry: one map per entry, from language to id. */
type VersionIds = Map<Language, number>[];

function versionIds(texts: readonly Localized<unknown>[]): VersionIds {
  const ids: VersionIds = texts.map(() => new Map());
  const counter = new Counter();
  // Languages form the outer loop, so all ids of one language come before the next. If the first
  // of two texts also has a second language, the English versions get 1 and 2 and the other
  // version gets 3.
  for (const language of LANGUAGES) {
    texts.forEach((text, index) => {
      if (versionIn(text, language) !== undefined) {
        ids[index].set(language, counter.next());
      }
    });
  }
  return ids;
}

export interface StoreOptions {
  destination: DestinationRecord;
  /** Where the image files are served, such as /uploads. */
  uploadsURL: string;
}

export function buildContentStore(seed: Seed, options: StoreOptions): ContentStore {
  const store = new ContentStore();
  // A tag's id is its position plus one, so reordering the seed's tags changes the ids. The
  // entries added below must use the same rule.
  const tagIds = new Map(seed.tags.map((tag, index) => [tag.identifier, index + 1]));
  seed.tags.forEach((tag, index) => {
    store.add('tags', ANY_LOCALE, node(index + 1, { identifier: tag.identifier, name: tag.name }));
  });
  // The store holds a single destination, and every fact and hack refers to it by this id.
  const destinationId = 1;
  // The content index is stored as JSON text inside a scalar, so a client has to parse it
  // separately. The destination is related to all tags of the seed.
  store.add(
    'destinations',
    ANY_LOCALE,
    node(
      destinationId,
      {
        name: options.destination.name,
        prefix: options.destination.prefix,
        content: JSON.stringify(buildContentIndex(seed)),
      },
      { relations: { tags: [...tagIds.values()] } },
    ),
  );
  const imageIds = addImages(store, seed, options.uploadsURL);
  // Worked out before any landmark is added, because landmarks refer to articles that enter the
  // store only afterwards. addArticles uses the same ids.
  const articleVersions = versionIds(seed.articles.map((article) => article.text));
  const articleIds = new Map(
    seed.articles.map((article, index) => [article.prefix, articleVersions[index]]),
  );
  const ids = { tagIds, imageIds, articleIds };
  addLandmarks(store, seed, ids);
  addArticles(store, seed, ids);
  addFacts(store, seed, destinationId);
  addHacks(store, seed, destinationId, tagIds);
  return store;
}

interface SeedIds {
  tagIds: Map<string, number>;
  imageIds: Map<string, number>;
  /** By prefix, the id of each language version. */
  articleIds: Map<string, Map<Language, number>>;
}

function idsOf(names: string[], ids: Map<string, number>): number[] {
  // A name without an id is dropped silently. The order of the rest is kept.
  return names.flatMap((name) => (ids.has(name) ? [ids.get(name)!] : []));
}

function addImages(store: ContentStore, seed: Seed, uploadsURL: string): Map<string, number> {
  const imageIds = new Map<string, number>();
  const names = [...seed.landmarks, ...seed.articles].flatMap((item) => item.images);
  for (const name of names) {
    // A picture shared by several landmarks or articles is stored once, with the id from its first
    // use.
    if (imageIds.has(name)) continue;
    const id = imageIds.size + 1;
    imageIds.set(name, id);
    // With '/uploads', a picture named x in size small gets the address /uploads/x_small.jpg.
    const rendition = (size: string, width: number) => ({
      url: `${uploadsURL}/${name}_${size}.jpg`,
      width,
    });
    const formats = {
      small: rendition('small', 500),
      medium: rendition('medium', 750),
      large: rendition('large', 1000),
    };
    // The seed's largest drawing stands in for the uploaded original.
    const file = { name, ...formats.large, mime: 'image/jpeg', formats };
    store.add('files', ANY_LOCALE, node(id, file));
    // An image and its file share one id. The image has no scalars of its own, so a query must
    // populate `file` to reach the address.
    store.add('images', ANY_LOCALE, node(id, {}, { relations: { file: id } }));
  }
  return imageIds;
}

/** The ids of the named articles' versions in one language; an article without one is left out. */
function articleIdsIn(prefixes: string[], locale: Language, ids: SeedIds): number[] {
  return prefixes.flatMap((prefix) => {
    // A landmark links only to article versions in its own language. An unknown prefix is skipped
    // in the same way as an untranslated article.
    const id = ids.articleIds.get(prefix)?.get(locale);
    return id === undefined ? [] : [id];
  });
}

function addLandmarks(store: ContentStore, seed: Seed, ids: SeedIds): void {
  // These counters run on across landmarks and languages, so two versions of one landmark have
  // different component ids.
  const coordinates = new Counter();
  const sections = new Counter();
  const information = new Counter();
  const landmarkIds = versionIds(seed.landmarks.map((landmark) => landmark.text));
  seed.landmarks.forEach((landmark, index) => {
    for (const [locale, text] of versions(landmark.text)) {
      const relations = {
        tags: idsOf(landmark.tags, ids.tagIds),
        images: idsOf(landmark.images, ids.imageIds),
        articles: articleIdsIn(landmark.articles, locale, ids),
      };
      const components = {
        coordinates: node(coordinates.next(), { ...landmark.coordinates }),
        sections: text.sections.map((section) =>
          node(
            sections.next(),
            { title: section.title, identifier: section.identifier },
            {
              components: {
                information: section.information.map((item) =>
                  node(information.next(), { title: item.title, text: item.text }),
                ),
              },
            },
          ),
        ),
      };
      const scalars = { name: text.name, prefix: landmark.prefix, locale };
      // The id is certain to exist: versionIds and versions read the same texts with the same test
      // for absence.
      const id = landmarkIds[index].get(locale)!;
      store.add('landmarks', locale, node(id, scalars, { components, relations }));
    }
  });
}

function addArticles(store: ContentStore, seed: Seed, ids: SeedIds): void {
  const paragraphs = new Counter();
  seed.articles.forEach((article) => {
    // Built once per article and shared by its language versions, so changing it through one node
    // would change the others. Landmarks build theirs per language because their article ids
    // differ.
    const relations = {
      tags: idsOf(article.tags, ids.tagIds),
      images: idsOf(article.images, ids.imageIds),
    };
    // Looked up by prefix, so prefixes must be unique among articles: a repeated one would keep
    // only the last article's ids.
    const articleIds = ids.articleIds.get(article.prefix)!;
    for (const [locale, text] of versions(article.text)) {
      const components = {
        paragraphs: text.paragraphs.map((paragraph) =>
          node(paragraphs.next(), { title: paragraph.title, text: paragraph.text }),
        ),
      };
      const scalars = {
        title: text.title,
        prefix: article.prefix,
        introduction: text.introduction,
        locale,
      };
      store.add(
        'articles',
        locale,
        node(articleIds.get(locale)!, scalars, { components, relations }),
      );
    }
  });
}

function addFacts(store: ContentStore, seed: Seed, destinationId: number): void {
  const factIds = versionIds(seed.facts.map((fact) => fact.text));
  seed.facts.forEach((fact, index) => {
    for (const [locale, text] of versions(fact.text)) {
      // A single id rather than a list, matching `toMany: false` in the model.
      const relations = { destination: destinationId };
      const id = factIds[index].get(locale)!;
      store.add('facts', locale, node(id, { fact: text, locale }, { relations }));
    }
  });
}

function addHacks(
  store: ContentStore,
  seed: Seed,
  destinationId: number,
  tagIds: Map<string, number>,
): void {
  const hackIds = versionIds(seed.hacks.map((hack) => hack.text));
  seed.hacks.forEach((hack, index) => {
    // A hack has one tag in the seed, but the model's relation is to many, so it is stored as a
    // list. A tag that the seed does not define gives an empty list.
    const relations = { destination: destinationId, tags: idsOf([hack.tag], tagIds) };
    for (const [locale, text] of versions(hack.text)) {
      const id = hackIds[index].get(locale)!;
      store.add('hacks', locale, node(id, { hack: text, locale }, { relations }));
    }
  });
}
