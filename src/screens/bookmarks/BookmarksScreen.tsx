import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Article } from '../../components/Article';
import { SuggestedAttractionsList } from '../../components/SuggestedAttractionsList';
import { useLoader } from '../../hooks';
import { translate, useLocalization } from '../../localization';
import type { BookmarkStackParamList } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { StorageManager } from '../../services/bookmarks';
import type { ArticleSummary, LandmarkSummary } from '../../services/content';
import { Colors, Mixins, StorageConstants } from '../../theme';

import { buildBookmarkSections, type BookmarkSection } from './bookmarkSections';

type Props = NativeStackScreenProps<BookmarkStackParamList, 'BookmarksScreen'>;

interface Bookmarks {
  sections: BookmarkSection[];
  articles: readonly ArticleSummary[];
}

async function readBookmarks(): Promise<Bookmarks> {
  const store = StorageManager.getInstance();
  const [landmarks, articles] = await Promise.all([
    store.fetchData<LandmarkSummary>(StorageConstants.landmarks),
    store.fetchData<ArticleSummary>(StorageConstants.articles),
  ]);
  return { sections: buildBookmarkSections(landmarks, articles), articles: articles ?? [] };
}

const logReadFailure = (failure: unknown) => console.error('Failed to read the bookmarks', failure);

/**
 * The Favorites tab's first screen: the bookmarked landmarks and articles, read from the store
 * each time the screen comes into view and after each removal on one of its cards; the newest
 * read is the one shown.
 */
export function BookmarksScreen({ navigation }: Props) {
  useLocalization();
  const { data, reload } = useLoader(readBookmarks, [], {
    enabled: false,
    onFailure: logReadFailure,
  });
  const sections = data?.sections ?? [];
  const bookmarkArticles = data?.articles ?? [];

  useFocusEffect(
    useCallback(() => {
      crashReporter.log('favorites-section');
      void reload();
    }, [reload]),
  );

  const renderSection = ({ item }: { item: BookmarkSection }) => (
    <View style={styles.section} testID={`bookmarks-section-${item.type}`}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {translate(item.type)}
      </Text>
      {item.type === 'landmarks' ? (
        <SuggestedAttractionsList
          attractions={item.data}
          onLoading={false}
          scrollToTop={false}
          displayBookMarkButton
          navigation={navigation}
          onSendData={reload}
        />
      ) : (
        <Article
          bookmarkArticles={bookmarkArticles}
          displayBookMarkButton
          navigation={navigation}
          onSendData={reload}
        />
      )}
    </View>
  );

  return (
    <SafeAreaView
      style={styles.safeArea}
      edges={['top', 'left', 'right']}
      testID="bookmarks-screen"
    >
      <View style={styles.header}>
        <Text style={styles.headerText} accessibilityRole="header">
          {translate('favorites')}
        </Text>
      </View>
      {sections.length === 0 ? (
        <View style={styles.empty} testID="bookmarks-empty">
          <Text style={styles.emptyTitle}>{translate('favorites-empty-title')}</Text>
          <Text style={styles.emptyMessage}>{translate('favorites-empty-message')}</Text>
        </View>
      ) : (
        <FlatList
          data={sections}
          keyExtractor={(section) => section.type}
          renderItem={renderSection}
          showsVerticalScrollIndicator={false}
          pagingEnabled
          ItemSeparatorComponent={SectionGap}
          contentContainerStyle={styles.list}
          testID="bookmarks-list"
        />
      )}
    </SafeAreaView>
  );
}

function SectionGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.BACKGROUND },
  header: { height: 60, alignItems: 'center', justifyContent: 'center' },
  headerText: { color: Colors.WHITE, fontSize: Mixins.scaleFont(20), fontWeight: 'bold' },
  list: { paddingBottom: 30 },
  section: { gap: 12 },
  sectionTitle: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(22),
    fontWeight: 'bold',
    paddingHorizontal: 15,
  },
  gap: { height: 10 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    gap: 12,
  },
  emptyTitle: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(22),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  emptyMessage: {
    color: Colors.GRAY,
    fontSize: Mixins.scaleFont(16),
    textAlign: 'center',
    lineHeight: Mixins.scaleFont(22),
  },
});
