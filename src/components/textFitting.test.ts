import { fittingFontSize, linesNeeded, type MeasureText } from './textFitting';

/** Every character is half the font size wide. */
const halfEm: MeasureText = (text, fontSize) => text.length * fontSize * 0.5;

describe('linesNeeded', () => {
  test.each([
    ['a short line', 'one two', 100, 1],
    ['words that wrap onto a second line', 'aaaa bbbb cccc', 50, 2],
    ['a trailing space does not push a word over', 'aaaa bbbb', 45, 1],
    ['a word longer than the line stays on its own', 'aaaaaaaaaaaa bb', 40, 2],
    [
      'text without spaces wraps between characters',
      '天文時計が止まったのは、氷が歯車を詰まらせた',
      50,
      3,
    ],
  ])('%s', (_, text, width, lines) => {
    expect(linesNeeded(text, halfEm, width, 10)).toBe(lines);
  });
});

describe('fittingFontSize', () => {
  const options = { width: 100, fontSize: 20, minimumScale: 0.7, maxLines: 2 };

  test('keeps the full size when the text fits', () => {
    expect(fittingFontSize('Short fact', halfEm, options)).toBe(20);
  });

  test('shrinks to the largest size at which the text fits its lines', () => {
    // "aaaaa bbbbb" is eleven characters: 99 points at size 18, 101.75 at 18.5.
    expect(fittingFontSize('aaaaa bbbbb ccccc', halfEm, options)).toBe(18);
  });

  test('stops at its minimum share when nothing fits', () => {
    expect(fittingFontSize('word '.repeat(60), halfEm, options)).toBe(14);
  });
});
