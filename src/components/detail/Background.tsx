import { StyleSheet, View } from 'react-native';

import { Mixins } from '../../theme';
import { CachedImageComponent } from '../CachedImageComponent';

export interface BackgroundProps {
  url: string;
  /** Leaves 30 points of room below the picture. */
  bottomSpace: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture as wide as the screen, with a small spinner until it has arrived. */
export function Background({
  url,
  bottomSpace,
  accessibilityLabel,
  testID = 'detail-picture',
}: BackgroundProps) {
  return (
    <View style={[styles.block, bottomSpace && styles.spaceBelow]} testID={testID}>
      <CachedImageComponent
        url={url}
        onLoading
        style={styles.picture}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: Mixins.WINDOW_WIDTH, height: 440 },
  spaceBelow: { marginBottom: 30 },
  picture: { width: '100%', height: 440 },
});
