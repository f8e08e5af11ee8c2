// Expo's runtime comes first: among the rest, it is how the web page fetches the later pieces of
// its code (stacks/screens.web.ts).
import 'expo';
// Gesture support must be loaded before any screen (on the web, it comes with the carousels).
import './gestureSupport';
// Before the rest of the app's code runs, so that Home's carousels are on their way.
import './carouselAtStart';

import { AppRegistry, Platform } from 'react-native';

import { AppRegistration } from '../config';

import { App } from './App';

/** The entry sequence: gestures, then the root screen under its name. */
export function registerRoot(): void {
  AppRegistry.registerComponent(AppRegistration.name, () => App);
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(AppRegistration.name, {
      rootTag: document.getElementById('root'),
    });
  }
}
