/*
 * Opens the About page through the menu, as a user would, and checks its headings, its language
 * and the way back. Starting from the menu lets the tests change the language first and see the
 * menu return afterwards.
 */
import { screen } from '@testing-library/react-native';

import { crashReporter } from '../../platform/crashReporter/fake';
import { press } from '../../testing/press';
import { quietConsole } from '../../testing/quietConsole';
import { renderMenuFlow } from '../../testing/renderMenuFlow';

/**
 * Compared as a whole and in order, character for character, so the space at the end of the last
 * entry has to stay.
 */
const HEADINGS = [
  'About',
  'Discover Ostrel with ORVEX: A World of Experiences at Your Fingertips',
  'What We Offer',
  '* Personalized Experience Discovery and Booking:',
  '* Expertly Curated Experience Selection:',
  '* Comprehensive Experience Information:',
  '* Expert Insights and Tips:',
  'Legal and Usage Guidelines',
  '* Licensed Imagery:',
  '* Strict Usage Policy: ',
];

beforeEach(() => {
  jest.useFakeTimers();
  quietConsole('log');
});

/**
 * Reads the raw children of each header node and leaves out the menu's own title, which is not
 * part of this page.
 */
const headings = () =>
  screen
    .getAllByRole('header')
    .map((node) => node.props.children)
    .filter((text) => text !== 'Menu');

describe('AboutScreen', () => {
  test('shows its headings in order, with the breadcrumb', async () => {
    await renderMenuFlow();
    await press('menu-item-3');

    expect(headings()).toEqual(HEADINGS);
    expect(screen.getByTestId('about-background-phone')).toBeTruthy();
    expect(crashReporter.breadcrumbs).toContain('about-screen');
  });

  test('stays in English after the app has moved to German', async () => {
    await renderMenuFlow();
    await press('menu-item-1');
    await press('language-de');
    // Proves that the app's language did change; without this the English headings below would
    // show nothing.
    expect(screen.getByTestId('menu-item-3').props.accessibilityLabel).toBe('Über die App');

    await press('menu-item-3');

    expect(headings()).toEqual(HEADINGS);
    // Paragraphs have no header role and so are missing from headings(); this looks at one of
    // them.
    expect(screen.getByText(/licensed from a stock photo agency/)).toBeTruthy();
  });

  test('the back button returns to the menu', async () => {
    await renderMenuFlow();
    await press('menu-item-3');

    await press('back-button');

    // The query form gives null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('about-scroll')).toBeNull();
    expect(screen.getByTestId('menu-list')).toBeTruthy();
  });
});
