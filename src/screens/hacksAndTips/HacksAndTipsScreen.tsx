import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentUnavailable } from '../../components/ContentUnavailable';
import { useContentList } from '../../components/fetch/useContentList';
import { FromDeviceNote } from '../../components/FromDeviceNote';
import { translate, translateLabel, useLocalization } from '../../localization';
import type { HomeStackParamList } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { ContentManager } from '../../services/content';
import { reportFailure } from '../../services/shared/reportFailure';
import { Colors, Icons, Mixins } from '../../theme';

import { HacksAndTipsList } from './HacksAndTipsList';

type Props = NativeStackScreenProps<HomeStackParamList, 'HackAndTipsScreen'>;

const loadAllTips = () => {
  crashReporter.log('hacks-tips-screen');
  return ContentManager.getInstance().getAllHacksAndTips();
};
/** The tips load when the screen is shown, not again on a change of language. */
const ONCE_PER_SHOWING = '';

/**
 * Every tip of the destination, grouped by its five tags. The tips are fetched once per showing,
 * in the language of that moment; a later language change translates only the title.
 */
export function HacksAndTipsScreen({ navigation }: Props) {
  useLocalization();
  const {
    list: groups,
    onLoading,
    fromDevice,
    failed,
    retry,
  } = useContentList(
    loadAllTips,
    'error fetching content for hacks and tips screen',
    ONCE_PER_SHOWING,
    reportFailure,
  );
  const hasTips = groups.some((group) => group.hacks.length > 0);

  return (
    <SafeAreaView style={styles.screen} testID="hacks-and-tips-screen">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={translateLabel('go-back')}
          hitSlop={10}
          style={styles.back}
          testID="hacks-and-tips-back"
        >
          <Image source={Icons.back} style={styles.backImage} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {translate('hacks-and-tips')}
        </Text>
      </View>
      {fromDevice ? <FromDeviceNote /> : null}
      {!onLoading && !hasTips ? (
        <ContentUnavailable
          message={translateLabel(failed ? 'content-unavailable' : 'content-empty')}
          onRetry={() => void retry()}
          style={styles.unavailable}
          testID="hacks-and-tips-unavailable"
        />
      ) : null}
      <FlatList
        data={groups}
        keyExtractor={(group) => group.tag.identifier}
        contentContainerStyle={styles.list}
        testID="hacks-and-tips-groups"
        renderItem={({ item }) => (
          <HacksAndTipsList tag={item.tag} hacksAndTips={item.hacks} addBottomPadding={false} />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  header: { height: 42, justifyContent: 'center' },
  back: { position: 'absolute', left: 20, top: 0, zIndex: 1 },
  backImage: { width: 37, height: 42 },
  title: {
    color: Colors.WHITE,
    fontWeight: '700',
    fontSize: Mixins.scaleFont(22),
    textAlign: 'center',
    marginHorizontal: 70,
  },
  list: { paddingBottom: 30 },
  unavailable: { paddingTop: 40 },
});
