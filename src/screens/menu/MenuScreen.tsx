import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DestinationBackground } from '../../components/DestinationBackground';
import type { MenuStackParamList } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { useAuth } from '../../services/session';
import { Colors, DestinationImages, Mixins } from '../../theme';

import { Button } from './Button';
import { buildMenuEntries, type MenuEntry } from './menuEntries';

type Props = NativeStackScreenProps<MenuStackParamList, 'MenuScreen'>;

/** The Profile tab's first screen: language, about, contact and the account entries. */
export function MenuScreen({ navigation }: Props) {
  const { isUserLoggedIn } = useAuth();
  const [entries, setEntries] = useState<MenuEntry[]>([]);

  // Rebuilt on every return, so a language picked on the language screen shows at once.
  useFocusEffect(
    useCallback(() => {
      crashReporter.log('menu-section');
      setEntries(buildMenuEntries(isUserLoggedIn));
    }, [isUserLoggedIn]),
  );

  return (
    <DestinationBackground images={DestinationImages.menu} veil={0.7} testID="menu-background">
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
        <View style={styles.header}>
          {/* The header stays in English whatever the language. */}
          <Text style={styles.headerText} accessibilityRole="header">
            Menu
          </Text>
        </View>
        <FlatList
          data={entries}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => <Button menu={item} navigation={navigation} />}
          showsVerticalScrollIndicator={false}
          testID="menu-list"
        />
      </SafeAreaView>
    </DestinationBackground>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  header: { height: 70, alignItems: 'center', justifyContent: 'center' },
  headerText: { color: Colors.WHITE, fontSize: Mixins.scaleFont(20), fontWeight: 'bold' },
});
