/*
 * Loads an article by its prefix and draws it as one list, with the header and the footer as the
 * list's own ends. The loaded detail and tours become typed rows through buildArticleItems, and
 * renderItem draws each by its type. Beside that runs the bookmark: the route's record, filled up
 * from the detail, goes to the header together with the stored list. Until both the content and
 * the stored bookmarks are read, only "Loading..." and the back button are shown.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import {
  Background,
  DetailBackButton,
  DetailUnavailable,
  FooterToursButton,
  Highlights,
  ToursList,
  useDetailTitle,
  type DetailNavigation,
} from '../../components/detail';
import { FromDeviceNote } from '../../components/FromDeviceNote';
import {
  useArticleContent,
  useBookmarkedPictures,
  useBookmarkedRecord,
  useDynamicReferral,
  useStoredBookmarks,
} from '../../hooks';
import { translate, translateLabel, useLocalization } from '../../localization';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppConfig } from '../../services/remoteConfig';
import { Colors, Mixins, StorageConstants } from '../../theme';

import {
  buildArticleItems,
  completeArticleSummary,
  type ArticleItem,
  type RoutedArticle,
} from './articleItems';
import { Header } from './Header';

/** The screen is the same in the Home and Bookmarks stacks. */
export interface ArticleScreenProps {
  /**
   * Picks this one route out of the Home stack's parameters, so the props do not tie the screen to
   * the rest of that stack.
   */
  route: RouteProp<Pick<HomeStackParamList, 'ArticleScreen'>, 'ArticleScreen'>;
  navigation: DetailNavigation;
}

/**
 * Goes out with the clicks on tours, as the parameter of one event and as the ending of another's
 * name ('tour_click_article_screen'), so a new value changes both.
 */
export const ARTICLE_SCREEN_NAME = 'article_screen';

/**
 * Stands outside the component, so the list gets the same function at each render. The title is
 * translated when a row is drawn, which is why the list needs the locale as extraData to draw the
 * rows again.
 */
const renderItem: ListRenderItem<ArticleItem> = ({ item }) => {
  switch (item.type) {
    case 'highlights':
      return <Highlights title="" data={item.data} />;
    case 'firstImage':
      return <Background url={item.data} bottomSpace />;
    case 'tours':
      return (
        <ToursList
          tours={item.data}
          title={translate('suggested-experiences')}
          displaySimpleHeader
          screenName={ARTICLE_SCREEN_NAME}
        />
      );
  }
};

/**
 * One article: its picture with the title, partner pills and heart, then its paragraphs, its
 * second picture and the tours for it, then the button to the partner's tours.
 */
export function ArticleScreen({ route, navigation }: ArticleScreenProps) {
  // Either a full summary from a list or, when opened from an address, little more than the
  // prefix.
  const given: RoutedArticle = route.params.data;
  const { locale } = useLocalization();
  const { features } = useAppConfig();
  const { partnerToursButtonsEnabled, partnerHotelsButtonsEnabled } = features;
  // Read once here and handed to both the header and the footer, so the screen fetches a single
  // referral document.
  const referral = useDynamicReferral();
  const { onLoading, headerImage, detail, tours, outcome, fromDevice, reload } = useArticleContent(
    given.prefix,
  );
  // No detail gives no rows, which brings up the list's empty component with the error. A loaded
  // article can have no rows either (no paragraphs, one picture, no tours), so that component
  // looks at `detail` and then draws nothing. With the flag off, tours that were found are left
  // out.
  const items = useMemo(
    () => (detail ? buildArticleItems(detail, partnerToursButtonsEnabled ? tours : undefined) : []),
    [detail, tours, partnerToursButtonsEnabled],
  );
  const [article, onSendData] = useBookmarkedRecord(given, 'article_favorite_click');
  useBookmarkedPictures(StorageConstants.articles, article, detail?.images);
  const { bookmarks: articles, read: bookmarksRead } = useStoredBookmarks(
    StorageConstants.articles,
    article,
  );

  // Stands with the other hooks above the choice between loading and list, since React needs the
  // same hooks in the same order at each render. The title is undefined until the detail arrives.
  useDetailTitle(navigation, detail?.title);

  // An article opened with only its prefix gets its title, introduction and picture from the
  // detail, so the heart can store a complete entry. If the load failed, the given record is used
  // as it is, and the caller's title still appears.
  const shown = useMemo(
    () => (detail ? completeArticleSummary(article, detail) : article),
    [article, detail],
  );

  // A heart checks the stored bookmarks once, when first drawn, so the page waits for the first read.
  const waiting = onLoading || !bookmarksRead;

  // The back button is outside the choice between loading and list, so the user can leave while
  // the page loads or after a failure. The header and footer belong to the list and stay when an
  // error takes the place of the rows.
  return (
    <View style={styles.screen} testID="article-screen">
      {waiting ? (
        <View style={styles.centred}>
          <Text style={styles.loading} testID="article-loading">
            Loading...
          </Text>
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(_, index) => String(index)}
          // The blocks' own texts follow a change of language, even when the content stays.
          extraData={locale}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              <Header
                article={shown}
                articles={articles}
                description=""
                imageURL={headerImage}
                onSendData={onSendData}
                partners={{ referral, partnerToursButtonsEnabled, partnerHotelsButtonsEnabled }}
              />
              {fromDevice ? <FromDeviceNote /> : null}
            </>
          }
          ListEmptyComponent={
            detail ? null : (
              <DetailUnavailable
                outcome={outcome}
                notFoundLabel="article-not-found"
                errorText={translateLabel('content-unavailable')}
                onRetry={reload}
                testID="article-error"
              />
            )
          }
          ListFooterComponent={
            partnerToursButtonsEnabled ? <FooterToursButton toursURL={referral.toursURL} /> : null
          }
          showsVerticalScrollIndicator={false}
          testID="article-items"
        />
      )}
      <DetailBackButton navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { color: Colors.WHITE, fontSize: Mixins.scaleFont(17) },
});
