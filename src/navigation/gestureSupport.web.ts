/*
 * The web build's gesture support comes with the carousels' own piece of script
 * (components/carouselPiece.web.ts): they are the only views that take gestures, and the first
 * screen's script carries none of it. A browser recognises gestures without the library's root
 * view, so a plain view stands in for it.
 */
export { View as GestureRoot } from 'react-native';
