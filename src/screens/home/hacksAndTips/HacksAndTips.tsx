import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContentUnavailable } from '../../../components/ContentUnavailable';
import { FromDeviceNote } from '../../../components/FromDeviceNote';
import { useSectionReload } from '../../../components/SectionReloads';
import { useReportFromDevice } from '../../../components/SectionsFromDevice';
import { SkeletonLoading } from '../../../components/SkeletonLoading';
import { useFittedFontSize } from '../../../components/useFittedFontSize';
import { useFetchHacksAndTips, useLoadTurn } from '../../../hooks';
import { translate, translateLabel, useLocalization } from '../../../localization';
import { Colors, Mixins } from '../../../theme';
import type { HomeNavigation } from '../homeNavigation';

import { HacksAndTipsCard } from './HacksAndTipsCard';
import { SeeAllButton } from './SeeAllButton';

const TITLE_SIZE = Mixins.scaleFont(22);
const ROW_MIN_HEIGHT = 190;

/** A heading with "See All" and one coloured tip card per tip category. */
export function HacksAndTips({
  title,
  displayButton,
  navigation,
  addBottomPadding,
}: {
  title: string;
  displayButton: boolean;
  navigation: HomeNavigation;
  addBottomPadding: boolean;
}) {
  const { locale } = useLocalization();
  const { hacksAndTips, onLoading, fetchHacksAndTips, fromDevice, failed, retry } =
    useFetchHacksAndTips(locale, useLoadTurn('after-lead'));
  useSectionReload('hacksAndTips', fetchHacksAndTips);
  const showsNote = useReportFromDevice('hacksAndTips', fromDevice);
  const titleSize = useFittedFontSize(title, {
    width: (Mixins.WINDOW_WIDTH - 30) * 0.7,
    fontSize: TITLE_SIZE,
    minimumScale: 0.8,
    maxLines: 2,
    fontWeight: '700',
  });

  return (
    <View
      style={[styles.section, addBottomPadding && styles.bottomPadding]}
      testID="hacks-and-tips"
    >
      <View style={styles.header}>
        <Text
          style={[styles.title, { fontSize: titleSize }]}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {displayButton ? (
          <SeeAllButton title={translate('see-all')} navigation={navigation} />
        ) : null}
      </View>
      <View style={styles.rowArea}>
        {onLoading ? (
          <SkeletonLoading />
        ) : hacksAndTips.length === 0 ? (
          <ContentUnavailable
            message={translateLabel(failed ? 'content-unavailable' : 'content-empty')}
            onRetry={() => void retry()}
            testID="hacks-and-tips-unavailable"
          />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            // Nothing in the row takes the focus: the row does, so the keyboard's arrows scroll it.
            focusable
            accessibilityLabel={title}
            testID="hacks-and-tips-row"
          >
            {hacksAndTips.map((item, index) => (
              <HacksAndTipsCard key={index} data={item} />
            ))}
          </ScrollView>
        )}
      </View>
      {showsNote ? <FromDeviceNote /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  bottomPadding: { paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginHorizontal: 15,
    marginBottom: 12,
    minHeight: 35,
  },
  title: { maxWidth: '70%', color: Colors.WHITE, fontWeight: '700' },
  rowArea: { minHeight: ROW_MIN_HEIGHT },
  row: { gap: 12, paddingHorizontal: 15, minHeight: ROW_MIN_HEIGHT },
});
