import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImageComponent } from '../../components/CachedImageComponent';
import { usePressUnlessDragged } from '../../components/usePressUnlessDragged';
import { translateLabel } from '../../localization';
import type { LandmarkSummary } from '../../services/content';
import { Assets, Colors, Mixins } from '../../theme';

export const CARD_WIDTH = 200;
export const CARD_HEIGHT = 280;

export interface AttractionListCardProps {
  data: LandmarkSummary;
  /** A press brings the map to the landmark; it does not open the landmark. */
  onReturn: (landmark: LandmarkSummary) => void;
}

export function AttractionListCard({ data, onReturn }: AttractionListCardProps) {
  const press = usePressUnlessDragged(() => onReturn(data));
  return (
    <Pressable
      {...press}
      accessibilityRole="button"
      accessibilityLabel={data.name}
      accessibilityHint={translateLabel('shows-landmark-on-map')}
      style={styles.card}
      testID={`explore-card-${data.prefix}`}
    >
      <CachedImageComponent url={data.image.url} onLoading style={styles.picture} />
      <Image
        source={Assets.bookmark}
        style={styles.heart}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <View style={styles.strip}>
        <Text style={styles.name} numberOfLines={2}>
          {data.name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: Colors.BAND,
  },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT },
  heart: {
    position: 'absolute',
    top: 18,
    left: 20,
    width: 18,
    height: 18,
    tintColor: Colors.WHITE,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
    backgroundColor: Colors.BAND,
  },
  name: {
    color: Colors.WHITE,
    fontWeight: 'bold',
    fontSize: Mixins.scaleFont(15),
    textAlign: 'center',
  },
});
