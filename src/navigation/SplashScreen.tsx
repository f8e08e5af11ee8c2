import { DestinationBackground } from '../components/DestinationBackground';
import { DestinationImages } from '../theme';

/** The destination's splash picture, filling the screen, while the app gets ready. */
export function SplashScreen() {
  return <DestinationBackground images={DestinationImages.splash} testID="splash-image" />;
}
