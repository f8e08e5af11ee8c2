import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { translateLabel } from '../../localization';
import { Colors } from '../../theme';

export type PullToRefreshListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing'> & {
  refreshing: boolean;
  onRefresh: () => void;
  ref?: Ref<FlatList<T>>;
};

/** How far the indicator must come down before letting go reloads. */
const TRIGGER_DISTANCE = 70;
const MAX_DISTANCE = 120;
const RESTING_OFFSET = 16;
const INDICATOR_SIZE = 40;

/** The finger or mouse moves further than the indicator, which slows as it comes down. */
const resisted = (distance: number) => Math.min(MAX_DISTANCE, distance * 0.5);

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The browser's list reloads by a pull past its top too, by touch or with the mouse: the
 * refresh control of react-native-web draws nothing and reacts to no pull, so the list listens
 * for the drag itself and shows the same round indicator.
 */
export function PullToRefreshList<T>({
  refreshing,
  onRefresh,
  ref,
  ...listProps
}: PullToRefreshListProps<T>) {
  const listRef = useRef<FlatList<T> | null>(null);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ refreshing, onRefresh, distance });
  latest.current = { refreshing, onRefresh, distance };

  const setLists = useCallback(
    (list: FlatList<T> | null) => {
      listRef.current = list;
      assignRef(ref, list);
    },
    [ref],
  );

  useEffect(() => {
    const node = listRef.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return undefined;
    let startY: number | null = null;
    let pulling = false;

    const begin = (y: number) => {
      startY = node.scrollTop <= 0 && !latest.current.refreshing ? y : null;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const dragged = y - startY;
      if (dragged <= 0 || node.scrollTop > 0) {
        if (pulling) setDistance(0);
        pulling = false;
        if (node.scrollTop > 0) startY = null;
        return;
      }
      pulling = true;
      if (event.cancelable) event.preventDefault();
      window.getSelection()?.removeAllRanges();
      setDistance(resisted(dragged));
    };
    const swallowClick = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const end = () => {
      if (pulling) {
        // The release after a pull is not a tap on whatever lies under the pointer.
        node.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
        if (latest.current.distance >= TRIGGER_DISTANCE) latest.current.onRefresh();
      }
      startY = null;
      pulling = false;
      setDistance(0);
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientY, event);
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const offset = refreshing ? RESTING_OFFSET : distance - INDICATOR_SIZE;
  const shown = refreshing || distance > 0;
  const ready = distance >= TRIGGER_DISTANCE;

  return (
    <View style={styles.container}>
      <FlatList ref={setLists} {...listProps} />
      {shown ? (
        <View
          style={[
            styles.indicator,
            { transform: [{ translateY: offset }], opacity: refreshing || ready ? 1 : 0.6 },
          ]}
          pointerEvents="none"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={translateLabel(refreshing ? 'refreshing' : 'pull-to-refresh')}
          testID="home-refresh-indicator"
        >
          <ActivityIndicator size="small" color={Colors.BLACK} animating={refreshing || ready} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
