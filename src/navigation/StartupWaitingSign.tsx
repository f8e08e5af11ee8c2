import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { translateLabel, useLocalization } from '../localization';
import { Colors } from '../theme';

/**
 * Shown over the splash while start-up waits to try again: a spinner and a round retry control.
 * The catalogue has no words for it, so it shows none; screen readers hear its label.
 */
export function StartupWaitingSign({ onRetry }: { onRetry: () => void }) {
  // The language may still be detected while the splash shows.
  useLocalization();
  return (
    <View style={styles.container} pointerEvents="box-none" testID="startup-waiting">
      <ActivityIndicator color={Colors.WHITE} size="large" />
      <Pressable
        onPress={onRetry}
        style={styles.retry}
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
  retry: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: Colors.WHITE,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryGlyph: { color: Colors.WHITE, fontSize: 26, lineHeight: 30, fontWeight: '600' },
});
