/*
 * Checks how many columns the interest chips get and how a long name is fitted. The expected
 * counts rest on the real translation tables, so a longer translation can change a result here.
 * The first test calls chipColumns directly with a width; the second renders the grid and reads
 * styles from the drawn chips.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OnboardingTags } from '../../config';
import { translationTables } from '../../localization/translations/tables';

import { CategoryComponent, chipColumns } from './CategoryComponent';

type Language = keyof typeof translationTables;

const tagsIn = (language: Language) =>
  OnboardingTags.map((identifier, id) => ({
    id,
    identifier,
    name: translationTables[language][identifier],
  }));

/** The answers grid on a phone 360 wide, and in the column of a tablet. */
const PHONE_GRID = 312;
/**
 * Three columns leave floor((592 - 20) / 3) - 12 = 178 for a name here, against floor((312 - 20) /
 * 3) - 12 = 85 on the phone.
 */
const TABLET_GRID = 592;

describe('the interest chips', () => {
  test.each<[Language, number, 2 | 3]>([
    ['en', PHONE_GRID, 2],
    ['de', PHONE_GRID, 2],
    ['ru', PHONE_GRID, 2],
    ['ja', PHONE_GRID, 2],
    ['zhHans', PHONE_GRID, 3],
    ['en', TABLET_GRID, 3],
    ['de', TABLET_GRID, 3],
    ['ru', TABLET_GRID, 3],
  ])('in %s, a grid %i wide has %i columns', (language, width, columns) => {
    expect(
      chipColumns(
        tagsIn(language).map((tag) => tag.name),
        width,
      ),
    ).toBe(columns);
  });

  test('a name whose word is too long for its chip is drawn smaller, the others as usual', () => {
    render(<CategoryComponent tags={tagsIn('ru')} selected={[]} onToggle={jest.fn()} />);
    // The test renderer measures nothing, so the grid's width has to be handed in as a layout
    // event.
    fireEvent(screen.getByTestId('category-grid'), 'layout', {
      nativeEvent: { layout: { width: PHONE_GRID, height: 600, x: 0, y: 0 } },
    });

    const fontSize = (name: string) =>
      StyleSheet.flatten(screen.getByText(name).props.style).fontSize;
    expect(fontSize(translationTables.ru['top-attractions'])).toBeLessThan(12.5);
    expect(fontSize(translationTables.ru.architecture)).toBe(12.5);
    const widths = OnboardingTags.map(
      (identifier) =>
        StyleSheet.flatten(screen.getByTestId(`category-chip-${identifier}`).props.style).width,
    );
    // The set folds equal widths together, so one entry proves the chips alike: (312 - 10) / 2 =
    // 151 in two columns.
    expect(new Set(widths)).toEqual(new Set([151]));
  });
});
