import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentUnavailable } from '../../../components/ContentUnavailable';
import { FromDeviceNote } from '../../../components/FromDeviceNote';
import { useSectionReload } from '../../../components/SectionReloads';
import { useReportFromDevice } from '../../../components/SectionsFromDevice';
import { SkeletonLoading } from '../../../components/SkeletonLoading';
import { SuggestedAttractionsList } from '../../../components/SuggestedAttractionsList';
import { useFetchSuggestedAttractions, useLoadTurn } from '../../../hooks';
import { translateLabel, useLocalization } from '../../../localization';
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
  const {
    tags,
    suggestedAttractions,
    onLoading,
    fromDevice,
    failed,
    fetchSuggestions,
    retry,
    fetchAttractions,
  } = useFetchSuggestedAttractions(locale, useLoadTurn('after-lead'));
  useSectionReload('suggestedAttractions', fetchSuggestions);
  const showsNote = useReportFromDevice('suggestedAttractions', fromDevice);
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
        ) : tags.length === 0 || (failed && suggestedAttractions.length === 0) ? (
          <ContentUnavailable
            message={translateLabel(failed ? 'content-unavailable' : 'content-empty')}
            onRetry={() => void retry()}
            testID="suggested-attractions-unavailable"
          />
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
      {showsNote ? <FromDeviceNote /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  title: { marginHorizontal: 15, marginBottom: 12 },
  content: { minHeight: 345 },
});
