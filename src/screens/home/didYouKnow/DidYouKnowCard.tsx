import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { animatesNatively } from '../../../components/animations';
import type { Fact } from '../../../services/content';

import { DidYouKnowCardContent } from './DidYouKnowCardContent';

const FADE_IN_MS = 300;

/** One item of the facts carousel; it fades in as it enters. */
export function DidYouKnowCard({ index, fact }: { index: number; fact: Fact }) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: animatesNatively(),
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.frame, { opacity }]} testID={`fact-card-${index}`}>
      <DidYouKnowCardContent fact={fact} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
