import { Image, type ImageSourcePropType } from 'react-native';

import { DestinationImages, destinationImage, Icons } from '../../theme';

/** The pictures the login screen draws as it opens: its background and the Google button. */
export function loginPictures(): ImageSourcePropType[] {
  return [destinationImage(DestinationImages.login), Icons.googleSignIn];
}

/** A picture's address where it is fetched over the network (the web build); none on a phone. */
function addressOf(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined;
}

/**
 * Starts fetching pictures ahead of the screen that draws them, which then draws them at once. A
 * phone has them in its bundle. A picture that cannot come now is asked for again by its screen.
 */
export function preloadPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const address = addressOf(source);
    if (address) Image.prefetch(address).catch(() => undefined);
  }
}

/**
 * For a start that opens at the login: its pictures come during the start-up's requests, not
 * after them, once the screen is shown.
 */
export function preloadLoginPictures(): void {
  preloadPictures(loginPictures());
}
