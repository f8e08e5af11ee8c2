import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';

/** A screen drawn from a piece of code of its own, which can be asked for ahead of its first draw. */
export type LazyScreen<Props extends object> = ((props: Props) => ReactElement) & {
  /** Starts fetching the screen's piece now, so that its first draw need not wait for it. */
  preload(): void;
};

/**
 * A screen whose code the web build keeps in a piece of its own, fetched the first time the screen
 * is shown (or preloaded), so the first screen's script does not carry the screens behind it. The
 * app's dark ground stands in for the moment the piece takes to arrive.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () => {
    loading ??= load().catch((failure: unknown) => {
      // A piece that could not come (no signal yet) is asked for again by the next try.
      loading = undefined;
      throw failure;
    });
    return loading;
  };
  const Screen = lazy(async () => ({ default: await start() }));
  function LazyScreenView(props: Props) {
    return (
      <Suspense fallback={<View style={styles.ground} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenView, {
    preload: () => {
      // A failed preload is not the screen's failure: its first draw asks again and reports.
      start().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.BACKGROUND },
});
