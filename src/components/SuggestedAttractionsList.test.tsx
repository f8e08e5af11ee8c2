import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import type { BookmarkStackParamList } from '../navigation/types';
import { storage } from '../platform/storage/fake';
import { landmark } from '../testing/contentFixtures';
import { press } from '../testing/press';
import { renderWithProviders } from '../testing/renderWithProviders';
import { StorageConstants } from '../theme';

import {
  SuggestedAttractionsList,
  type SuggestedAttractionsListProps,
} from './SuggestedAttractionsList';

type Props = NativeStackScreenProps<BookmarkStackParamList, 'BookmarksScreen'>;

const bookmarked = ['castle', 'bridge', 'market'].map((prefix) => ({
  ...landmark(prefix),
  isSelected: true as const,
}));

async function renderList(props: Partial<SuggestedAttractionsListProps>) {
  function Screen({ navigation }: Props) {
    return (
      <SuggestedAttractionsList
        attractions={bookmarked}
        onLoading={false}
        scrollToTop={false}
        navigation={navigation}
        {...props}
      />
    );
  }
  return renderWithProviders({
    screens: { BookmarksScreen: Screen },
    otherRoutes: ['LandmarkScreen'],
  });
}

const cards = () =>
  screen.queryAllByTestId(/^attraction-card-/).map((card) => card.props.testID as string);
const stored = () => JSON.parse(storage.data.get(StorageConstants.landmarks) ?? '[]');

describe('SuggestedAttractionsList', () => {
  test('a card opens its landmark with the record it was given', async () => {
    const rendered = await renderList({});
    await press('attraction-card-bridge');
    expect(rendered.currentRouteName()).toBe('LandmarkScreen');
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ detail: bookmarked[1] });
  });

  test('without bookmark buttons nothing is written to the store', async () => {
    await renderList({});
    expect(screen.queryByTestId(/attraction-bookmark/)).toBeNull();
    expect(storage.data.size).toBe(0);
  });

  test('removing a bookmark drops its card at once; the others keep their own landmarks', async () => {
    storage.data.set(StorageConstants.landmarks, JSON.stringify(bookmarked));
    const onSendData = jest.fn();
    await renderList({ displayBookMarkButton: true, onSendData });

    await press('attraction-bookmark-castle');

    expect(cards()).toEqual(['attraction-card-bridge', 'attraction-card-market']);
    expect(onSendData).toHaveBeenCalledWith({ ...bookmarked[0], isSelected: false });
    expect(screen.getAllByTestId(/^attraction-bookmark-.*-selected$/)).toHaveLength(2);

    await press('attraction-bookmark-market');

    expect(cards()).toEqual(['attraction-card-bridge']);
    expect(stored()).toEqual([bookmarked[1]]);
  });
});
