import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { LandmarkSummary } from '../services/content';

import type { LandmarkNavigation } from './cardNavigation';
import { SuggedtedAttractionsCard } from './SuggedtedAttractionsCard';

export interface SuggestedAttractionsListProps {
  attractions: readonly LandmarkSummary[];
  /** Handed to the cards: whether their pictures' spinners show. */
  onLoading: boolean;
  /** While true, every redraw starts the list again at its first card. */
  scrollToTop: boolean;
  navigation: LandmarkNavigation;
  /** Called with a landmark whose bookmark has been removed from its card. */
  onSendData?: (attraction: LandmarkSummary) => void;
  displayBookMarkButton?: boolean;
}

/**
 * A horizontal list of landmark cards. It keeps its own copy of the landmarks, so a card whose
 * bookmark is removed leaves at once, before the owner has reloaded; each card stays tied to its
 * landmark by the prefix.
 */
export function SuggestedAttractionsList({
  attractions,
  onLoading,
  scrollToTop,
  navigation,
  onSendData,
  displayBookMarkButton = false,
}: SuggestedAttractionsListProps) {
  const [given, setGiven] = useState(attractions);
  const [shown, setShown] = useState(attractions);
  if (given !== attractions) {
    setGiven(attractions);
    setShown(attractions);
  }
  const listRef = useRef<FlatList<LandmarkSummary>>(null);

  useEffect(() => {
    if (scrollToTop) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  });

  const removeCard = (removed: LandmarkSummary) => {
    setShown((current) => current.filter((entry) => entry.prefix !== removed.prefix));
    onSendData?.(removed);
  };

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={shown}
      keyExtractor={(attraction) => attraction.prefix}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="suggested-attractions-list"
      renderItem={({ item }) => (
        <SuggedtedAttractionsCard
          attraction={item}
          onLoading={onLoading}
          bookmarkLandmarks={attractions}
          displayBookMarkButton={displayBookMarkButton}
          navigation={navigation}
          onSendData={removeCard}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 15 },
});
