import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The standard easing curve of the drawer's header. */
const standardCurve = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * A colour that moves to each new `color` over `duration` ms on the standard curve, starting
 * at the first one given.
 */
export function useAnimatedColor(color: string, duration: number): Animated.AnimatedInterpolation<string> | string {
  const [progress] = useState(() => new Animated.Value(1));
  const from = useRef(color);
  const [range, setRange] = useState({ from: color, to: color });
  useEffect(() => {
    if (color === range.to) return;
    from.current = range.to;
    progress.setValue(0);
    setRange({ from: from.current, to: color });
    Animated.timing(progress, { toValue: 1, duration, easing: standardCurve, useNativeDriver: false }).start();
  }, [color, duration, progress, range.to]);
  if (range.from === range.to) return range.to;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [range.from, range.to] });
}
