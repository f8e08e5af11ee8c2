import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Mixins } from '../../theme';

interface Props {
  source: ImageSourcePropType;
  /** The provider's own wording, in the app's language; the button's picture carries it. */
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called once the button's picture has loaded, or has failed to. */
  onPictureSettled?: () => void;
}

const BUTTON_WIDTH = Math.min(Mixins.scaleSize(300), 320);
/** The providers' button artwork is 840 by 144 pixels. */
const ARTWORK_ASPECT_RATIO = 840 / 144;

/** A provider's sign-in button, drawn from the provider's artwork. */
export function SignInImageButton({
  source,
  accessibilityLabel,
  onPress,
  testID,
  disabled,
  style,
  onPictureSettled,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed, style]}
    >
      <Image
        source={source}
        style={styles.image}
        resizeMode="contain"
        testID={`${testID}-picture`}
        onLoad={onPictureSettled}
        onError={onPictureSettled}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: BUTTON_WIDTH, aspectRatio: ARTWORK_ASPECT_RATIO, alignSelf: 'center' },
  dimmed: { opacity: 0.7 },
  image: { width: '100%', height: '100%' },
});
