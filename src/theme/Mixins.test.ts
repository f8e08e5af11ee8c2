import { createMixins, isTabletSize } from './Mixins';

describe('isTabletSize', () => {
  test.each([
    [768, 1024, true],
    [1024, 1366, true],
    [767, 1024, false],
    [768, 1023, false],
    [1024, 768, false],
    [390, 844, false],
  ])('%i × %i → %s', (width, height, tablet) => {
    expect(isTabletSize({ width, height })).toBe(tablet);
  });
});

describe('Mixins', () => {
  const mixins = createMixins({ width: 750, height: 1334 }, () => 1.5);

  test('sizes scale with the window width against 375', () => {
    expect(createMixins({ width: 375, height: 812 }, () => 1).scaleSize(375)).toBe(375);
    expect(mixins.scaleSize(375)).toBe(750);
  });

  test('fonts scale with the system font scale', () => {
    expect(mixins.scaleFont(14)).toBe(21);
  });

  test.each([
    [[10], [10, 10, 10, 10]],
    [
      [10, 20],
      [10, 20, 10, 20],
    ],
    [
      [10, 20, 30],
      [10, 20, 30, 20],
    ],
    [
      [10, 20, 30, 40],
      [10, 20, 30, 40],
    ],
  ])('margin and padding of %j', (args, [top, right, bottom, left]) => {
    const [a, b, c, d] = args;
    expect(mixins.margin(a, b, c, d)).toEqual({
      marginTop: top,
      marginRight: right,
      marginBottom: bottom,
      marginLeft: left,
    });
    expect(mixins.padding(a, b, c, d)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });
});
