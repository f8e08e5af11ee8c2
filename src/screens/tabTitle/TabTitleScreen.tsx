import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate, useLocalization, type TranslationKey } from '../../localization';
import { Colors, Mixins } from '../../theme';

/**
 * A tab's screen that shows only the tab's title, for the sections whose content screens are
 * not in the app yet. It re-renders on a language change and scrolls to the top when its tab is
 * pressed again.
 */
export function createTabTitleScreen(titleKey: TranslationKey, testID: string) {
  function TabTitleScreen() {
    useLocalization();
    const scrollRef = useRef<ScrollView>(null);
    useScrollToTop(scrollRef);
    return (
      <SafeAreaView style={styles.safeArea} edges={['top']}>
        <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {translate(titleKey)}
          </Text>
        </ScrollView>
      </SafeAreaView>
    );
  }
  return TabTitleScreen;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { ...Mixins.padding(24, 20), flexGrow: 1 },
  title: { color: Colors.WHITE, fontSize: Mixins.scaleFont(28), fontWeight: '700' },
});
