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

/** A phone's text views scale by themselves; a browser's draw sizes as given. */
const phoneText = (fontScale: number) => ({
  fontScale: () => fontScale,
  textFollowsFontScale: true,
});
const browserText = (fontScale: number) => ({
  fontScale: () => fontScale,
  textFollowsFontScale: false,
});
const WINDOW = { width: 390, height: 844 };

/** The size a text is drawn at: its style's size, times what the platform applies itself. */
function drawnSize(text: ReturnType<typeof phoneText>, styleSize: number): number {
  return text.textFollowsFontScale ? styleSize * text.fontScale() : styleSize;
}

describe('the user text size', () => {
  test.each([
    ['a phone', phoneText],
    ['a browser', browserText],
  ])('on %s, a large-text setting of 1.5 draws 14 at 21, once', (_platform, text) => {
    expect(drawnSize(text(1.5), createMixins(WINDOW, text(1.5)).scaleFont(14))).toBeCloseTo(21);
    expect(drawnSize(text(1), createMixins(WINDOW, text(1)).scaleFont(14))).toBe(14);
  });
});

describe('fitting a text to its box', () => {
  const at = (fontScale: number) => createMixins(WINDOW, phoneText(fontScale));

  test('a text whose words fit keeps its size', () => {
    expect(at(1).fitFont('Hidden Gems', 140, 12.5)).toBe(12.5);
    expect(at(1).wordsFit('Hidden Gems', 140, 12.5)).toBe(true);
  });

  test('a word too wide for the box makes the text smaller until the word fits', () => {
    const label = 'Главные достопримечательности';
    const size = at(1).fitFont(label, 140, 12.5);
    expect(at(1).wordsFit(label, 140, 12.5)).toBe(false);
    expect(size).toBeLessThan(12.5);
    expect(at(1).wordsFit(label, 140, size)).toBe(true);
  });

  test('with large text the drawn size still fits, and never exceeds the user setting', () => {
    const label = 'Familienfreundlich';
    const size = at(1.5).fitFont(label, 140, 12.5);
    expect(drawnSize(phoneText(1.5), size)).toBeLessThanOrEqual(12.5 * 1.5);
    expect(drawnSize(phoneText(1.5), size)).toBeCloseTo(at(1).fitFont(label, 140, 100));
  });

  test('a text never shrinks below a readable size', () => {
    expect(at(1).fitFont('Donaudampfschifffahrtsgesellschaft', 60, 12.5)).toBe(10);
    expect(at(1).fitFont('Donaudampfschifffahrtsgesellschaft', 60, 8)).toBe(8);
  });
});

describe('Mixins', () => {
  const mixins = createMixins({ width: 750, height: 1334 }, phoneText(1.5));

  test('sizes scale with the window width against 375', () => {
    expect(createMixins({ width: 375, height: 812 }, phoneText(1)).scaleSize(375)).toBe(375);
    expect(mixins.scaleSize(375)).toBe(750);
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
