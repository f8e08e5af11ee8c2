import { scratchFolder } from '../../server/testing/http';

import { findSplashPictures, withSplashPictures } from './splashFirstPaint';

const PICTURES = 'assets/src/assets/dynamic';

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
      phone: '/assets/src/assets/dynamic/splash-iphone.0123456789abcdef0123456789abcdef.jpg',
      tablet: '/assets/src/assets/dynamic/splash-ipad.fedcba9876543210fedcba9876543210.jpg',
    });
  });

  test('an export without them is an error, not a page without its picture', () => {
    expect(() => findSplashPictures(withoutSplash())).toThrow(/splash-iphone/);
  });

  test('layers each picture over the colours, the tablet one for tablet windows', () => {
    const page = withSplashPictures(
      '<html><head><title>Ostrel</title></head><body></body></html>',
      {
        phone: '/p.jpg',
        tablet: '/t.jpg',
      },
    );
    const style = page.slice(page.indexOf('<style'), page.indexOf('</head>'));
    expect(style).toContain(
      '#first-paint { background-image: url("/p.jpg"), var(--first-paint-colours); }',
    );
    expect(style).toMatch(
      /@media \(min-width: 768px\) and \(min-height: 1024px\) \{ #first-paint \{ background-image: url\("\/t\.jpg"\)/,
    );
  });
});
