import { tagIcon } from '../theme';

import { hackTagColor } from './hackTagColor';

describe('lookups by a name from the content service', () => {
  test.each([
    ['transportation', '#FFCDD2'],
    ['destination-general-info', '#C8E6C9'],
    ['street-art', '#D1C4E9'],
    ['constructor', '#D1C4E9'],
    ['toString', '#D1C4E9'],
    ['hasOwnProperty', '#D1C4E9'],
    ['__proto__', '#D1C4E9'],
  ])('a tip of the category "%s" is drawn on %s', (identifier, colour) => {
    expect(hackTagColor(identifier)).toBe(colour);
  });

  test.each(['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf', 'nightlife'])(
    'the interest "%s" has no icon',
    (identifier) => {
      expect(tagIcon(identifier)).toBeUndefined();
    },
  );

  test('a known interest has its icon', () => {
    expect(tagIcon('hidden-gems')).toBeDefined();
  });
});
