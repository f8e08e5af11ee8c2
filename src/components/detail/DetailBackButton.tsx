import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme';
import { BackButton } from '../BackButton';

export type DetailNavigation = Pick<
  NavigationProp<ParamListBase>,
  'goBack' | 'canGoBack' | 'setOptions'
>;

/**
 * The back arrow floating at the top left of a detail screen, inside the safe area, on a dark
 * disc of its own: the pictures and headings that scroll beneath it neither hide the arrow nor
 * print through it.
 */
export function DetailBackButton({ navigation }: { navigation: DetailNavigation }) {
  const insets = useSafeAreaInsets();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.corner, { top: insets.top, left: insets.left }]} pointerEvents="box-none">
      <BackButton onPress={goBack} testID="detail-back-button" style={styles.backdrop} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 10 },
  backdrop: {
    width: 56,
    height: 56,
    marginLeft: 12,
    marginTop: 8,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.VEIL,
  },
});
