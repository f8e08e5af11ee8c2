import {
  fittingFontSize,
  lineBreakUnits,
  linesNeeded,
  widestUnbreakableEms,
  type MeasureText,
} from './textFit';

describe('where a line may break', () => {
  test.each([
    ['after the spaces between words', 'Parks & Nature', ['Parks ', '& ', 'Nature']],
    ['after a hyphen or a slash', 'Top-Attraktionen/Kultur', ['Top-', 'Attraktionen/', 'Kultur']],
    ['not inside a number', '10-15 1/2', ['10-15 ', '1/2']],
    ['not at a no-break space', 'parti\u00a0!', ['parti\u00a0!']],
    ['not before a closing mark after a space', 'Vraiment ?', ['Vraiment ?']],
    ['between any two ideographs', '历史遗迹', ['历', '史', '遗', '迹']],
    ['not before Chinese closing punctuation', '你好，世界。', ['你', '好，', '世', '界。']],
    ['not after an opening mark', '「東京」へ', ['「東', '京」', 'へ']],
    ['not inside a katakana word', 'エンターテインメント', ['エンターテインメント']],
    ['after the middle dot between katakana words', 'カイト・ヒルへ', ['カイト・', 'ヒル', 'へ']],
    ['not before a small kana', 'ショッピングしょう', ['ショッピング', 'しょ', 'う']],
    ['not before an iteration mark', '人々の', ['人々', 'の']],
    ['beside, not inside, a Latin word in Japanese', 'iPhoneで撮る', ['iPhone', 'で', '撮', 'る']],
    ['nowhere in an empty text', '', []],
  ])('%s', (_case, text, units) => {
    expect(lineBreakUnits(text)).toEqual(units);
  });
});

describe('the widest piece of a text a line cannot break', () => {
  const ems = (text: string) => widestUnbreakableEms(text);

  test.each([
    ['the longest word counts, not the whole text', 'Parks & Nature', ems('Nature')],
    ['a line breaks after a hyphen', 'Top-Attraktionen', ems('Attraktionen')],
    ['a no-break space joins its words', 'parti\u00a0!', ems('parti') + ems('\u00a0!')],
    ['each ideograph stands alone', '历史遗迹与纪念建筑', 1],
    ['hiragana too', 'ファミリー向け', 5],
    ['a katakana word holds together', 'エンターテインメント', 10],
    ['a small kana goes with the kana before it', 'きょうと', 2],
    ['an empty text', '', 0],
  ])('%s', (_case, text, expected) => {
    expect(ems(text)).toBeCloseTo(expected);
  });

  test('capitals are wider than small letters', () => {
    expect(ems('WWWW')).toBeGreaterThan(ems('wwww'));
  });
});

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
    // Ten characters a line: "。" would begin the second, so "こ" goes down with it.
    [
      'a closing mark takes the character before it to the next line',
      'あいうえおかきくけこ。さしすせそたちつて',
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
