import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translateLabel } from '../../localization';
import type { InformationItem } from '../../services/content';
import { Colors, Mixins } from '../../theme';

export interface CuriousFactsCardProps {
  data: InformationItem;
}

/** One fact: its title and a colon, then its text. */
export function CuriousFactsCard({ data }: CuriousFactsCardProps) {
  return (
    <View style={styles.card} testID="curious-facts-card">
      <Text style={styles.cardTitle}>{`${data.title}:`}</Text>
      <Text style={styles.cardText}>{data.text}</Text>
    </View>
  );
}

export interface CuriousFactsProps {
  title: string;
  data: readonly InformationItem[];
}

/** The section's title above a sideways row of fact cards. */
export function CuriousFacts({ title, data }: CuriousFactsProps) {
  return (
    <View style={styles.block} testID="curious-facts">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityLabel={translateLabel('curious-facts-row')}
        // Nothing in the row takes the focus: the row does, so the keyboard's arrows scroll it.
        focusable
      >
        {data.map((item, index) => (
          <CuriousFactsCard key={index} data={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 30 },
  title: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(24),
    fontWeight: '700',
    marginHorizontal: 20,
    marginBottom: 14,
  },
  row: { paddingHorizontal: 20, alignItems: 'stretch' },
  card: {
    width: Mixins.WINDOW_WIDTH * 0.8,
    backgroundColor: Colors.BLUE,
    borderRadius: 14,
    padding: 18,
    marginRight: 15,
  },
  cardTitle: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(17),
    fontWeight: '700',
    marginBottom: 8,
  },
  cardText: { color: Colors.WHITE, fontSize: Mixins.scaleFont(15), lineHeight: 22 },
});
