import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentUnavailable } from '../../components/ContentUnavailable';
import { useMountedRef } from '../../components/fetch';
import { useContentList } from '../../components/fetch/useContentList';
import { FromDeviceNote } from '../../components/FromDeviceNote';
import { translate, translateLabel, useLocalization } from '../../localization';
import type { HomeStackParamList } from '../../navigation/types';
import { crashReporter, reportFailure } from '../../platform/crashReporter';
import { ContentManager, type TagHacks } from '../../services/content';
import { Colors, Icons, Mixins } from '../../theme';

import { HacksAndTipsList } from './HacksAndTipsList';

type Props = NativeStackScreenProps<HomeStackParamList, 'HackAndTipsScreen'>;

const loadAllTips = () => {
  crashReporter.log('hacks-tips-screen');
  return ContentManager.getInstance().getAllHacksAndTips();
};
/** The tips load when the screen is shown, not again on a change of language. */
const ONCE_PER_SHOWING = '';
const SCROLL_RETRIES = 10;
const SCROLL_RETRY_MS = 100;

/**
 * Every tip of the destination, grouped by its five tags. The tips are fetched once per showing,
 * in the language of that moment; a later language change translates only the title.
 */
export function HacksAndTipsScreen({ navigation, route }: Props) {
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
  const mounted = useMountedRef();
  // An address may name a tag (/tips/food): its group is marked and scrolled to once it is drawn.
  const markedTag = route.params?.tag;
  const list = useRef<FlatList<TagHacks>>(null);
  const scrolledTo = useRef<string | undefined>(undefined);

  const scrollToMarkedGroup = () => {
    if (!markedTag || scrolledTo.current === markedTag) return;
    const index = groups.findIndex((group) => group.tag.identifier === markedTag);
    if (index < 0) return;
    scrolledTo.current = markedTag;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  // The groups have different heights, so the list knows where a group stands only once the
  // groups before it are laid out: until then, try again a moment later.
  const retries = useRef(0);
  const retryScroll = ({ index }: { index: number }) => {
    if (retries.current >= SCROLL_RETRIES) return;
    retries.current += 1;
    setTimeout(() => {
      if (mounted.current) list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    }, SCROLL_RETRY_MS);
  };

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
        ref={list}
        data={groups}
        onContentSizeChange={scrollToMarkedGroup}
        onScrollToIndexFailed={retryScroll}
        keyExtractor={(group) => group.tag.identifier}
        contentContainerStyle={styles.list}
        focusable
        accessibilityLabel={translate('hacks-and-tips')}
        testID="hacks-and-tips-groups"
        renderItem={({ item }) => (
          <HacksAndTipsList
            tag={item.tag}
            hacksAndTips={item.hacks}
            addBottomPadding={false}
            marked={item.tag.identifier === markedTag}
          />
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
