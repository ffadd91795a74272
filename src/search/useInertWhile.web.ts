import { useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';

import type { InertProps } from './useInertWhile';

/**
 * Makes a covered view inert while `covered`: nothing in it takes the focus, a click or the
 * screen reader's cursor, so Tab and Shift+Tab skip it. The view is a DOM element in a browser;
 * the toolkit's views take no `inert` prop, so it is set on the element itself.
 */
export function useInertWhile(covered: boolean): InertProps {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const ref = useCallback((view: View | null) => setElement(view as unknown as HTMLElement | null), []);
  useEffect(() => {
    if (!element) return undefined;
    element.toggleAttribute('inert', covered);
    return () => element.removeAttribute('inert');
  }, [element, covered]);
  return { ref };
}
