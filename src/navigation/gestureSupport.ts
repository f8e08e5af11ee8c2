// The platform's gesture support, loaded with the entry before any screen: on a phone the library
// starts listening for the gesture events its native side sends.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
