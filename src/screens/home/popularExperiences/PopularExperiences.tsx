import { FlatList, StyleSheet, View } from 'react-native';

import { ContentUnavailable } from '../../../components/ContentUnavailable';
import { FromDeviceNote } from '../../../components/FromDeviceNote';
import { useSectionReload } from '../../../components/SectionReloads';
import { useReportFromDevice } from '../../../components/SectionsFromDevice';
import { SkeletonLoading } from '../../../components/SkeletonLoading';
import { useFetchTours, useLoadTurn } from '../../../hooks';
import { translate, translateLabel, useLocalization } from '../../../localization';
import { SectionTitle } from '../SectionTitle';

import { PopularExperienceCard } from './PopularExperienceCard';

/**
 * The destination's bestselling tours. The heading shows while they load and then only above two
 * or more; without tours the section takes no room beyond its top spacing, unless their load
 * failed: then it says so and offers to try again.
 */
export function PopularExperiences() {
  const { locale } = useLocalization();
  const { tours, onLoading, fetchTours, fromDevice, failed, retry } = useFetchTours(
    locale,
    useLoadTurn('after-lead'),
  );
  useSectionReload('tours', fetchTours);
  const showsNote = useReportFromDevice('tours', fromDevice);
  const unavailable = !onLoading && failed && tours.length === 0;

  return (
    <View style={styles.section} testID="popular-experiences">
      {onLoading || unavailable || tours.length > 1 ? (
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
      ) : unavailable ? (
        <ContentUnavailable
          message={translateLabel('content-unavailable')}
          onRetry={() => void retry()}
          testID="popular-experiences-unavailable"
        />
      ) : null}
      {showsNote ? <FromDeviceNote /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  title: { marginHorizontal: 15, marginBottom: 12 },
  placeholder: { height: 420 },
  row: { gap: 12, paddingHorizontal: 15 },
});
