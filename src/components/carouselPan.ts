import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/*
 * How the app's carousels take a pointer. Module constants: the carousel prepares and reconfigures
 * its pan gesture whenever it is handed another configuring function, which an inline one is at
 * every draw of its screen.
 */
/** A horizontal carousel: a sideways move of 10 points takes the pointer from a tap. */
export function panSideways(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
}

/** A horizontal carousel in a page that scrolls down: the browser keeps the vertical scroll. */
export function panSidewaysInPage(gesture: CarouselPanGesture): void {
  panSideways(gesture);
  gesture.config.touchAction = 'pan-y';
}
