/*
 * Draws the entries of ABOUT_CONTENT as one scrolling column over a veiled background. An entry's
 * kind picks both its style, through TEXT_STYLES, and its accessibility role, so a new text needs
 * only a new entry there. The back button sits inside the scroll view and moves away with the
 * texts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { DestinationBackground } from '../../components/DestinationBackground';
import type { MenuStackParamList } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { Colors, DestinationImages, Mixins } from '../../theme';

import { ABOUT_CONTENT, type AboutElementKind } from './aboutContent';

type Props = NativeStackScreenProps<MenuStackParamList, 'AboutScreen'>;

/** The page about the app and its maker; its texts stay in English in every language. */
export function AboutScreen({ navigation }: Props) {
  useEffect(() => {
    crashReporter.log('about-screen');
  });

  // The index can serve as key because the entries are a constant list that is not reordered. Each
  // kind but 'paragraph' is announced as a header, which is also how the tests find the headings.
  // The safe area leaves out the bottom edge, so the texts scroll down to the end of the screen.
  return (
    <DestinationBackground images={DestinationImages.about} veil={0.7} testID="about-background">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.content} testID="about-scroll">
          <View style={styles.backButtonSpot}>
            <BackButton onPress={navigation.goBack} />
          </View>
          {ABOUT_CONTENT.map((element, index) => (
            <Text
              key={index}
              style={TEXT_STYLES[element.kind]}
              accessibilityRole={element.kind === 'paragraph' ? 'text' : 'header'}
            >
              {element.text}
            </Text>
          ))}
        </ScrollView>
      </SafeAreaView>
    </DestinationBackground>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  content: { paddingBottom: 40 },
  // The shared button keeps its arrow 20 in from the left and 12 from the top; here the arrow
  // sits 20 in from the top as well.
  backButtonSpot: { paddingTop: 8 },
  text: { color: Colors.WHITE, ...Mixins.margin(0, 20, 0, 20) },
  title: { fontSize: Mixins.scaleFont(34), fontWeight: '900', marginTop: 24 },
  subtitle: { fontSize: Mixins.scaleFont(21), fontWeight: 'bold', marginTop: 30 },
  itemHeading: {
    fontSize: Mixins.scaleFont(16),
    fontWeight: 'bold',
    lineHeight: Mixins.scaleFont(23),
    marginTop: 16,
  },
  paragraph: { fontSize: Mixins.scaleFont(16), lineHeight: Mixins.scaleFont(23), marginTop: 6 },
});

/**
 * The record type demands a row for each kind. Where two styles in a row set the same property the
 * later one wins, so the kind's own style stays behind the shared `text`. This must stand below
 * `styles`, which it reads as the module loads.
 */
const TEXT_STYLES: Record<AboutElementKind, TextStyle[]> = {
  title: [styles.text, styles.title],
  subtitle: [styles.text, styles.subtitle],
  itemHeading: [styles.text, styles.itemHeading],
  paragraph: [styles.text, styles.paragraph],
};
