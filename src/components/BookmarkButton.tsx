import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translateLabel } from '../localization';
import { alerts } from '../platform/alerts';
import { reportFailure } from '../platform/crashReporter';
import { offlineShell } from '../platform/offlineShell';
import { StorageManager, type BookmarkKey } from '../services/bookmarks';
import type { ArticleSummary, LandmarkSummary } from '../services/content';
import { Assets, StorageConstants } from '../theme';

type Bookmarkable = (LandmarkSummary | ArticleSummary) & { isSelected?: boolean };

export interface BookmarkButtonProps {
  /** "landmark" for a landmark; anything else (callers give "article") for an article. */
  useCase: string;
  landmarkData?: LandmarkSummary & { isSelected?: boolean };
  /** The store's "landmarks" entries as the owner last read them. */
  landmarksArray: readonly Bookmarkable[];
  articleData?: ArticleSummary & { isSelected?: boolean };
  /** The store's "articles" entries as the owner last read them. */
  articlesArray: readonly Bookmarkable[];
  /** The button's placement. */
  style?: StyleProp<ViewStyle>;
  /** Told whether the item is now bookmarked, always after the store has been written. */
  onSendData?: (isSelected: boolean) => void;
  testID?: string;
}

/** The heart shows only what the store holds: a change it refused is undone and said. */
function tellNotStored(): void {
  alerts.show(translateLabel('bookmark-not-saved-title'), translateLabel('bookmark-not-saved'), [
    { text: translateLabel('ok') },
  ]);
}

/** Under which name a bookmarked entry's pictures are kept for use without signal. */
export const bookmarkOwner = (key: BookmarkKey, item: { prefix: string }): string =>
  `${key}:${item.prefix}`;

const findByPrefix = (list: readonly Bookmarkable[], item: Bookmarkable | undefined) =>
  item ? list.find((entry) => entry.prefix === item.prefix) : undefined;

/**
 * The heart that adds a landmark or an article to the bookmarks, or removes it. Whether a press
 * adds or removes goes by the list its owner hands it; its look follows its own copy of the item,
 * taken when it is created and marked as selected once the item is found in the list it was first
 * given.
 */
export function BookmarkButton({
  useCase,
  landmarkData,
  landmarksArray,
  articleData,
  articlesArray,
  style,
  onSendData,
  testID = 'bookmark-button',
}: BookmarkButtonProps) {
  const isLandmark = useCase === 'landmark';
  const [copy, setCopy] = useState<Bookmarkable | undefined>(() =>
    isLandmark ? landmarkData : articleData,
  );
  const pressing = useRef(false);

  const startState = useRef({
    list: isLandmark ? landmarksArray : articlesArray,
    copy,
    onSendData,
  });
  useEffect(() => {
    const { list, copy: first, onSendData: notify } = startState.current;
    const entry = findByPrefix(list, first);
    if (entry?.isSelected !== true) return;
    setCopy((current) => (current ? { ...current, isSelected: true } : current));
    notify?.(true);
  }, []);

  const handleFavoriteSelection = async () => {
    const item = isLandmark ? landmarkData : articleData;
    if (!item || pressing.current) return;
    pressing.current = true;
    const key: BookmarkKey = isLandmark ? StorageConstants.landmarks : StorageConstants.articles;
    const list = isLandmark ? landmarksArray : articlesArray;
    try {
      const store = StorageManager.getInstance();
      if (findByPrefix(list, item)) {
        if (!(await store.removeDataById(key, item.id))) return tellNotStored();
        void offlineShell.releasePictures(bookmarkOwner(key, item)).catch(() => undefined);
        setCopy({ ...item, isSelected: false });
        onSendData?.(false);
      } else {
        const record = { ...item, isSelected: true as const };
        const before = copy;
        setCopy(record);
        // A press decided on a list the owner has not refreshed yet must not store it twice.
        const stored = await store.fetchData(key);
        if (!stored?.some((entry) => entry.id === item.id)) {
          if (!(await store.saveData(key, record))) {
            setCopy(before);
            return tellNotStored();
          }
        }
        void offlineShell
          .keepPictures(bookmarkOwner(key, item), [item.image.url])
          .catch(() => undefined);
        onSendData?.(true);
      }
    } catch (failure) {
      reportFailure('Bookmark could not be changed', failure);
    } finally {
      pressing.current = false;
    }
  };

  const selected = copy?.isSelected === true;
  return (
    <Pressable
      onPress={() => void handleFavoriteSelection()}
      accessibilityRole="button"
      accessibilityLabel={translateLabel(selected ? 'remove-from-favorites' : 'add-to-favorites')}
      accessibilityState={{ selected }}
      hitSlop={10}
      style={[styles.button, style]}
      testID={testID}
    >
      <Image
        source={selected ? Assets.bookmarkSelected : Assets.bookmark}
        style={styles.heart}
        resizeMode="contain"
        testID={`${testID}-${selected ? 'selected' : 'unselected'}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 25, height: 23 },
  heart: { width: 25, height: 23 },
});
