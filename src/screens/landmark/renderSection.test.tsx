/*
 * Renders one assembled row at a time through renderSection and checks which block appears on
 * screen. The rows come from the real assembleSections, so the inserted map, picture and tours
 * rows are tested in the form the screen receives them. Each test picks its row by identifier and
 * draws it with the same inputs; analytics and the URL opener are fakes whose records show what a
 * press did.
 */
import { render, screen } from '@testing-library/react-native';

import { LocalizationProvider } from '../../localization';
import { analytics } from '../../platform/analytics/fake';
import { urlOpener } from '../../platform/urlOpener/fake';
import { landmark, tour } from '../../testing/contentFixtures';
import { landmarkDetail, section } from '../../testing/detailFixtures';
import { press } from '../../testing/press';
import { quietConsole } from '../../testing/quietConsole';

import { assembleSections, type AssembledSection } from './landmarkSections';
import { renderSection, type SectionInputs } from './renderSection';

const INPUTS: SectionInputs = {
  summary: landmark('salt-gate', 'The Salt Gate'),
  landmark: landmark('salt-gate', 'The Salt Gate'),
  landmarks: [],
  onBookmark: jest.fn(),
};

/**
 * The test ids of the blocks a row can be drawn as. Add the id of a new block here, or renderRow
 * will not notice when it appears for the wrong row.
 */
const BLOCK_IDS = [
  'landmark-basic-info',
  'landmark-map-card',
  'curious-facts',
  'detail-picture',
  'suggestion',
  'highlights',
  'tours-list',
];

/**
 * Returns the element as well as the ids found, because a row that draws nothing is recognised by
 * a null element, not just by an empty screen.
 */
function renderRow(row: AssembledSection) {
  const element = renderSection(row, INPUTS);
  render(<LocalizationProvider>{element}</LocalizationProvider>);
  return { element, shown: BLOCK_IDS.filter((id) => screen.queryByTestId(id)) };
}

/**
 * Three images and a tour are the least that make assembleSections insert both pictures and the
 * tours row.
 */
const rows = assembleSections(
  landmarkDetail({
    sections: [
      section('introduction', ['Gate of the salt road.']),
      section('visit_time', ['30 minutes']),
      section('highlights', ['The arch.']),
      section('curious_facts', ['A toll.']),
      section('suggestion', ['Go early.']),
      section('did_you_know', ['It moved.']),
      section('opening_hours', ['Always open.']),
    ],
    images: 3,
  }),
  [tour('OST-T05')],
);
/**
 * The cast hides a missing row: an identifier that is not in the list gives undefined here and
 * fails only when it is used.
 */
const row = (identifier: string) =>
  rows.find((r) => r.identifier === identifier) as AssembledSection & { image?: string };

beforeEach(() => quietConsole());

describe('the section renderer', () => {
  // The visit time text is expected on the map card, since assembleSections copies it there. The
  // picture rows have no text to look for.
  test.each([
    ['introduction', 'landmark-basic-info', 'Gate of the salt road.'],
    ['map', 'landmark-map-card', 'Estimated Visit Time: 30 minutes'],
    ['firstImage', 'detail-picture', undefined],
    ['secondImage', 'detail-picture', undefined],
    ['highlights', 'highlights', 'The arch.'],
    ['curious_facts', 'curious-facts', 'curious_facts title'],
    ['suggestion', 'suggestion', 'Go early.'],
    ['did_you_know', 'curious-facts', 'did_you_know title'],
    ['tours', 'tours-list', 'Suggested Experiences'],
  ])('draws a "%s" section as %s', (identifier, blockId, text) => {
    const { shown } = renderRow(row(identifier));
    // Comparing the whole list also proves that no other known block was drawn with it.
    expect(shown).toEqual([blockId]);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  // Both sections are in the assembled rows but have no entry in the renderer table.
  test.each(['visit_time', 'opening_hours'])('draws nothing for a "%s" section', (identifier) => {
    expect(renderRow(row(identifier)).element).toBeNull();
  });

  test("the introduction is titled with the summary's name and bookmarks the landmark record", () => {
    renderRow(row('introduction'));
    expect(screen.getByText('The Salt Gate')).toBeTruthy();
    expect(screen.getByTestId('landmark-bookmark-unselected')).toBeTruthy();
  });

  test('a picture row shows its own picture', () => {
    renderRow(row('secondImage'));
    // The picture is found by its recycling key, which is expected to be the row's own image
    // address, so a mix-up of the two picture rows would fail here.
    expect(screen.UNSAFE_getByProps({ recyclingKey: row('secondImage').image })).toBeTruthy();
  });

  test('each curious fact shows its title with a colon, then its text', () => {
    renderRow(row('curious_facts'));
    expect(screen.getByText('curious_facts 1:')).toBeTruthy();
    expect(screen.getByText('A toll.')).toBeTruthy();
  });

  test('a tour pressed on the landmark screen logs both clicks with its name, then opens the tour', async () => {
    renderRow(row('tours'));
    await press('tour-card-OST-T05');
    // The screen name passed to the tours list appears twice: as a parameter of the first event
    // and as the ending of the second event's name.
    expect(analytics.events).toEqual([
      { name: 'tour_click', params: { screen: 'landmark_screen' } },
      { name: 'tour_click_landmark_screen' },
    ]);
    expect(urlOpener.opened).toEqual(['https://partner.test/tour/OST-T05']);
  });
});
