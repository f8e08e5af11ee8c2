import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { Fact } from '../../../services/content';

import { DidYouKnowCardContent } from './DidYouKnowCardContent';

/** One item of the facts carousel. */
export function DidYouKnowCard({ index, fact }: { index: number; fact: Fact }) {
  return (
    <Animated.View entering={FadeIn} style={styles.frame} testID={`fact-card-${index}`}>
      <DidYouKnowCardContent fact={fact} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
