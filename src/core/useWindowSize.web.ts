import { useEffect, useState } from 'react';

const currentSize = () => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * The size of the window the app is drawn in, updated when it changes. Read from the window
 * itself: the toolkit's window dimensions measure the visual viewport, which forces the page to
 * be laid out before the first screen has even been built.
 */
export function useWindowSize(): { readonly width: number; readonly height: number } {
  const [size, setSize] = useState(currentSize);
  useEffect(() => {
    const onResize = () =>
      setSize((previous) => {
        const next = currentSize();
        return next.width === previous.width && next.height === previous.height ? previous : next;
      });
    window.addEventListener('resize', onResize);
    onResize();
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
