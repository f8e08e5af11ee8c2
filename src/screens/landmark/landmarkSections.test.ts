/*
 * Checks the order, ids and contents of the rows that assembleSections builds from a landmark
 * detail record, and the two helpers beside it, visitTimeOf and sectionKey. One test compares a
 * complete result with ids and fields; the table after it compares only the kinds of rows, so that
 * each insertion rule shows up as a change in order. The records come from the shared fixtures,
 * with the number of pictures as the second input that decides which rows appear.
 */
import { tour } from '../../testing/contentFixtures';
import { FULL_SECTION_ORDER, landmarkDetail, section } from '../../testing/detailFixtures';

import {
  assembleSections,
  sectionKey,
  visitTimeOf,
  type AssembledSection,
} from './landmarkSections';

const kinds = (sections: AssembledSection[]) => sections.map((s) => s.identifier);

/**
 * The picture count matters as much as the identifiers: the first inserted picture needs at least
 * 2 images, the second at least 3.
 */
const withSections = (identifiers: string[], images: number) =>
  landmarkDetail({ sections: identifiers.map((identifier) => section(identifier)), images });

describe('assembleSections', () => {
  test('the worked example: map after the introduction, pictures before visit time and before the tip', () => {
    const detail = landmarkDetail({
      sections: [
        section('introduction'),
        section('visit_time', ['2–3 hours']),
        section('highlights'),
        section('curious_facts'),
        section('suggestion'),
        section('did_you_know'),
      ],
      images: 3,
    });

    const sections = assembleSections(detail);

    // Highlights are at 2 and the tip at 4 in the delivered list. The map goes in at 1 and pushes
    // the rest down, so a picture put in at 2 lands before the visit time, with id 990 + 2 = 992.
    // The second goes in at 4 + 2 = 6, right before the tip, with id 996.
    expect(sections.map((s) => [s.identifier, s.id])).toEqual([
      ['introduction', detail.sections[0].id],
      ['map', 999],
      ['firstImage', 992],
      ['visit_time', detail.sections[1].id],
      ['highlights', detail.sections[2].id],
      ['curious_facts', detail.sections[3].id],
      ['secondImage', 996],
      ['suggestion', detail.sections[4].id],
      ['did_you_know', detail.sections[5].id],
    ]);
    expect(sections[1]).toEqual({
      id: 999,
      title: 'Map',
      identifier: 'map',
      information: [],
      name: 'Salt Gate',
      latitude: detail.latitude,
      longitude: detail.longitude,
      visitTime: '2–3 hours',
    });
    // The inserted pictures start at images[1]; images[0] is the one the screen uses as its
    // header.
    expect(sections[2]).toMatchObject({
      title: 'Image',
      information: [],
      image: detail.images[1].url,
    });
    expect(sections[6]).toMatchObject({
      title: 'Image',
      information: [],
      image: detail.images[2].url,
    });
    // The rows are inserted into copies, so the delivered list must keep its 6 sections.
    expect(detail.sections).toHaveLength(6);
  });

  // The offset of 2 for the second picture counts the map and the first picture. With highlights
  // at 0 there is no first picture, so a tip at 1 gives position 3, which is after the tip instead
  // of before it.
  test.each([
    [
      'no pictures',
      FULL_SECTION_ORDER,
      0,
      [
        'introduction',
        'map',
        'visit_time',
        'highlights',
        'curious_facts',
        'suggestion',
        'did_you_know',
      ],
    ],
    [
      'exactly two pictures',
      FULL_SECTION_ORDER,
      2,
      [
        'introduction',
        'map',
        'firstImage',
        'visit_time',
        'highlights',
        'curious_facts',
        'suggestion',
        'did_you_know',
      ],
    ],
    [
      'highlights first: no picture before them, the tip after them still gets one',
      ['highlights', 'suggestion', 'introduction'],
      5,
      ['highlights', 'map', 'suggestion', 'secondImage', 'introduction'],
    ],
    [
      'a tip at position 0 but highlights later',
      ['suggestion', 'introduction', 'highlights'],
      3,
      ['suggestion', 'map', 'firstImage', 'introduction', 'highlights'],
    ],
    ['no sections', [], 3, ['map']],
    [
      'a tip past the end once the rows are in',
      ['introduction', 'suggestion'],
      3,
      ['introduction', 'map', 'suggestion', 'secondImage'],
    ],
  ])('%s', (_case, identifiers, images, expected) => {
    expect(kinds(assembleSections(withSections(identifiers, images)))).toEqual(expected);
  });

  test('the tours come last, with the tours found; an empty tour list adds nothing', () => {
    const tours = [tour('OST-T01'), tour('OST-T02')];
    const sections = assembleSections(withSections([], 0), tours);
    expect(kinds(sections)).toEqual(['map', 'tours']);
    expect(sections[1]).toMatchObject({ id: 888, title: 'Tours', information: [], tours });
    expect(kinds(assembleSections(withSections([], 0), []))).toEqual(['map']);
  });

  test('the visit time is the first entry of the visit time section, if there is one', () => {
    // A section without entries and a missing section both give undefined, which the map card
    // shows as 0.
    expect(visitTimeOf([section('visit_time', [])])).toBeUndefined();
    expect(visitTimeOf([section('introduction')])).toBeUndefined();
    expect(visitTimeOf([section('visit_time', ['1 hour', '2 hours'])])).toBe('1 hour');
  });

  test("row keys stay apart when a service section id equals an inserted row's number", () => {
    // The map row also has the id 999; the keys differ only by their kind, introduction-999 and
    // map-999.
    const clashing = { ...section('introduction'), id: 999 };
    const keys = assembleSections(landmarkDetail({ sections: [clashing], images: 0 })).map(
      sectionKey,
    );
    expect(new Set(keys).size).toBe(keys.length);
  });
});
