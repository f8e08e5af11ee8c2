import { StyleSheet, Text, View } from 'react-native';

import { useFittedFontSize } from '../../../components/useFittedFontSize';
import { translate } from '../../../localization';
import type { Fact } from '../../../services/content';
import { Colors, Mixins } from '../../../theme';

export const FACTS_BOX_WIDTH = Mixins.WINDOW_WIDTH - 30;
const SIDE_ROOM = 10;
const FACT_SIZE = Mixins.scaleFont(14);

/** One curious fact under the "Did you know?" line, shrunk to fit three lines. */
export function DidYouKnowCardContent({ fact }: { fact: Fact }) {
  const fontSize = useFittedFontSize(fact.fact, {
    width: FACTS_BOX_WIDTH - 2 * SIDE_ROOM,
    fontSize: FACT_SIZE,
    minimumScale: 0.7,
    maxLines: 3,
  });
  return (
    <View style={styles.content}>
      <Text style={styles.heading}>{translate('did-you-know')}</Text>
      <Text
        style={[styles.fact, { fontSize, lineHeight: Math.round(fontSize * 1.3) }]}
        numberOfLines={3}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {fact.fact}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: SIDE_ROOM, justifyContent: 'center', gap: 4 },
  heading: { color: Colors.WHITE, fontWeight: '700', fontSize: Mixins.scaleFont(16) },
  fact: { color: Colors.WHITE },
});
