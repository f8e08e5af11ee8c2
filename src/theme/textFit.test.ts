import { widestUnbreakableEms } from './textFit';

describe('the widest piece of a text a line cannot break', () => {
  const ems = (text: string) => widestUnbreakableEms(text);

  test.each([
    ['the longest word counts, not the whole text', 'Parks & Nature', ems('Nature')],
    ['a line breaks after a hyphen', 'Top-Attraktionen', ems('Attraktionen')],
    ['a no-break space joins its words', 'parti\u00a0!', ems('parti') + ems('\u00a0!')],
    ['each ideograph stands alone', '历史遗迹与纪念建筑', 1],
    ['hiragana too', 'ファミリー向け', 5],
    ['a katakana word holds together', 'エンターテインメント', 10],
    ['an empty text', '', 0],
  ])('%s', (_case, text, expected) => {
    expect(ems(text)).toBeCloseTo(expected);
  });

  test('capitals are wider than small letters', () => {
    expect(ems('WWWW')).toBeGreaterThan(ems('wwww'));
  });
});
