/*
 * Stacks a title over a description, both in white and both following one align value, inside a
 * container the caller can restyle. The title carries the header role, so screen readers can jump
 * to it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Mixins } from '../theme';

interface Props {
  title: string;
  description: string;
  align?: 'left' | 'center';
  style?: StyleProp<ViewStyle>;
}

/** The title and the line under it that open the sign-in, questionnaire and opt-in screens. */
export function ScreenIntro({ title, description, align = 'left', style }: Props) {
  return (
    <View style={[styles.container, style]}>
      <Text style={[styles.title, { textAlign: align }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.description, { textAlign: align }]}>{description}</Text>
    </View>
  );
}

/**
 * Line heights go through the same scaling as the font sizes, so wrapped lines keep their spacing
 * when the text is scaled.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 24 },
  title: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(30),
    fontWeight: '800',
    lineHeight: Mixins.scaleFont(36),
  },
  description: {
    color: Colors.WHITE,
    fontSize: Mixins.scaleFont(16),
    lineHeight: Mixins.scaleFont(23),
    marginTop: 10,
  },
});
