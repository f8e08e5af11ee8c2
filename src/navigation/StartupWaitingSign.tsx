import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { translateLabel, useLocalization } from '../localization';
import { Colors } from '../theme';

/**
 * Shown over the splash while start-up cannot reach its services: a spinner and a round retry
 * control.
 * The catalogue has no words for it, so it shows none; screen readers hear the label.
 */
export function StartupWaitingSign({ onRetry }: { onRetry: () => void }) {
  // The language may still be detected while the splash shows.
  useLocalization();
  return (
    <View style={styles.container} pointerEvents="box-none" testID="startup-waiting">
      <View style={styles.disc}>
        <ActivityIndicator
          color={Colors.WHITE}
          size="large"
          accessibilityLabel={translateLabel('startup-connecting')}
        />
      </View>
      <Pressable
        onPress={onRetry}
        style={[styles.disc, styles.retry]}
        accessibilityRole="button"
        accessibilityLabel={translateLabel('retry')}
        testID="startup-retry"
        hitSlop={12}
      >
        <Text style={styles.retryGlyph} importantForAccessibility="no">
          ↻
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 72,
    alignItems: 'center',
    gap: 18,
  },
  // A dark disc keeps both readable on the light parts of the splash picture.
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.BAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { borderWidth: 1.5, borderColor: Colors.WHITE },
  retryGlyph: { color: Colors.WHITE, fontSize: 26, lineHeight: 30, fontWeight: '600' },
});
