import { FlatList, StyleSheet, View } from 'react-native';

import { useFetchArticles, useLoadTurn } from '../hooks';
import { translateLabel, useLocalization } from '../localization';
import type { ArticleSummary } from '../services/content';

import { ArticleContent } from './ArticleContent';
import type { ArticleNavigation } from './cardNavigation';
import { ContentUnavailable } from './ContentUnavailable';
import { FromDeviceNote } from './FromDeviceNote';
import { useSectionReload } from './SectionReloads';
import { useReportFromDevice } from './SectionsFromDevice';
import { SkeletonLoading } from './SkeletonLoading';

export interface ArticleProps {
  /** Bookmarked articles: when there are any, they show in a row, each card with its heart. */
  bookmarkArticles?: readonly ArticleSummary[];
  /** Whether the recommended articles' cards carry a heart. */
  displayBookMarkButton?: boolean;
  /** Called when a bookmark has been removed from one of the cards. */
  onSendData?: () => void;
  navigation: ArticleNavigation;
}

/**
 * The articles section. It always loads the recommended articles (and shows the placeholder
 * until they have loaded or failed); then it shows the bookmarked articles in a row when it was
 * given any, and otherwise the recommended ones one below the other, moving with the page.
 */
export function Article({
  bookmarkArticles = [],
  displayBookMarkButton = false,
  onSendData,
  navigation,
}: ArticleProps) {
  const { locale } = useLocalization();
  const { articles, onLoading, fetchArticles, fromDevice, failed, retry } = useFetchArticles(
    locale,
    useLoadTurn('after-lead'),
  );
  useSectionReload('articles', fetchArticles);
  const showsNote = useReportFromDevice('articles', fromDevice);

  if (onLoading) return <SkeletonLoading />;

  if (bookmarkArticles.length > 0) {
    return (
      <FlatList
        horizontal
        data={bookmarkArticles}
        keyExtractor={(article) => article.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="bookmarked-articles"
        renderItem={({ item }) => (
          <ArticleContent
            article={item}
            articles={bookmarkArticles}
            displayBookMarkButton
            reduceWidth
            navigation={navigation}
            onSendData={onSendData}
          />
        )}
      />
    );
  }

  if (articles.length === 0) {
    return (
      <ContentUnavailable
        message={translateLabel(failed ? 'content-unavailable' : 'content-empty')}
        onRetry={() => void retry()}
        testID="articles-unavailable"
      />
    );
  }

  return (
    <View testID="recommended-articles">
      {showsNote ? <FromDeviceNote /> : null}
      {articles.map((article) => (
        <ArticleContent
          key={article.id}
          article={article}
          articles={articles}
          displayBookMarkButton={displayBookMarkButton}
          navigation={navigation}
          onSendData={onSendData}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: 10 },
});
