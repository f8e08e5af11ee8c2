/*
 * Drives the content service over HTTP against the fixture seed and checks statuses, headers and
 * bodies as a client would see them. Requests for collections mostly go through query, which adds
 * the bearer token and parses the JSON; entries builds on it for tests that expect a 200 and need
 * just the data array. Tests that care about headers, pictures, or a second server call fetch
 * themselves. The two servers and the scratch folder are shared, and the tests only read from
 * them, so none relies on another having run first.
 */
import path from 'node:path';

import { fixtureSeed } from '../testing/fixtureSeed';
import { rawRequest, scratchFolder, serve } from '../testing/http';

import { createCmsServer } from './server';

/**
 * As long as the wrong token used below, so that case is refused for its content and not for its
 * length.
 */
const TOKEN = 'a'.repeat(64);
/**
 * The secret lies beside the images folder, one level above what the server is given, so a path
 * that climbed out by a single step would find it.
 */
const folder = scratchFolder({
  'images/castle-1_medium.jpg': 'castle picture',
  'secret.txt': 'not for clients',
});
/**
 * The folder path is asked for inside the callback, when the server is built, and not while this
 * module loads.
 */
const server = serve(() =>
  createCmsServer({ seed: fixtureSeed, token: TOKEN, imagesDir: path.join(folder(), 'images') }),
);
/**
 * Same seed and token but a separate instance: it stands in for the service after a restart when
 * ids are compared.
 */
const restarted = serve(() => createCmsServer({ seed: fixtureSeed, token: TOKEN }));

interface Entry {
  id: number;
  // The tests walk deep into answer shapes that the service builds at run time.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  attributes: Record<string, any>;
}

/**
 * Passing null leaves the header out, while leaving the argument out, or passing undefined, sends
 * the valid token. The path and query go into the URL as written, so a caller encodes what needs
 * encoding. The body is parsed whatever the status, so a refusal must be JSON too or the helper
 * throws.
 */
async function query(pathAndQuery: string, authorization: string | null = `Bearer ${TOKEN}`) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (authorization !== null) headers.Authorization = authorization;
  const response = await fetch(`${server.url()}/api/${pathAndQuery}`, { headers });
  return { status: response.status, body: await response.json() };
}

/**
 * The status is checked before the data is handed back, so a refused query fails here with its
 * status and not later on a null list.
 */
async function entries(pathAndQuery: string): Promise<Entry[]> {
  const { status, body } = await query(pathAndQuery);
  expect(status).toBe(200);
  return body.data;
}

/**
 * Keeps the order of the answer, so a test that compares the result directly also checks the order
 * of the entries.
 */
const prefixes = (list: Entry[]) => list.map((entry) => entry.attributes.prefix);

describe('credentials', () => {
  // The right secret in the wrong form counts as no credentials: bare, under another scheme, or
  // cut to its first 10 of 64 characters. The five cases share one exact body, so the answer does
  // not tell a client which part was wrong.
  test.each([
    ['no header', null],
    ['a wrong token', `Bearer ${'b'.repeat(64)}`],
    ['the token without "Bearer"', TOKEN],
    ['another scheme', `Basic ${TOKEN}`],
    ['a prefix of the token', `Bearer ${TOKEN.slice(0, 10)}`],
  ])('%s is refused with 401', async (_case, authorization) => {
    const { status, body } = await query('facts', authorization);
    expect(status).toBe(401);
    expect(body).toEqual({
      data: null,
      error: { status: 401, name: 'UnauthorizedError', message: 'Missing or invalid credentials' },
    });
  });

  test('an unknown collection or a bad query is refused with 401 before it is looked at', async () => {
    // With a valid token these two requests give 404 and 400, as later tests show. Getting 401 for
    // both proves that the credentials are checked before the collection name and the query.
    expect((await query('tags', null)).status).toBe(401);
    expect((await query('landmarks?filters[__proto__][$eq]=x', null)).status).toBe(401);
  });
});

describe('collections', () => {
  // Tags and images can be reached by populating a landmark, yet have no address of their own. The
  // row with landmarks/1 shows that a single entry cannot be addressed by path either; filtering
  // by id does that.
  test.each(['tags', 'images', 'files', 'landmarks/1', 'nothing'])(
    '%s is not a collection: 404',
    async (name) => {
      const { status, body } = await query(name);
      expect(status).toBe(404);
      expect(body).toEqual({
        data: null,
        error: { status: 404, name: 'NotFoundError', message: 'Not Found' },
      });
    },
  );
});

describe('malformed queries', () => {
  // Pages count from 1 and a page holds at most 100 entries. In the row nested too deep, the
  // repeat adds file five times below images, which makes six levels of population. In the
  // percent-encoded row %5F stands for an underscore, so the check has to work on decoded keys.
  // Names that every JavaScript object inherits, such as constructor, must be refused like any
  // other unknown attribute.
  test.each([
    ['page 0', 'facts?pagination[page]=0'],
    ['a page that is not a number', 'facts?pagination[page]=two'],
    ['a negative page size', 'facts?pagination[pageSize]=-5'],
    ['a page size over 100', 'facts?pagination[pageSize]=101'],
    ['an unknown pagination key', 'facts?pagination[limit]=5'],
    ['an unknown operator', 'landmarks?filters[prefix][$like]=castle'],
    ['an unknown attribute', 'landmarks?filters[title][$eq]=castle'],
    ['an unknown attribute of a relation', 'facts?filters[destination][slug][$eq]=Ostrel'],
    ['a filter without operator', 'landmarks?filters[prefix]=castle'],
    ['a filter on a component', 'landmarks?filters[coordinates][latitude][$eq]=1'],
    ['a misspelt query key', 'landmarks?filter[prefix][$eq]=castle'],
    ['a relation among the fields', 'landmarks?fields[0]=images'],
    ['an unknown field', 'landmarks?fields[0]=title'],
    ['populating a scalar', 'landmarks?populate[name]=*'],
    ['populating an unknown attribute', 'landmarks?populate[gallery]=*'],
    ['an unknown key inside populate', 'landmarks?populate[tags][sort]=name'],
    ['fields as one comma-separated text', 'landmarks?fields=name,prefix'],
    ['sorting by an unknown attribute', 'facts?sort[0]=rank:asc'],
    ['sorting in an unknown direction', 'facts?sort[0]=id:up'],
    ['two locales', 'landmarks?locale=en&locale=de'],
    ['a query nested too deep', `landmarks?populate[images]${'[populate][file]'.repeat(5)}=*`],
    ['__proto__ as an attribute', 'landmarks?filters[__proto__][$eq]=castle'],
    ['__proto__ as an operator', 'landmarks?filters[prefix][__proto__]=castle'],
    ['__proto__ percent-encoded', 'landmarks?filters[%5F%5Fproto%5F%5F][$eq]=castle'],
    ['__proto__ as a query key', 'landmarks?__proto__[locale]=de'],
    ['constructor in populate', 'landmarks?populate[constructor]=*'],
    ['prototype as an attribute', 'landmarks?filters[prototype][$eq]=castle'],
  ])('%s gives 400', async (_case, pathAndQuery) => {
    const { status, body } = await query(pathAndQuery);
    expect(status).toBe(400);
    expect(body.data).toBeNull();
    // The status and name are fixed, while the wording of the message is left free.
    expect(body.error).toEqual({
      status: 400,
      name: 'ValidationError',
      message: expect.any(String),
    });
  });
});

describe('filters', () => {
  test('a repeated equality filter asks for any of the values', async () => {
    // Values repeated under one operator widen the match, and one that fits no entry, such as
    // nowhere, adds nothing and is no error.
    const found = await entries(
      'landmarks?filters[prefix][$eq]=terrace&filters[prefix][$eq]=castle&filters[prefix][$eq]=nowhere',
    );
    // Sorted first, because the order of the matches is not what this test is about.
    expect(prefixes(found).sort()).toEqual(['castle', 'terrace']);
  });

  test('a filter on a relation to one: facts of the destination', async () => {
    // The seed has 7 English facts. A destination that does not exist gives an empty list with
    // status 200, not a 404.
    expect(await entries('facts?filters[destination][prefix][$eq]=Ostrel')).toHaveLength(7);
    expect(await entries('facts?filters[destination][prefix][$eq]=Elsewhere')).toEqual([]);
  });

  test('filters on two relations combine: tips of the destination with one tag', async () => {
    // Separate filters must hold together, unlike repeated values of one filter, where a single
    // match is enough.
    const tips = await entries(
      'hacks?filters[destination][prefix][$eq]=Ostrel&filters[tags][identifier][$eq]=food',
    );
    expect(tips.map((tip) => tip.attributes.hack)).toEqual(['Eat early.', 'Try the salt cheese.']);
  });

  test('a filter on a relation to several matches when any related entry does', async () => {
    // The castle carries other tags besides viewpoints; one fitting tag is enough, and each
    // landmark is listed once.
    const found = await entries('landmarks?filters[tags][identifier][$eq]=viewpoints');
    expect(prefixes(found)).toEqual(['castle', 'chapel', 'terrace']);
  });

  test('$ne and $in', async () => {
    expect(prefixes(await entries('landmarks?filters[prefix][$ne]=castle'))).toEqual([
      'bridge',
      'chapel',
      'terrace',
    ]);
    // Ids arrive as text in the query but are numbers in the entries, so this also covers the
    // comparison of 2 with "2".
    const chosen = await entries('landmarks?filters[id][$in][0]=2&filters[id][$in][1]=4');
    expect(prefixes(chosen)).toEqual(['bridge', 'terrace']);
  });
});

describe('locales', () => {
  test('without locale the English versions are given', async () => {
    const [castle] = await entries('landmarks?filters[prefix][$eq]=castle');
    expect(castle.attributes).toMatchObject({ name: 'Castle', locale: 'en' });
  });

  test('an entry without a version in the locale is left out', async () => {
    // This local text hides the query helper inside the test; entries still uses the helper. The
    // chapel has no German version, and it drops out instead of falling back to English.
    const query = 'landmarks?filters[prefix][$eq]=castle&filters[prefix][$eq]=chapel';
    expect(prefixes(await entries(`${query}&locale=en`))).toEqual(['castle', 'chapel']);
    const german = await entries(`${query}&locale=de`);
    expect(german.map((entry) => entry.attributes.name)).toEqual(['Castle (de)']);
  });

  test.each(['landmarks', 'articles', 'facts', 'hacks'])(
    'every language version of %s has its own id, the same after a restart',
    async (collection) => {
      // Calls fetch itself because the address of either server can be passed in, while the query
      // helper is tied to the first one.
      const ids = async (url: string) => {
        // Promise.all keeps the order of its input, so the English ids come before the German ones
        // whichever answer arrives first. The comparison of the two servers depends on that.
        const versions = await Promise.all(
          ['en', 'de'].map(async (locale) => {
            const response = await fetch(`${url}/api/${collection}?locale=${locale}`, {
              headers: { Authorization: `Bearer ${TOKEN}` },
            });
            return ((await response.json()).data as Entry[]).map((entry) => entry.id);
          }),
        );
        return versions.flat();
      };
      const all = await ids(server.url());
      // Guards the next check, which would also pass on an empty list.
      expect(all.length).toBeGreaterThan(2);
      // A set drops duplicates, so an id shared by two language versions would make it smaller
      // than the list.
      expect(new Set(all).size).toBe(all.length);
      expect(await ids(restarted.url())).toEqual(all);
    },
  );

  test('an id names one version: filtering by it in another language finds nothing', async () => {
    const [english] = await entries('landmarks?filters[prefix][$eq]=castle');
    const [german] = await entries('landmarks?filters[prefix][$eq]=castle&locale=de');
    expect(german.id).not.toBe(english.id);
    // The id and the locale must both fit. The English id belongs to no German entry, so nothing
    // is found even though the castle has a German version.
    expect(await entries(`landmarks?filters[id][$eq]=${english.id}&locale=de`)).toEqual([]);
    expect(prefixes(await entries(`landmarks?filters[id][$eq]=${german.id}&locale=de`))).toEqual([
      'castle',
    ]);
  });

  test('a language with no content answers an empty list, not an error', async () => {
    const { status, body } = await query('landmarks?locale=zh-Hans');
    expect(status).toBe(200);
    expect(body.data).toEqual([]);
  });

  test.each(['zhHans', 'xx'])(
    'a locale the service does not hold (%s) answers nothing, and types without languages ignore it',
    async (locale) => {
      // An unknown locale is not refused with 400 and does not fall back to English: localized
      // types simply have no entries in it.
      expect(await entries(`landmarks?locale=${locale}`)).toEqual([]);
      expect(await entries(`facts?locale=${locale}&pagination[pageSize]=5`)).toEqual([]);
      // Destinations have no language versions, so the same odd locale leaves them untouched.
      const [destination] = await entries(
        `destinations?locale=${locale}&filters[prefix][$eq]=Ostrel&fields[0]=name`,
      );
      expect(destination.attributes).toEqual({ name: 'Ostrel' });
    },
  );

  test('relations follow the locale: a related article missing in it is left out', async () => {
    const query = 'landmarks?filters[prefix][$eq]=castle&populate[articles]=*';
    const [english] = await entries(query);
    expect(english.attributes.articles.data.map((a: Entry) => a.attributes.title)).toEqual([
      'A Weekend',
    ]);
    // The locale applies to the related entries as well as to the landmark, so the German castle
    // brings the German article.
    const [german] = await entries(`${query}&locale=de`);
    expect(german.attributes.articles.data[0].attributes.title).toBe('Ein Wochenende');
  });
});

describe('fields and population', () => {
  test('by default only the scalar attributes come back', async () => {
    const [castle] = await entries('landmarks?filters[prefix][$eq]=castle');
    // The keys are sorted because their order is not promised. Relations and components are
    // missing altogether, not null, until they are populated.
    expect(Object.keys(castle.attributes).sort()).toEqual(['locale', 'name', 'prefix']);
  });

  test('fields limits the scalars', async () => {
    // The filter works on prefix although prefix is not among the fields, so filtering is
    // independent of what is returned.
    const [castle] = await entries('landmarks?filters[prefix][$eq]=castle&fields[0]=name');
    expect(castle.attributes).toEqual({ name: 'Castle' });
  });

  test('the destination record as the app asks for it', async () => {
    // Fields can be listed by repeating the key or by numbered keys, and this query uses both
    // forms, one at the top and one inside the populated tags.
    const [destination] = await entries(
      'destinations?filters[prefix][$eq]=Ostrel&fields=name&fields=content' +
        '&populate[tags][fields][0]=name&populate[tags][fields][1]=identifier',
    );
    // Tags come back although fields does not name them: fields limits the scalars, and populate
    // adds to them.
    expect(Object.keys(destination.attributes).sort()).toEqual(['content', 'name', 'tags']);
    expect(destination.attributes.name).toBe('Ostrel');
    expect(destination.attributes.tags.data[1]).toEqual({
      id: 2,
      attributes: { name: 'Viewpoints', identifier: 'viewpoints' },
    });
    // The content index travels as JSON text inside one attribute, so it is parsed before
    // comparing. A tag without entries is left out of the landmark and article lists, as history
    // is under articles, while the tip counts keep their zeros.
    expect(JSON.parse(destination.attributes.content)).toEqual({
      landmarks: {
        tags: {
          'top-attractions': ['castle', 'bridge'],
          viewpoints: ['castle', 'chapel', 'terrace'],
          'hidden-gems': ['chapel'],
          history: ['castle'],
          'cultural-icons': ['bridge'],
        },
      },
      articles: {
        tags: { 'top-attractions': ['weekend'], 'hidden-gems': ['coffee'], food: ['coffee'] },
      },
      facts: { count: 7 },
      hacks_tips: {
        count: {
          'activity-suggestions': 0,
          'destination-general-info': 0,
          transportation: 2,
          'cultural-icons': 0,
          food: 2,
        },
      },
    });
  });

  test('images with their file give their renditions, at addresses relative to the service', async () => {
    const [castle] = await entries(
      'landmarks?filters[prefix][$eq]=castle&populate[images][populate][file]=*',
    );
    const images = castle.attributes.images.data;
    expect(images).toHaveLength(3);
    // The main address and width are those of the large rendition. A partial match is used, so the
    // file may carry further attributes.
    expect(images[0].attributes.file.data.attributes).toMatchObject({
      url: '/uploads/castle-1_large.jpg',
      width: 1000,
      formats: {
        small: { url: '/uploads/castle-1_small.jpg', width: 500 },
        medium: { url: '/uploads/castle-1_medium.jpg', width: 750 },
        large: { url: '/uploads/castle-1_large.jpg', width: 1000 },
      },
    });
    // The address in the answer has no host, so the client puts the service's own in front. The
    // medium rendition is the one picture that exists in the scratch folder, which lets the test
    // follow the address to real bytes.
    const picture = await fetch(
      `${server.url()}${images[0].attributes.file.data.attributes.formats.medium.url}`,
    );
    expect(await picture.text()).toBe('castle picture');
  });

  test('populate=* populates one level: components and relations, not what is inside them', async () => {
    const [castle] = await entries('landmarks?filters[prefix][$eq]=castle&populate=*');
    const { coordinates, sections, tags, images, articles } = castle.attributes;
    // A component has its values directly beside its id, whereas a related entry sits under data
    // with its values under attributes.
    expect(coordinates).toEqual({ id: expect.any(Number), latitude: 46.05, longitude: 14.5 });
    expect(sections[0]).toEqual({
      id: expect.any(Number),
      title: 'Introduction',
      identifier: 'introduction',
    });
    expect(tags.data).toHaveLength(3);
    // Images are populated, but their file is a relation one level further down, so nothing is
    // left to show for them.
    expect(images.data[0].attributes).toEqual({});
    expect(articles.data[0].attributes).not.toHaveProperty('images');
  });

  test('nested population reaches the components inside components', async () => {
    const [castle] = await entries(
      'landmarks?filters[prefix][$eq]=castle&populate[sections][populate][information]=*',
    );
    expect(castle.attributes.sections[0].information).toEqual([
      { id: expect.any(Number), title: 'Introduction 1', text: 'About Castle.' },
    ]);
    // Naming one attribute in populate does not bring in the others.
    expect(castle.attributes).not.toHaveProperty('coordinates');
  });
});

describe('pagination', () => {
  test('a page of facts and its meta', async () => {
    const { body } = await query('facts?pagination[pageSize]=5&pagination[page]=2');
    // Page 2 with 5 to a page starts after the fifth fact, so 2 of the 7 are left, and 7 / 5
    // rounded up gives 2 pages.
    expect(body.data.map((fact: Entry) => fact.attributes.fact)).toEqual(['Fact 6', 'Fact 7']);
    expect(body.meta).toEqual({ pagination: { page: 2, pageSize: 5, pageCount: 2, total: 7 } });
  });

  test('the total counts only the versions in the locale', async () => {
    const { body } = await query('facts?locale=de&pagination[pageSize]=5');
    // One fact has no German version, so the total is 6, which still needs 2 pages of 5.
    expect(body.meta.pagination).toEqual({ page: 1, pageSize: 5, pageCount: 2, total: 6 });
  });

  test('sort orders the entries before they are paged; without it they come as stored', async () => {
    // Asks for three of the seven facts, so the order of the steps shows: sorting after paging
    // would give Fact 3, 2, 1 for id:desc.
    const page = async (sort: string) =>
      (await entries(`facts?pagination[pageSize]=3${sort}`)).map((fact) => fact.attributes.fact);
    expect(await page('')).toEqual(['Fact 1', 'Fact 2', 'Fact 3']);
    expect(await page('&sort[0]=id:asc')).toEqual(['Fact 1', 'Fact 2', 'Fact 3']);
    expect(await page('&sort[0]=id:desc')).toEqual(['Fact 7', 'Fact 6', 'Fact 5']);
    // Several sort keys may share one comma-separated text, which fields does not allow, and a key
    // may come without a direction.
    expect(await page('&sort=fact:desc,id')).toEqual(['Fact 7', 'Fact 6', 'Fact 5']);
    const names = (await entries('landmarks?sort=name:desc')).map((entry) => entry.attributes.name);
    // Sorting works in place, so a copy is sorted; otherwise the names would be compared with
    // themselves.
    expect(names).toEqual([...names].sort().reverse());
  });

  test('the default page size is 25, and a page past the end is empty', async () => {
    expect((await query('facts')).body.meta.pagination.pageSize).toBe(25);
    // With 25 to a page, page 9 would start at position 200, far beyond the 7 facts, and that
    // counts as an empty page and not as an error.
    const { status, body } = await query('facts?pagination[page]=9');
    expect(status).toBe(200);
    expect(body.data).toEqual([]);
  });
});

describe('uploads', () => {
  test('a missing picture is 404, without credentials needed', async () => {
    // No Authorization header is sent here. The picture that exists comes first, which shows that
    // the 404 after it is about the file and not about access.
    expect((await fetch(`${server.url()}/uploads/castle-1_medium.jpg`)).status).toBe(200);
    expect((await fetch(`${server.url()}/uploads/castle-9_medium.jpg`)).status).toBe(404);
  });

  test('a picture is kept for a day, then asked after again', async () => {
    const first = await fetch(`${server.url()}/uploads/castle-1_medium.jpg`);
    // 86400 seconds are 24 hours.
    expect(first.headers.get('cache-control')).toBe('public, max-age=86400');
    // Sending the ETag back asks whether the picture has changed; 304 tells the client to go on
    // using its copy.
    const again = await rawRequest(`${server.url()}/uploads/castle-1_medium.jpg`, {
      headers: { 'If-None-Match': first.headers.get('etag')! },
    });
    expect(again.status).toBe(304);
  });

  // %2e is a dot, %2f a slash and %5c a backslash. An encoded separator keeps the attempt a single
  // path segment until it is decoded.
  test.each([
    '/uploads/..%2fsecret.txt',
    '/uploads/%2e%2e/secret.txt',
    '/uploads/..%5csecret.txt',
    '/uploads/%2e%2e%2f%2e%2e%2fpackage.json',
  ])('%s does not leave the pictures folder', async (attempt) => {
    const response = await fetch(`${server.url()}${attempt}`);
    // Which refusal is given does not matter, so any status from 400 up passes, but the secret's
    // text must not appear in the body either.
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(await response.text()).not.toContain('not for clients');
  });
});

describe('browsers on another origin', () => {
  const origin = 'http://127.0.0.1:19006';

  test('a preflight is answered with what the web app sends', async () => {
    // A browser sends a preflight without the token, so it has to be answered before credentials
    // are asked for.
    const response = await fetch(`${server.url()}/api/facts`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(response.headers.get('access-control-allow-methods')).toMatch(/GET/);
  });

  test('answers, refusals included, carry the allowed origin', async () => {
    const response = await fetch(`${server.url()}/api/facts`, { headers: { Origin: origin } });
    expect(response.status).toBe(401);
    // Without this header the browser would hide the 401 from the web app, which would see a
    // failed request instead of a refusal.
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
  });

  test('pictures carry the allowed origin, so the web app can keep them readable', async () => {
    const response = await fetch(`${server.url()}/uploads/castle-1_medium.jpg`, {
      headers: { Origin: origin },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
  });
});
