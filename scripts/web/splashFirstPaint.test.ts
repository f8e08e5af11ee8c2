import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { scratchFolder } from '../../server/testing/http';

import {
  findSplashPictures,
  placeholderOf,
  withHostHints,
  withSplashPictures,
  writeWebpCopy,
} from './splashFirstPaint';

const PICTURES = 'assets/src/assets/dynamic';
const PAGE = '<html><head><title>Ostrel</title></head><body></body></html>';

describe('the splash picture in the first paint', () => {
  const dist = scratchFolder({
    [`${PICTURES}/splash-iphone.0123456789abcdef0123456789abcdef.jpg`]: '',
    [`${PICTURES}/splash-ipad.fedcba9876543210fedcba9876543210.jpg`]: '',
    [`${PICTURES}/splash-iphone-old.jpg.map`]: '',
    [`${PICTURES}/login-iphone.00000000000000000000000000000000.jpg`]: '',
  });
  const withoutSplash = scratchFolder({
    [`${PICTURES}/login-iphone.00000000000000000000000000000000.jpg`]: '',
  });

  test('finds the exported phone and tablet pictures by their names', () => {
    expect(findSplashPictures(dist())).toEqual({
      phone: {
        jpeg: '/assets/src/assets/dynamic/splash-iphone.0123456789abcdef0123456789abcdef.jpg',
      },
      tablet: {
        jpeg: '/assets/src/assets/dynamic/splash-ipad.fedcba9876543210fedcba9876543210.jpg',
      },
    });
  });

  test('an export without them is an error, not a page without its picture', () => {
    expect(() => findSplashPictures(withoutSplash())).toThrow(/splash-iphone/);
  });

  test('layers each picture over the colours, the tablet one for tablet windows', () => {
    const page = withSplashPictures(PAGE, {
      phone: { jpeg: '/p.jpg', webp: '/p.webp' },
      tablet: { jpeg: '/t.jpg', webp: '/t.webp' },
    });
    const style = page.slice(page.indexOf('<style'), page.indexOf('</head>'));
    const [phone, tablet] = style.split('@media (min-width: 768px) and (min-height: 1024px)');
    for (const [rule, name] of [
      [phone, 'p'],
      [tablet, 't'],
    ]) {
      // The JPEG alone first: a browser that cannot read the typed set keeps it.
      expect(rule).toContain(
        `background-image: url("/${name}.jpg"), var(--first-paint-colours); ` +
          `background-image: image-set(url("/${name}.webp") type("image/webp"), ` +
          `url("/${name}.jpg") type("image/jpeg")), var(--first-paint-colours);`,
      );
    }
  });

  test('puts the blurred stand-in beneath the picture and over the colours', () => {
    const page = withSplashPictures(PAGE, {
      phone: { jpeg: '/p.jpg', webp: '/p.webp', placeholder: 'data:image/jpeg;base64,AAAA' },
      tablet: { jpeg: '/t.jpg' },
    });
    expect(page).toContain(
      'background-image: url("/p.jpg"), url("data:image/jpeg;base64,AAAA"), ' +
        'var(--first-paint-colours); background-image: image-set(url("/p.webp") ' +
        'type("image/webp"), url("/p.jpg") type("image/jpeg")), ' +
        'url("data:image/jpeg;base64,AAAA"), var(--first-paint-colours);',
    );
  });

  test('a picture without a lighter copy is the JPEG alone', () => {
    const page = withSplashPictures(PAGE, {
      phone: { jpeg: '/p.jpg' },
      tablet: { jpeg: '/t.jpg' },
    });
    expect(page).toContain(
      '#first-paint { background-image: url("/p.jpg"), var(--first-paint-colours); }',
    );
    expect(page).not.toContain('image-set');
  });
});

describe('the lighter copy of a splash picture', () => {
  const dist = scratchFolder({ [`${PICTURES}/login-iphone.jpg`]: '' });
  const jpeg = `/${PICTURES}/splash-iphone.0123456789abcdef0123456789abcdef.jpg`;

  beforeAll(async () => {
    // A picture with detail, as a photograph has: a flat one says nothing about the encoder.
    const noise = Buffer.from(Array.from({ length: 120 * 260 * 3 }, (_, i) => (i * 7919) % 251));
    await sharp(noise, { raw: { width: 120, height: 260, channels: 3 } })
      .blur(1.5)
      .jpeg({ quality: 90 })
      .toFile(path.join(dist(), jpeg));
  });

  test('is a WebP of the same picture, beside it, named after its own content', async () => {
    const address = await writeWebpCopy(dist(), jpeg);
    expect(address).toMatch(new RegExp(`^/${PICTURES}/splash-iphone\\.[0-9a-f]{32}\\.webp$`));
    const written = readFileSync(path.join(dist(), address));
    expect(address).toContain(createHash('md5').update(written).digest('hex'));
    expect(address).not.toContain('0123456789abcdef0123456789abcdef');
    const { format, width, height } = await sharp(written).metadata();
    expect({ format, width, height }).toEqual({ format: 'webp', width: 120, height: 260 });
    expect(written.length).toBeLessThan(readFileSync(path.join(dist(), jpeg)).length);
  });

  test('its stand-in in the page is a JPEG a few pixels across, of the same shape', async () => {
    const address = await placeholderOf(dist(), jpeg);
    const [, data] = /^data:image\/jpeg;base64,([A-Za-z0-9+/=]+)$/.exec(address) ?? [];
    expect(data).toBeDefined();
    const { format, width, height } = await sharp(Buffer.from(data!, 'base64')).metadata();
    expect({ format, width, height }).toEqual({ format: 'jpeg', width: 24, height: 52 });
    expect(address.length).toBeLessThan(2000);
  });
});

describe("the start-up hosts' connection hints", () => {
  test.each([
    [
      'two hosts, in the order given',
      ['https://api.example.org', 'https://cms.example.org:8443/base'],
      ['https://api.example.org', 'https://cms.example.org:8443'],
    ],
    [
      'one host serving both, once',
      ['https://api.example.org/maker', 'https://api.example.org/content'],
      ['https://api.example.org'],
    ],
  ])('%s', (_, hosts, origins) => {
    const page = withHostHints(PAGE, hosts);
    const head = page.slice(0, page.indexOf('</head>'));
    const links = [...head.matchAll(/<link rel="preconnect" href="([^"]+)" crossorigin \/>/g)];
    expect(links.map((link) => link[1])).toEqual(origins);
  });

  test('a page without its head is an error', () => {
    expect(() => withHostHints('<html><body></body></html>', ['https://a.example'])).toThrow(
      /<\/head>/,
    );
  });
});
