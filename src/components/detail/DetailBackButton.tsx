import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../BackButton';

/** The back arrow floating at the top left of a detail screen, inside the safe area. */
export function DetailBackButton({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.corner, { top: insets.top, left: insets.left }]} pointerEvents="box-none">
      <BackButton onPress={onPress} testID="detail-back-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 10 },
});
