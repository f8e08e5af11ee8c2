import { ScrollView, StyleSheet } from 'react-native';

import { translateLabel } from '../../localization';
import type { ContentTag } from '../../services/content';

import { AttractionsTypeCard } from './AttractionsTypeCard';

export interface AttractionListTypeProps {
  data: readonly ContentTag[];
  attractionSelected: ContentTag | undefined;
  onReturn: (tag: ContentTag) => void;
}

/** The row of tag chips of the discover panel. */
export function AttractionListType({
  data,
  attractionSelected,
  onReturn,
}: AttractionListTypeProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityLabel={translateLabel('landmark-categories')}
      testID="explore-tag-chips"
    >
      {data.map((tag, position) => (
        <AttractionsTypeCard
          key={position}
          data={tag}
          attractionSelected={attractionSelected}
          onReturn={onReturn}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 20, paddingHorizontal: 20 },
});
