import { useEffect, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { translateLabel } from '../localization';
import { reportFailure } from '../platform/crashReporter';

import { carouselLibraryAtHand, loadCarouselLibrary, type CarouselLibrary } from './carouselPiece';
import { ContentUnavailable } from './ContentUnavailable';

type PieceState =
  { status: 'waiting' } | { status: 'ready'; library: CarouselLibrary } | { status: 'failed' };

export type AppCarouselProps<T> = CarouselProps<T> & {
  ref?: Ref<CarouselRef>;
  /** What the place shows while the carousel's code has not come: its content's placeholder. */
  placeholder?: ReactNode;
  /** The room of the message shown when the carousel's code could not come. */
  unavailableStyle?: StyleProp<ViewStyle>;
  unavailableTestID?: string;
};

/**
 * The app's carousels and the one fetch of their library, however many carousels are drawn: a
 * carousel drawn before the library has come shows its place's placeholder, and one whose library
 * could not come says so with "Try again", which fetches it again (as does the next carousel
 * drawn). The app uses the instance below; a test makes its own over a library it hands out when
 * it wants.
 */
export function carouselOnDemand(
  load: () => Promise<CarouselLibrary>,
  atHand: CarouselLibrary | undefined,
) {
  let state: PieceState = atHand ? { status: 'ready', library: atHand } : { status: 'waiting' };
  let asking = false;
  const listeners = new Set<() => void>();
  const settle = (next: PieceState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  /** Fetches the library unless it is here or on its way; after a failure, fetches it again. */
  function askForCarousel(): void {
    if (state.status === 'ready' || asking) return;
    asking = true;
    if (state.status === 'failed') settle({ status: 'waiting' });
    load().then(
      (library) => {
        asking = false;
        settle({ status: 'ready', library });
      },
      (failure: unknown) => {
        asking = false;
        reportFailure('The carousel could not be loaded', failure, { level: 'warn' });
        settle({ status: 'failed' });
      },
    );
  }

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => state;

  function AppCarousel<T>({
    placeholder = null,
    unavailableStyle,
    unavailableTestID,
    ...carousel
  }: AppCarouselProps<T>) {
    const piece = useSyncExternalStore(subscribe, current, current);
    // A carousel drawn afresh fetches the library unless it is here or on its way, also after an
    // earlier fetch failed.
    useEffect(() => askForCarousel(), []);

    if (piece.status === 'ready') return <piece.library.Carousel {...carousel} />;
    if (piece.status === 'waiting') return placeholder;
    return (
      <ContentUnavailable
        message={translateLabel('content-unavailable')}
        onRetry={askForCarousel}
        style={unavailableStyle}
        testID={unavailableTestID}
      />
    );
  }

  /** Whether the carousels can be drawn now (the library has come). */
  function useCarouselReady(): boolean {
    return useSyncExternalStore(subscribe, current, current).status === 'ready';
  }

  return { AppCarousel, askForCarousel, useCarouselReady };
}

export const { AppCarousel, askForCarousel, useCarouselReady } = carouselOnDemand(
  loadCarouselLibrary,
  carouselLibraryAtHand,
);
