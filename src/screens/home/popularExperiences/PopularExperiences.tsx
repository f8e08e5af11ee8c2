import { FlatList, StyleSheet, View } from 'react-native';

import { useFetchTours, useLoadTurn } from '../../../components/fetch';
import { useSectionReload } from '../../../components/SectionReloads';
import { SkeletonLoading } from '../../../components/SkeletonLoading';
import { translate, translateLabel, useLocalization } from '../../../localization';
import { SectionTitle } from '../SectionTitle';

import { PopularExperienceCard } from './PopularExperienceCard';

/**
 * The destination's bestselling tours. The heading shows while they load and then only above two
 * or more; without tours the section takes no room beyond its top spacing.
 */
export function PopularExperiences() {
  const { locale } = useLocalization();
  const { tours, onLoading, fetchTours } = useFetchTours(locale, useLoadTurn('after-lead'));
  useSectionReload('tours', fetchTours);

  return (
    <View style={styles.section} testID="popular-experiences">
      {onLoading || tours.length > 1 ? (
        <SectionTitle style={styles.title}>{translate('best-experiences')}</SectionTitle>
      ) : null}
      {onLoading ? (
        <View style={styles.placeholder}>
          <SkeletonLoading />
        </View>
      ) : tours.length > 0 ? (
        <FlatList
          horizontal
          data={tours}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          accessibilityLabel={translateLabel('popular-experiences-list')}
          accessibilityHint={translateLabel('popular-experiences-hint')}
          testID="popular-experiences-list"
          renderItem={({ item }) => <PopularExperienceCard tour={item} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  title: { marginHorizontal: 15, marginBottom: 12 },
  placeholder: { height: 420 },
  row: { gap: 12, paddingHorizontal: 15 },
});
