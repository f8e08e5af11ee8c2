/**
 * Loads the seed into the real content service through its own REST API, with the import's
 * full-access token: tags, the destination with its content index, every picture (uploaded, so
 * the service makes its renditions), articles, landmarks, facts and tips in every language.
 * Running it again changes nothing that is already right: entries are found by their keys
 * (identifier, prefix and language, picture name) and updated in place; facts and tips, which
 * have no key, are matched by their place in the seed's order.
 */
import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';

import { buildContentIndex } from '../../server/cms/contentIndex';
import type { Seed } from '../../server/seed';
import { LANGUAGES, type Language, type Localized } from '../../server/seed/types';
import { inParallel } from '../shared/inParallel';

export interface ImportTarget {
  /** The service's address, such as http://127.0.0.1:19020. */
  origin: string;
  /** A full-access API token. */
  token: string;
}

type Json = Record<string, unknown>;
interface Entry {
  id: number;
  attributes: Json;
}

const PARALLEL = 4;
const PAGE_SIZE = 100;

export class ImportError extends Error {}

class ContentApi {
  constructor(private readonly target: ImportTarget) {}

  async request<T>(method: string, path: string, body?: unknown): Promise<T> {
    const isForm = body instanceof FormData;
    const answer = await fetch(`${this.target.origin}/api/${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${this.target.token}`,
        ...(body === undefined || isForm ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
    });
    const text = await answer.text();
    if (!answer.ok) {
      throw new ImportError(`${method} /api/${path.split('?')[0]}: ${answer.status} ${text}`);
    }
    return (text === '' ? null : JSON.parse(text)) as T;
  }

  /** Every entry that the query finds, page by page, in id order. */
  async findAll(collection: string, query: Record<string, string>): Promise<Entry[]> {
    const entries: Entry[] = [];
    for (let page = 1; ; page += 1) {
      const params = new URLSearchParams({
        ...query,
        'sort[0]': 'id:asc',
        'pagination[page]': String(page),
        'pagination[pageSize]': String(PAGE_SIZE),
      });
      const answer = await this.request<{
        data: Entry[];
        meta: { pagination: { pageCount: number } };
      }>('GET', `${collection}?${params}`);
      entries.push(...answer.data);
      if (page >= answer.meta.pagination.pageCount) return entries;
    }
  }

  async findOne(collection: string, query: Record<string, string>): Promise<Entry | undefined> {
    const [first] = await this.findAll(collection, query);
    return first;
  }

  create(collection: string, data: Json): Promise<{ data: Entry }> {
    return this.request('POST', collection, { data });
  }

  update(collection: string, id: number, data: Json): Promise<{ data: Entry }> {
    return this.request('PUT', `${collection}/${id}`, { data });
  }

  delete(collection: string, id: number): Promise<unknown> {
    return this.request('DELETE', `${collection}/${id}`);
  }
}

function versionIn<T>(text: Localized<T>, language: Language): T | undefined {
  return (text as Partial<Record<Language, T>>)[language];
}

function idsOf(names: readonly string[], ids: ReadonlyMap<string, number>, what: string): number[] {
  return names.map((name) => {
    const id = ids.get(name);
    if (id === undefined) throw new ImportError(`Unknown ${what} "${name}"`);
    return id;
  });
}

async function importTags(api: ContentApi, seed: Seed): Promise<Map<string, number>> {
  const ids = new Map<string, number>();
  for (const tag of seed.tags) {
    const data = { identifier: tag.identifier, name: tag.name };
    const existing = await api.findOne('tags', { 'filters[identifier][$eq]': tag.identifier });
    const saved = existing
      ? await api.update('tags', existing.id, data)
      : await api.create('tags', data);
    ids.set(tag.identifier, saved.data.id);
  }
  return ids;
}

async function importDestination(
  api: ContentApi,
  seed: Seed,
  destination: { name: string; prefix: string },
  tagIds: Map<string, number>,
): Promise<number> {
  const data = {
    ...destination,
    content: JSON.stringify(buildContentIndex(seed)),
    tags: [...tagIds.values()],
  };
  const existing = await api.findOne('destinations', {
    'filters[prefix][$eq]': destination.prefix,
  });
  const saved = existing
    ? await api.update('destinations', existing.id, data)
    : await api.create('destinations', data);
  return saved.data.id;
}

interface UploadedFile {
  id: number;
  name: string;
}

/** Uploads each picture the service lacks (by file name) and files it as an image entry. */
async function importImages(
  api: ContentApi,
  originals: ReadonlyMap<string, string>,
): Promise<Map<string, number>> {
  const ids = new Map<string, number>();
  const importOne = async ([name, file]: [string, string]) => {
    const fileName = basename(file);
    const uploads = await api.request<UploadedFile[]>(
      'GET',
      `upload/files?${new URLSearchParams({ 'filters[name][$eq]': fileName })}`,
    );
    let upload = uploads[0];
    if (!upload) {
      const form = new FormData();
      form.append('files', new Blob([await readFile(file)], { type: 'image/jpeg' }), fileName);
      form.append('fileInfo', JSON.stringify({ name: fileName, alternativeText: name }));
      [upload] = await api.request<UploadedFile[]>('POST', 'upload', form);
    }
    const existing = await api.findOne('images', { 'filters[name][$eq]': name });
    const data = { name, file: upload.id };
    const saved = existing
      ? await api.update('images', existing.id, data)
      : await api.create('images', data);
    ids.set(name, saved.data.id);
  };
  // The service files uploads in a folder that the first upload makes; two at once would both
  // try to make it.
  const [first, ...others] = [...originals];
  if (first) await importOne(first);
  await inParallel(others, PARALLEL, importOne);
  return ids;
}

/**
 * One entry in every language it has: the English version first, the others as its
 * localizations, each found again by its prefix and language.
 */
async function importLocalized(
  api: ContentApi,
  collection: string,
  prefix: string,
  dataIn: (language: Language) => Json | undefined,
): Promise<Map<Language, number>> {
  const ids = new Map<Language, number>();
  for (const language of LANGUAGES) {
    const data = dataIn(language);
    if (!data) continue;
    const existing = await api.findOne(collection, {
      locale: language,
      'filters[prefix][$eq]': prefix,
      'fields[0]': 'prefix',
    });
    const english = ids.get('en');
    let id: number;
    if (existing) {
      id = (await api.update(collection, existing.id, data)).data.id;
    } else if (language === 'en' || english === undefined) {
      id = (await api.create(collection, { ...data, locale: language })).data.id;
    } else {
      const created = await api.request<{ id: number }>(
        'POST',
        `${collection}/${english}/localizations`,
        { ...data, locale: language },
      );
      id = created.id;
    }
    ids.set(language, id);
  }
  return ids;
}

async function importArticles(
  api: ContentApi,
  seed: Seed,
  tagIds: Map<string, number>,
  imageIds: Map<string, number>,
): Promise<Map<string, Map<Language, number>>> {
  const ids = new Map<string, Map<Language, number>>();
  await inParallel(seed.articles, PARALLEL, async (article) => {
    const tags = idsOf(article.tags, tagIds, 'tag');
    const images = idsOf(article.images, imageIds, 'image');
    const versions = await importLocalized(api, 'articles', article.prefix, (language) => {
      const text = versionIn(article.text, language);
      return (
        text && {
          title: text.title,
          prefix: article.prefix,
          introduction: text.introduction,
          paragraphs: text.paragraphs.map(({ title, text: body }) => ({ title, text: body })),
          tags,
          images,
        }
      );
    });
    ids.set(article.prefix, versions);
  });
  return ids;
}

async function importLandmarks(
  api: ContentApi,
  seed: Seed,
  tagIds: Map<string, number>,
  imageIds: Map<string, number>,
  articleIds: Map<string, Map<Language, number>>,
): Promise<void> {
  await inParallel(seed.landmarks, PARALLEL, async (landmark) => {
    const tags = idsOf(landmark.tags, tagIds, 'tag');
    const images = idsOf(landmark.images, imageIds, 'image');
    await importLocalized(api, 'landmarks', landmark.prefix, (language) => {
      const text = versionIn(landmark.text, language);
      return (
        text && {
          name: text.name,
          prefix: landmark.prefix,
          coordinates: { ...landmark.coordinates },
          sections: text.sections.map((section) => ({
            title: section.title,
            identifier: section.identifier,
            information: section.information.map(({ title, text: body }) => ({
              title,
              text: body,
            })),
          })),
          tags,
          images,
          // An article related in one language is related in the languages it exists in.
          articles: landmark.articles.flatMap((prefix) => {
            const id = articleIds.get(prefix)?.get(language);
            return id === undefined ? [] : [id];
          }),
        }
      );
    });
  });
}

/**
 * Entries without a key of their own (facts, tips), language by language: the seed's n-th entry
 * in a language is the service's n-th in id order; surplus entries are deleted.
 */
async function importInSeedOrder(
  api: ContentApi,
  collection: string,
  entriesIn: (language: Language) => Json[],
): Promise<void> {
  for (const language of LANGUAGES) {
    const wanted = entriesIn(language);
    const existing = await api.findAll(collection, { locale: language, 'fields[0]': 'locale' });
    for (const [index, data] of wanted.entries()) {
      const entry = existing[index];
      if (entry) await api.update(collection, entry.id, data);
      else await api.create(collection, { ...data, locale: language });
    }
    for (const surplus of existing.slice(wanted.length)) await api.delete(collection, surplus.id);
  }
}

export interface ImportOptions {
  seed: Seed;
  destination: { name: string; prefix: string };
  /** The picture files to upload, by image name. */
  originals: ReadonlyMap<string, string>;
}

export async function importSeed(target: ImportTarget, options: ImportOptions): Promise<void> {
  const api = new ContentApi(target);
  const { seed } = options;
  const tagIds = await importTags(api, seed);
  const destinationId = await importDestination(api, seed, options.destination, tagIds);
  const imageIds = await importImages(api, options.originals);
  const articleIds = await importArticles(api, seed, tagIds, imageIds);
  await importLandmarks(api, seed, tagIds, imageIds, articleIds);
  await importInSeedOrder(api, 'facts', (language) =>
    seed.facts.flatMap((fact) => {
      const text = versionIn(fact.text, language);
      return text === undefined ? [] : [{ fact: text, destination: destinationId }];
    }),
  );
  await importInSeedOrder(api, 'hacks', (language) =>
    seed.hacks.flatMap((hack) => {
      const text = versionIn(hack.text, language);
      const tags = idsOf([hack.tag], tagIds, 'tag');
      return text === undefined ? [] : [{ hack: text, destination: destinationId, tags }];
    }),
  );
}
