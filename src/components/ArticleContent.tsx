import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, translateLabel } from '../localization';
import type { ArticleSummary } from '../services/content';
import { Colors, Mixins } from '../theme';

import { BookmarkButton } from './BookmarkButton';
import { CachedImageComponent } from './CachedImageComponent';
import type { ArticleNavigation } from './cardNavigation';

export interface ArticleContentProps {
  article: ArticleSummary;
  /** The bookmarked articles the card's heart checks the article against. */
  articles: readonly ArticleSummary[];
  displayBookMarkButton: boolean;
  /** Called when the card's bookmark has been removed. */
  onSendData?: () => void;
  /** Narrower than the window, for cards in a horizontal row. */
  reduceWidth?: boolean;
  navigation: ArticleNavigation;
}

/**
 * One article card: its picture under a dark veil, the title and introduction, and a "read more"
 * button, the card's only way into the article.
 */
export function ArticleContent({
  article,
  articles,
  displayBookMarkButton,
  onSendData,
  reduceWidth = false,
  navigation,
}: ArticleContentProps) {
  const width = Mixins.width - (reduceWidth ? 60 : 0);
  const onBookmark = (isSelected: boolean) => {
    if (!isSelected) onSendData?.();
  };

  return (
    <View
      style={[styles.card, reduceWidth && styles.rounded, { width }]}
      testID={`article-card-${article.id}`}
    >
      <View style={StyleSheet.absoluteFill}>
        <CachedImageComponent url={article.image.url} accessibilityLabel={article.title} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {article.title}
        </Text>
        <Text style={styles.introduction}>{article.introduction}</Text>
      </View>
      <Pressable
        onPress={() => navigation.navigate('ArticleScreen', { data: article })}
        accessibilityRole="button"
        accessibilityLabel={`${translate('read-more')}: ${article.title}`}
        accessibilityHint={translateLabel('opens-article')}
        style={({ pressed }) => [styles.readMore, pressed && styles.pressed]}
        testID={`article-read-more-${article.id}`}
      >
        <Text style={styles.readMoreLabel} numberOfLines={1}>
          {translate('read-more')}
        </Text>
      </Pressable>
      {displayBookMarkButton ? (
        <BookmarkButton
          useCase="article"
          landmarksArray={[]}
          articleData={article}
          articlesArray={articles}
          onSendData={onBookmark}
          style={styles.bookmark}
          testID={`article-bookmark-${article.id}`}
        />
      ) : null}
    </View>
  );
}

const textShadow = {
  textShadowColor: Colors.TEXT_SHADOW,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

const styles = StyleSheet.create({
  card: {
    minHeight: 490,
    marginVertical: 15,
    overflow: 'hidden',
    backgroundColor: Colors.BLACK,
  },
  rounded: { borderRadius: 16 },
  veil: { backgroundColor: Colors.VEIL },
  texts: { paddingHorizontal: 20, paddingTop: 40, gap: 14 },
  title: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(26),
    fontWeight: '700',
    ...textShadow,
  },
  introduction: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(16),
    lineHeight: 23,
    ...textShadow,
  },
  readMore: {
    marginTop: 'auto',
    marginRight: 20,
    marginBottom: 24,
    marginLeft: 20,
    alignSelf: 'flex-end',
    minWidth: 120,
    height: 35,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  readMoreLabel: { color: Colors.BLACK, fontWeight: '700', fontSize: Mixins.scaleFont(14) },
  bookmark: { position: 'absolute', top: 10, right: 20 },
});
