/*
 * Runs checkSeed on the fixture as it stands, then on copies in which one list is replaced by a
 * faulty one. The error cases share one test body that looks for a message among the errors, while
 * the last test pins down both lists exactly.
 */
import { fixtureSeed } from '../testing/fixtureSeed';

import { checkSeed } from './seedCheck';

test('the fixture is consistent', () => {
  expect(checkSeed(fixtureSeed)).toEqual({ errors: [], warnings: [] });
});

const [castle, bridge] = fixtureSeed.landmarks;

test.each([
  [
    'a tag no tag entry defines',
    { landmarks: [{ ...castle, tags: ['castles'] }] },
    /unknown tag "castles"/,
  ],
  ['a landmark defined twice', { landmarks: [castle, castle] }, /"castle" is defined twice/],
  [
    'an unknown related article',
    { landmarks: [{ ...castle, articles: ['nope'] }] },
    /unknown article "nope"/,
  ],
  [
    'an image used twice',
    { landmarks: [castle, { ...bridge, images: castle.images }] },
    /used twice/,
  ],
  [
    'an image name unfit for an address',
    { landmarks: [{ ...castle, images: ['a/../b'] }] },
    /invalid image name/,
  ],
  [
    'a tip under a tag that is not a tips tag',
    { hacks: [{ tag: 'history' as 'food', text: { en: 'x' } }] },
    /not a tips tag/,
  ],
])('%s is an error', (_case, change, message) => {
  // The change replaces a whole list, so leaving out "bridge" also makes tour TST-02 warn; only
  // the errors are read here. Other errors may stand beside the expected one: "castle" twice also
  // reports its three images as used twice.
  const { errors } = checkSeed({ ...fixtureSeed, ...change });
  expect(errors).toContainEqual(expect.stringMatching(message));
});

test('a tour matching content that is not there is only a warning', () => {
  const tours = [{ ...fixtureSeed.tours[0], matches: ['ghost-town'] }];
  expect(checkSeed({ ...fixtureSeed, tours })).toEqual({
    errors: [],
    warnings: [expect.stringMatching(/"ghost-town"/)],
  });
});
