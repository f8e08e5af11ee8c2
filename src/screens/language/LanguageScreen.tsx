/*
 * Draws the language list and marks the row whose id equals the current locale. A tapped row hands
 * its id to the selection hook, which runs the change and calls goBack only once it has succeeded;
 * the back button uses the same goBack without changing anything.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { translate, useLocalization } from '../../localization';
import type { MenuStackParamList } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { Colors, Mixins } from '../../theme';

import { Button } from './Button';
import { LANGUAGE_ENTRIES } from './languageEntries';
import { useLanguageSelection } from './useLanguageSelection';

type Props = NativeStackScreenProps<MenuStackParamList, 'LanguageScreen'>;

const logBreadcrumb = () => crashReporter.log('languages-screen');

/** The nine languages; a tap switches the whole app and returns to the menu. */
export function LanguageScreen({ navigation }: Props) {
  // The entries array is constant, so locale is also given to the list as extraData, telling it
  // that the rows depend on it.
  const { locale } = useLocalization();
  // The empty dependency list keeps the callback's identity, so this logs on gaining focus and not
  // on redraws; the plain effect below has no dependency list and logs after each render.
  useFocusEffect(useCallback(logBreadcrumb, []));
  useEffect(logBreadcrumb);
  // A stable goBack lets the selection hook keep its handler between renders.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const select = useLanguageSelection(goBack);

  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
      <BackButton onPress={goBack} />
      <Text style={styles.heading} accessibilityRole="header">
        {translate('language')}
      </Text>
      <FlatList
        data={LANGUAGE_ENTRIES}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => (
          <Button entry={item} selected={item.id === locale} onSelect={select} />
        )}
        extraData={locale}
        showsVerticalScrollIndicator={false}
        testID="language-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.BACKGROUND },
  heading: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(28),
    fontWeight: 'bold',
    ...Mixins.margin(20, 20, 12, 20),
  },
});
