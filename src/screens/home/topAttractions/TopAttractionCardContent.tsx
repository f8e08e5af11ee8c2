import { createContext, useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImageComponent } from '../../../components/CachedImageComponent';
import type { LandmarkSummary } from '../../../services/content';
import { Colors, Mixins } from '../../../theme';

/** The cards a phone's window shows of the carousel when it opens. */
export const FIRST_CARDS_IN_VIEW = 2;

/**
 * The carousel's first picture: whether it has come (or failed, or was given up waiting for), and
 * where its card says so. Until then the cards out of view do not ask for their pictures, which
 * would share the network with it. Outside a carousel nothing is held.
 */
export const FirstPictureContext = createContext<{ settled: boolean; settle: () => void }>({
  settled: true,
  settle: () => undefined,
});

/** A ranked landmark card: its picture above, and a white footer with the rank and the name. */
export function TopAttractionCardContent({
  style,
  index,
  topAttraction,
}: {
  style?: StyleProp<ViewStyle>;
  index: number;
  topAttraction: LandmarkSummary;
}) {
  const firstPicture = useContext(FirstPictureContext);
  return (
    <View style={[styles.card, style]}>
      <View style={styles.picture}>
        <CachedImageComponent
          url={topAttraction.image.url}
          onLoading
          // The first cards are in view when Home opens: the first is what the traveller waits for.
          leading={index < FIRST_CARDS_IN_VIEW}
          held={index >= FIRST_CARDS_IN_VIEW && !firstPicture.settled}
          onSettled={index === 0 ? firstPicture.settle : undefined}
          testID={`top-attraction-image-${index}`}
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.rankBox}>
          <Text style={styles.rank} adjustsFontSizeToFit numberOfLines={1}>
            {index + 1}
          </Text>
        </View>
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={3} testID={`top-attraction-name-${index}`}>
            {topAttraction.name}
          </Text>
          <Text style={styles.name}> </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 20, overflow: 'hidden', backgroundColor: Colors.BLACK },
  picture: { height: '70%' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
  },
  rankBox: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  rank: { color: Colors.RED, fontSize: 65, fontWeight: '700' },
  nameBox: { width: '60%', justifyContent: 'center', paddingRight: 10 },
  name: { color: Colors.BLACK, fontWeight: '700', fontSize: Mixins.scaleFont(15), lineHeight: 19 },
});
