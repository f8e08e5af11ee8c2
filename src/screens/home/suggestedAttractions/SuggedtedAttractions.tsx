import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFetchSuggestedAttractions, useLoadTurn } from '../../../components/fetch';
import { useSectionReload } from '../../../components/SectionReloads';
import { SkeletonLoading } from '../../../components/SkeletonLoading';
import { SuggestedAttractionsList } from '../../../components/SuggestedAttractionsList';
import { useLocalization } from '../../../localization';
import type { ContentTag } from '../../../services/content';
import type { HomeNavigation } from '../homeNavigation';
import { SectionTitle } from '../SectionTitle';

import { Categories } from './Categories';

/** Chips of the landmark tags, the traveller's own first, above the chosen tag's landmarks. */
export function SuggedtedAttractions({
  title,
  navigation,
}: {
  title: string;
  navigation: HomeNavigation;
}) {
  const { locale } = useLocalization();
  const { tags, suggestedAttractions, onLoading, fetchSuggestions, fetchAttractions } =
    useFetchSuggestedAttractions(locale, useLoadTurn('after-lead'));
  useSectionReload('suggestedAttractions', fetchSuggestions);
  const [scrollToTop, setScrollToTop] = useState(false);

  const chooseTag = async (tag: ContentTag) => {
    await fetchAttractions(tag.identifier);
    setScrollToTop(true);
  };

  return (
    <View style={styles.section} testID="suggested-attractions">
      <SectionTitle style={styles.title}>{title}</SectionTitle>
      <View style={styles.content}>
        {onLoading ? (
          <SkeletonLoading />
        ) : (
          <>
            <Categories tags={tags} onReturn={(tag) => void chooseTag(tag)} />
            <SuggestedAttractionsList
              attractions={suggestedAttractions}
              onLoading={onLoading}
              scrollToTop={scrollToTop}
              navigation={navigation}
              displayBookMarkButton={false}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  title: { marginHorizontal: 15, marginBottom: 12 },
  content: { minHeight: 345 },
});
