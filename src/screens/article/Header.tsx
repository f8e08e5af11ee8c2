import { StyleSheet, Text, View } from 'react-native';

import { BookmarkButton } from '../../components/BookmarkButton';
import { CachedImageComponent } from '../../components/CachedImageComponent';
import { PartnerButtons, type PartnerButtonsProps } from '../../components/PartnerButtons';
import { translateLabel } from '../../localization';
import type { BookmarkRecord } from '../../services/bookmarks';
import { Colors, Mixins } from '../../theme';

import { isCompleteArticle, type RoutedArticle } from './articleItems';

export interface HeaderProps {
  article: RoutedArticle;
  articles: readonly BookmarkRecord[];
  description: string;
  imageURL: string;
  onSendData: (isSelected: boolean) => void;
  /** The screen's partner links and switches, so the links are fetched once per screen. */
  partners: Omit<PartnerButtonsProps, 'style'>;
}

/** The article's picture under a dark veil, with its title, the partner pills and the heart. */
export function Header({
  article,
  articles,
  description,
  imageURL,
  onSendData,
  partners,
}: HeaderProps) {
  const title = article.title ?? '';
  return (
    <View style={styles.area} testID="article-header">
      <CachedImageComponent
        url={imageURL}
        style={styles.picture}
        accessibilityLabel={title ? translateLabel('picture-of', { name: title }) : undefined}
        leading
        testID="article-header-picture"
      >
        <View style={styles.veil} />
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header" testID="article-title">
            {title}
          </Text>
          <View style={styles.row}>
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
            <PartnerButtons {...partners} style={styles.partners} />
            <View style={styles.bookmark}>
              {isCompleteArticle(article) ? (
                <BookmarkButton
                  useCase="article"
                  landmarkData={undefined}
                  landmarksArray={[]}
                  articleData={article}
                  articlesArray={articles}
                  onSendData={onSendData}
                  testID="article-bookmark"
                />
              ) : null}
            </View>
          </View>
        </View>
      </CachedImageComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 415, marginBottom: 24 },
  picture: { height: 415 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 390,
    backgroundColor: Colors.BAND,
  },
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 18,
  },
  title: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(30),
    fontWeight: '700',
    marginBottom: 20,
    textShadowColor: Colors.TEXT_SHADOW,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  description: { flex: 1, color: Colors.WHITE },
  partners: { flexShrink: 0 },
  bookmark: { flex: 1, alignItems: 'flex-end' },
});
