import { Image, StyleSheet, Text, View } from 'react-native';

import { translateLabel } from '../../localization';
import { MapMarker, type LatLng } from '../../platform/maps';
import { Colors, Icons, Mixins } from '../../theme';

export interface CustomMarkerProps {
  id: string;
  coordinate: LatLng;
  title: string;
  /** The landmark's prefix. */
  identifier: string;
  onPress: () => void;
}

/** A landmark on the Explore map: the marker picture above a label with its name. */
export function CustomMarker({ id, coordinate, title, identifier, onPress }: CustomMarkerProps) {
  return (
    <MapMarker
      coordinate={coordinate}
      title={title}
      onPress={onPress}
      accessibilityLabel={`${title}, ${translateLabel('opens-landmark')}`}
      testID={`explore-marker-${identifier}`}
      label={
        <View style={styles.label}>
          <Text style={styles.name} numberOfLines={1}>
            {title}
          </Text>
        </View>
      }
    >
      <View style={styles.marker} nativeID={`marker-${id}`}>
        <Image source={Icons.marker} style={styles.icon} resizeMode="contain" />
      </View>
    </MapMarker>
  );
}

const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  icon: { width: 30, height: 30 },
  label: {
    marginTop: 2,
    maxWidth: 160,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
  name: { color: Colors.BLACK, fontSize: Mixins.scaleFont(11), fontWeight: '500' },
});
