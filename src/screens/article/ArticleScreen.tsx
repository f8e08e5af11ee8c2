import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import {
  Background,
  DetailBackButton,
  FooterToursButton,
  Highlights,
  ToursList,
  useStoredBookmarks,
} from '../../components/detail';
import { useMountedRef } from '../../components/fetch/useMountedRef';
import { translate } from '../../localization';
import type { HomeStackParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { useDynamicReferral } from '../../services/referral';
import { useAppConfig } from '../../services/remoteConfig';
import { reportFailure } from '../../services/shared/reportFailure';
import { Colors, Mixins, StorageConstants } from '../../theme';

import { completeArticleSummary, type ArticleItem, type RoutedArticle } from './articleItems';
import { Header } from './Header';
import { useArticleContent } from './useArticleContent';

/** The screen is the same in the Home and Bookmarks stacks. */
export interface ArticleScreenProps {
  route: RouteProp<Pick<HomeStackParamList, 'ArticleScreen'>, 'ArticleScreen'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack'>;
}

export const ARTICLE_SCREEN_NAME = 'article_screen';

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
  const given: RoutedArticle = route.params.data;
  const { features } = useAppConfig();
  const { partnerToursButtonsEnabled, partnerHotelsButtonsEnabled } = features;
  const referral = useDynamicReferral();
  const mounted = useMountedRef();
  const { onLoading, headerImage, items, detail } = useArticleContent(
    given.prefix,
    partnerToursButtonsEnabled,
  );
  const [article, setArticle] = useState<RoutedArticle>(given);
  const { bookmarks: articles, read: bookmarksRead } = useStoredBookmarks(
    StorageConstants.articles,
    article,
  );

  const onSendData = useCallback(
    async (isSelected: boolean) => {
      try {
        await analytics.logEvent('article_favorite_click');
      } catch (failure) {
        reportFailure('Failed to log article_favorite_click', failure);
      }
      if (mounted.current) setArticle((shown) => ({ ...shown, isSelected }));
    },
    [mounted],
  );

  const shown = useMemo(
    () => (detail ? completeArticleSummary(article, detail) : article),
    [article, detail],
  );

  // A heart checks the stored bookmarks once, when first drawn, so the page waits for the first read.
  const waiting = onLoading || !bookmarksRead;

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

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
          renderItem={renderItem}
          ListHeaderComponent={
            <Header
              article={shown}
              articles={articles}
              description=""
              imageURL={headerImage}
              onSendData={(isSelected) => void onSendData(isSelected)}
              partners={{ referral, partnerToursButtonsEnabled, partnerHotelsButtonsEnabled }}
            />
          }
          ListFooterComponent={
            partnerToursButtonsEnabled ? <FooterToursButton toursURL={referral.toursURL} /> : null
          }
          showsVerticalScrollIndicator={false}
          testID="article-items"
        />
      )}
      <DetailBackButton onPress={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { color: Colors.WHITE, fontSize: Mixins.scaleFont(17) },
});
