import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translateLabel } from '../localization';
import type { LandmarkSummary } from '../services/content';
import { Colors, Mixins } from '../theme';

import { BookmarkButton } from './BookmarkButton';
import { CachedImageComponent } from './CachedImageComponent';
import type { LandmarkNavigation } from './cardNavigation';

export interface SuggedtedAttractionsCardProps {
  attraction: LandmarkSummary;
  /** Whether the picture's spinner shows until it has loaded. */
  onLoading: boolean;
  displayBookMarkButton: boolean;
  /** The bookmarked landmarks the card's heart checks the landmark against. */
  bookmarkLandmarks: readonly LandmarkSummary[];
  /** Called with the card's landmark when its bookmark has been removed. */
  onSendData?: (attraction: LandmarkSummary) => void;
  navigation: LandmarkNavigation;
}

/** A landmark card of a horizontal list: picture, name, and optionally a heart; a press opens it. */
export function SuggedtedAttractionsCard({
  attraction,
  onLoading,
  displayBookMarkButton,
  bookmarkLandmarks,
  onSendData,
  navigation,
}: SuggedtedAttractionsCardProps) {
  const [copy, setCopy] = useState<LandmarkSummary & { isSelected?: boolean }>(attraction);

  const onBookmark = (isSelected: boolean) => {
    const updated = { ...copy, isSelected };
    setCopy(updated);
    if (!isSelected) onSendData?.(updated);
  };

  return (
    <Pressable
      onPress={() => navigation.navigate('LandmarkScreen', { detail: attraction })}
      accessibilityRole="button"
      accessibilityLabel={attraction.name}
      accessibilityHint={translateLabel('opens-landmark')}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`attraction-card-${attraction.prefix}`}
    >
      <View style={styles.picture}>
        <CachedImageComponent url={attraction.image.url} onLoading={onLoading} />
      </View>
      <View style={styles.strip}>
        <Text style={styles.name} numberOfLines={2}>
          {attraction.name}
        </Text>
      </View>
      {displayBookMarkButton ? (
        <BookmarkButton
          useCase="landmark"
          landmarkData={copy}
          landmarksArray={bookmarkLandmarks}
          articlesArray={[]}
          onSendData={onBookmark}
          style={styles.bookmark}
          testID={`attraction-bookmark-${attraction.prefix}`}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 185,
    height: 290,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
  pressed: { opacity: 0.85 },
  picture: { width: 185, height: 233 },
  strip: { height: 57, paddingHorizontal: 10, justifyContent: 'center' },
  name: {
    color: Colors.BLACK,
    fontWeight: '500',
    fontSize: Mixins.scaleFont(15),
    lineHeight: 19,
    textAlign: 'center',
  },
  bookmark: { position: 'absolute', top: 10, right: 20 },
});
