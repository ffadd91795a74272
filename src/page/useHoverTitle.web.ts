import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/** Sets the element's title attribute, which the browser shows on hover. */
export function useHoverTitle(ref: RefObject<View | null>, title: string | undefined): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || !title) return undefined;
    element.title = title;
    return () => element.removeAttribute('title');
  }, [ref, title]);
}
