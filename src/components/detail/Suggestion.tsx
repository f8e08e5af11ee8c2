import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../localization';
import type { InformationItem } from '../../services/content';
import { Colors, Mixins } from '../../theme';

export interface SuggestionProps {
  data: readonly InformationItem[];
}

/** The "Tip" heading and the first record's text, on yellow. */
export function Suggestion({ data }: SuggestionProps) {
  const text = data[0]?.text;
  return (
    <View style={styles.block} testID="suggestion">
      <Text style={styles.heading} accessibilityRole="header">
        {translate('tip')}
      </Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.YELLOW, padding: 20, marginBottom: 30 },
  heading: { color: Colors.BLACK, fontSize: Mixins.scaleFont(22), fontWeight: '700' },
  text: { color: Colors.BLACK, fontSize: Mixins.scaleFont(16), lineHeight: 23, marginTop: 8 },
});
