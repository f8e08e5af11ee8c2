import { View } from 'react-native';

/**
 * In a browser the gesture library's handlers call the views that take gestures directly, and its
 * start-up listener hears nothing, so the page's script leaves the library to the screens that
 * take gestures (the section screens' piece, see stacks/screens.web.ts), which load it before they
 * draw. Importing the library here would keep every gesture of it in the first script, since the
 * later pieces reach their gestures through the library's entry. Its root view is a plain view in
 * a browser, and is one here too.
 */
export const GestureHandlerRootView = View;
