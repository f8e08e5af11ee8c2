// Gesture support must be loaded before any screen.
import 'react-native-gesture-handler';

/** The view under which the screens' gestures are recognised. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
