import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../BackButton';

export type DetailNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack'>;

/** The back arrow floating at the top left of a detail screen, inside the safe area. */
export function DetailBackButton({ navigation }: { navigation: DetailNavigation }) {
  const insets = useSafeAreaInsets();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.corner, { top: insets.top, left: insets.left }]} pointerEvents="box-none">
      <BackButton onPress={goBack} testID="detail-back-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 10 },
});
