import { ScrollView, StyleSheet, View } from 'react-native';

import { translateLabel } from '../../localization';
import type { Tour } from '../../services/content';

import { SimpleHeader } from './SimpleHeader';
import { ToursCard } from './ToursCard';

export interface ToursListProps {
  tours: readonly Tour[];
  title: string;
  displaySimpleHeader: boolean;
  screenName: string;
}

/** The title line, when asked for, over a sideways row of tour cards. */
export function ToursList({ tours, title, displaySimpleHeader, screenName }: ToursListProps) {
  return (
    <View style={styles.block} testID="tours-list">
      {displaySimpleHeader ? <SimpleHeader title={title} /> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityLabel={translateLabel('tours-row')}
      >
        {tours.map((tour, index) => (
          <ToursCard key={index} tour={tour} screenName={screenName} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 30 },
  row: { paddingHorizontal: 25 },
});
