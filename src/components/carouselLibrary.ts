/*
 * The carousel library, with the gesture handler it draws its pan on and the animation runtime it
 * moves on. The web build keeps it in a piece of script of its own (carouselPiece.web.ts): only
 * Home and Explore show carousels, and the login, a landmark opened by its address and the other
 * screens need none of it. The app's other animations use React Native's own.
 */
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

export { Carousel } from 'react-native-reanimated-carousel';
