import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ImagePair } from '../theme';

import { BackButton } from './BackButton';
import { DestinationBackground } from './DestinationBackground';
import { ScreenIntro } from './ScreenIntro';

interface Props {
  images: ImagePair;
  backgroundTestID: string;
  /** Without it the screen shows no back button, and keeps its place empty. */
  onBack?: () => void;
  title: string;
  description: string;
  children: ReactNode;
  /** Pinned to the bottom, below the scrolling answers. */
  footer?: ReactNode;
}

/**
 * The frame of the questionnaire and opt-in screens: the darkened destination picture, the back
 * arrow, the title and description at the top, the answers, and a footer action.
 */
export function OnboardingLayout(props: Props) {
  const { images, backgroundTestID, onBack, title, description, children, footer } = props;
  return (
    <DestinationBackground images={images} veil={0.55} testID={backgroundTestID}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.column}>
          <View style={styles.topBar}>{onBack ? <BackButton onPress={onBack} /> : null}</View>
          <ScrollView
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={false}
          >
            <ScreenIntro title={title} description={description} />
            <View style={styles.body}>{children}</View>
          </ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </SafeAreaView>
    </DestinationBackground>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  // On a tablet the answers keep a phone's proportions, in the middle of the picture.
  column: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center' },
  topBar: { minHeight: 58, justifyContent: 'center' },
  scrollContent: { flexGrow: 1, paddingTop: 8, paddingBottom: 16 },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingTop: 28 },
  footer: { paddingHorizontal: 24, paddingBottom: 12, paddingTop: 4 },
});
