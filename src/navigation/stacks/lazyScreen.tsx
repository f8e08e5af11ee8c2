import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';

/**
 * A screen whose code the web build keeps in a piece of its own, fetched the first time the screen
 * is shown, so the first screen's script does not carry the tabs behind it. The app's dark ground
 * stands in for the moment the piece takes to arrive.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.ground} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.BACKGROUND },
});
