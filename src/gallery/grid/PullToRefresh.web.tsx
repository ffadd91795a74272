import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { type PullToRefreshProps, refreshIndicatorOffset } from './PullToRefreshProps';
import { useRefreshRun } from './useRefreshRun';

/** The indicator's diameter; it starts hidden just above the top edge. */
const indicatorSize = 40;
/** Spinner size whose stroke is a tenth of it: 2.5. */
const spinnerSize = 25;
/** Movement below which a press is still a tap, not a pull. */
const slop = 8;
/** The indicator moves two thirds of the pointer's travel, and at most this far. */
const maxTravel = 120;
/** A pull released once the indicator has travelled this far starts the refresh. */
const armedTravel = refreshIndicatorOffset + indicatorSize;

const travelOf = (distance: number) => Math.min((distance * 2) / 3, maxTravel);

/** Takes away a selection the pointer made, so a pull leaves none behind. */
function clearSelection() {
  const selection = window.getSelection();
  if (selection?.type === 'Range') selection.removeAllRanges();
}

/** Whether any element between `target` and `root` is scrolled away from its top. */
function scrolledFromTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (let node = target instanceof HTMLElement ? target : null; node && node !== root; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Pull-to-refresh for the web, which has no refresh control of its own: a touch or mouse drag
 * that starts with the list at its top pulls the indicator down; released far enough, it
 * starts the refresh and the indicator settles 40 below the top edge until the refresh ends.
 * A drag that pulled does not count as a tap on what it started on, and a mouse drag that may
 * pull selects nothing: the browser would take it as a text selection over the tiles.
 */
export function PullToRefresh({ onRefresh, indicatorColor, surfaceColor, children }: PullToRefreshProps) {
  const { refreshing, start } = useRefreshRun(onRefresh);
  const container = useRef<View>(null);
  const [travel, setTravel] = useState(0);
  const startRef = useRef(start);
  const refreshingRef = useRef(refreshing);
  useEffect(() => {
    startRef.current = start;
    refreshingRef.current = refreshing;
  });

  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!root?.addEventListener) return;
    let origin: number | undefined;
    let distance = 0;
    let swallowClick = false;

    const begin = (y: number, target: EventTarget | null) => {
      origin = refreshingRef.current || scrolledFromTop(target, root) ? undefined : y;
      distance = 0;
    };
    // Returns whether the move was taken as a pull (the page must not scroll with it).
    const move = (y: number): boolean => {
      if (origin === undefined) return false;
      const delta = y - origin;
      if (distance === 0 && delta < -slop) {
        origin = undefined; // scrolling the content, not pulling
        return false;
      }
      distance = Math.max(0, delta);
      if (distance > slop) swallowClick = true;
      if (distance > 0) clearSelection();
      setTravel(travelOf(distance));
      return distance > 0;
    };
    const end = () => {
      if (origin === undefined) return;
      origin = undefined;
      if (travelOf(distance) >= armedTravel) startRef.current();
      setTravel(0);
    };

    const onTouchStart = (event: TouchEvent) => {
      swallowClick = false;
      if (event.touches.length === 1) begin(event.touches[0]!.clientY, event.target);
      else origin = undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onMouseMove = (event: MouseEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };
    const detachWindow = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
    const onMouseUp = () => {
      detachWindow();
      end();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      swallowClick = false;
      begin(event.clientY, event.target);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onTouchEnd = () => end();
    // A press that may become a pull starts no selection.
    const onSelectStart = (event: Event) => {
      if (origin !== undefined) event.preventDefault();
    };

    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', onTouchEnd);
    root.addEventListener('touchcancel', onTouchEnd);
    root.addEventListener('mousedown', onMouseDown);
    root.addEventListener('click', onClick, true);
    root.addEventListener('selectstart', onSelectStart);
    return () => {
      root.removeEventListener('selectstart', onSelectStart);
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', onTouchEnd);
      root.removeEventListener('mousedown', onMouseDown);
      root.removeEventListener('click', onClick, true);
      detachWindow();
    };
  }, []);

  const shown = refreshing || travel > 0;
  const top = refreshing ? refreshIndicatorOffset : travel - indicatorSize;
  return (
    <View ref={container} style={styles.container}>
      {children({})}
      {shown ? (
        <View
          pointerEvents="none"
          testID="pull-to-refresh-indicator"
          style={[
            styles.indicator,
            { top, backgroundColor: surfaceColor },
            !refreshing && { opacity: Math.min(1, travel / armedTravel), transform: [{ rotate: `${travel * 3}deg` }] },
          ]}
        >
          <ActivityIndicator
            size={spinnerSize}
            color={indicatorColor}
            animating={refreshing}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
