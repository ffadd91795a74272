import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The last answer the system gave, so a page mounted later starts from it rather than from false.
let lastKnown = false;

/**
 * Whether the person asked the system to reduce motion: false until the system answers, then
 * following each change of the setting.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(lastKnown);
  useEffect(() => {
    let mounted = true;
    const take = (value: boolean) => {
      lastKnown = value;
      if (mounted) setReduced(value);
    };
    // A system that cannot tell leaves motion on.
    AccessibilityInfo.isReduceMotionEnabled().then(take, () => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
