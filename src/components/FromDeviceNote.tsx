import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { translateLabel } from '../localization';
import { Colors, Mixins } from '../theme';

/** The quiet line under content that was kept on the device because the service cannot answer. */
export function FromDeviceNote({
  style,
  testID = 'from-device-note',
}: {
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={[styles.note, style]} testID={testID} accessibilityLiveRegion="polite">
      {translateLabel('from-device')}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    color: Colors.GRAY,
    fontSize: Mixins.scaleFont(12),
    textAlign: 'center',
    paddingHorizontal: 15,
    paddingVertical: 4,
  },
});
