import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Article } from '../../components/Article';
import { FromDeviceNote } from '../../components/FromDeviceNote';
import { SectionReloads, SectionReloadsProvider } from '../../components/SectionReloads';
import { useSectionsFromDevice } from '../../components/SectionsFromDevice';
import { LoadTurnsProvider, useLoadTurn, useMountedRef, useOneAfterAnother } from '../../hooks';
import { translate, useLocalization } from '../../localization';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppConfig } from '../../services/remoteConfig';
import { Colors } from '../../theme';

import { DidYouKnow } from './didYouKnow/DidYouKnow';
import { HacksAndTips } from './hacksAndTips/HacksAndTips';
import { HOME_LIST, REFRESH_ORDER, type HomeListEntry } from './homeList';
import type { HomeNavigation } from './homeNavigation';
import { PopularExperiences } from './popularExperiences/PopularExperiences';
import { PullToRefreshList } from './PullToRefreshList';
import { SuggedtedAttractions } from './suggestedAttractions/SuggedtedAttractions';
import { TopAttractions } from './topAttractions/TopAttractions';

type Props = NativeStackScreenProps<HomeStackParamList, 'HomeScreen'>;

/** The rows drawn at once: the top of the screen, down to the first card. */
const FIRST_ROWS: readonly HomeListEntry['type'][] = ['header', 'topAttractions'];
const LATER_ROWS = HOME_LIST.length - FIRST_ROWS.length;

/** How many of the rows below the first card are drawn. */
const LaterRowsDrawn = createContext(LATER_ROWS);

/**
 * The rows below the fold are drawn (and load) once the first card has come, so that drawing
 * them does not hold back its picture; then one after the other, each in a render of its own:
 * drawn together they kept the page from answering a touch for as long as all of them took.
 */
function LaterRowsInTurn({ children }: { children: ReactNode }) {
  const drawn = useOneAfterAnother(LATER_ROWS, useLoadTurn('after-lead'));
  return <LaterRowsDrawn.Provider value={drawn}>{children}</LaterRowsDrawn.Provider>;
}

/** A row below the first card, drawn once its place has come; the rows drawn stay as they are. */
function LaterRow({ place, children }: { place: number; children: ReactNode }) {
  return useContext(LaterRowsDrawn) > place ? children : null;
}

function HomeSection({
  entry,
  navigation,
  showsPopularExperiences,
}: {
  entry: HomeListEntry;
  navigation: HomeNavigation;
  showsPopularExperiences: boolean;
}) {
  const section = sectionOf(entry, navigation, showsPopularExperiences);
  if (FIRST_ROWS.includes(entry.type)) return section;
  return <LaterRow place={HOME_LIST.indexOf(entry) - FIRST_ROWS.length}>{section}</LaterRow>;
}

function sectionOf(
  entry: HomeListEntry,
  navigation: HomeNavigation,
  showsPopularExperiences: boolean,
) {
  switch (entry.type) {
    case 'header':
      return <DidYouKnow />;
    case 'topAttractions':
      return <TopAttractions navigation={navigation} />;
    case 'popularExperiences':
      return showsPopularExperiences ? <PopularExperiences /> : null;
    case 'hacksAndTips':
      return (
        <HacksAndTips
          title={translate('hacks-and-tips')}
          displayButton
          navigation={navigation}
          addBottomPadding
        />
      );
    case 'suggestedAttractions':
      return (
        <SuggedtedAttractions
          title={`🤩 ${translate('suggested-attractions')}`}
          navigation={navigation}
        />
      );
    case 'articles':
      return (
        <Article navigation={navigation} bookmarkArticles={[]} displayBookMarkButton={false} />
      );
  }
}

/**
 * The first screen of the Home tab: six sections in a fixed order, each loading its own content,
 * the top attractions and the facts first; the sections below them are drawn and load once the
 * first card's picture has come.
 * Beneath a landmark or article opened by its address, Home draws and loads nothing until it is
 * first shown. A pull past the top reloads the sections one after the other; a second press on
 * the tab scrolls back up.
 */
export function HomeScreen({ navigation }: Props) {
  const [shown, setShown] = useState(() => navigation.isFocused());
  useFocusEffect(useCallback(() => setShown(true), []));
  if (!shown) return <SafeAreaView style={styles.screen} testID="home-screen" />;
  return <HomeSections navigation={navigation} />;
}

function HomeSections({ navigation }: { navigation: Props['navigation'] }) {
  const { locale } = useLocalization();
  const { features } = useAppConfig();
  const [reloads] = useState(() => new SectionReloads());
  const [refreshing, setRefreshing] = useState(false);
  const { anyFromDevice, Provider: SectionsFromDeviceProvider } = useSectionsFromDevice();
  const mounted = useMountedRef();
  const listRef = useRef<FlatList<HomeListEntry>>(null);
  useScrollToTop(listRef);

  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setRefreshing(true);
    void reloads.reloadInOrder(REFRESH_ORDER).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [refreshing, reloads, mounted]);

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="home-screen">
      <SectionReloadsProvider reloads={reloads}>
        <LoadTurnsProvider>
          <LaterRowsInTurn>
            <SectionsFromDeviceProvider>
              <PullToRefreshList
                ref={listRef}
                data={HOME_LIST}
                keyExtractor={(_, index) => String(index)}
                extraData={locale}
                initialNumToRender={HOME_LIST.length}
                showsVerticalScrollIndicator={false}
                refreshing={refreshing}
                onRefresh={onRefresh}
                testID="home-list"
                ListHeaderComponent={anyFromDevice ? <FromDeviceNote style={styles.note} /> : null}
                ListFooterComponent={<View style={styles.footer} />}
                renderItem={({ item }) => (
                  <HomeSection
                    entry={item}
                    navigation={navigation}
                    showsPopularExperiences={features.partnerToursButtonsEnabled}
                  />
                )}
              />
            </SectionsFromDeviceProvider>
          </LaterRowsInTurn>
        </LoadTurnsProvider>
      </SectionReloadsProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  footer: { height: 24 },
  note: { paddingVertical: 6 },
});
