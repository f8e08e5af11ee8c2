import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translateLabel } from '../localization';
import { Colors, Mixins } from '../theme';

export interface ContentUnavailableProps {
  /** What happened, in the user's language. */
  message: string;
  /** Loads again; without it there is no button. */
  onRetry?: () => void;
  /** A second way out, such as going Home. */
  action?: { label: string; onPress: () => void; testID: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a view shows when its content could not come: a short message and a way out, so that no
 * screen is left blank or spinning.
 */
export function ContentUnavailable({
  message,
  onRetry,
  action,
  style,
  testID = 'content-unavailable',
}: ContentUnavailableProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.message} accessibilityLiveRegion="polite">
        {message}
      </Text>
      <View style={styles.buttons}>
        {onRetry ? (
          <Pressable
            onPress={onRetry}
            accessibilityRole="button"
            style={styles.button}
            testID={`${testID}-retry`}
          >
            <Text style={styles.buttonText}>{translateLabel('try-again')}</Text>
          </Pressable>
        ) : null}
        {action ? (
          <Pressable
            onPress={action.onPress}
            accessibilityRole="button"
            style={styles.button}
            testID={action.testID}
          >
            <Text style={styles.buttonText}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  message: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(15),
    textAlign: 'center',
    maxWidth: 420,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  button: {
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.WHITE,
  },
  buttonText: { color: Colors.WHITE, fontSize: Mixins.scaleFont(15), fontWeight: '700' },
});
