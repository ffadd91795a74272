import { useWindowDimensions } from 'react-native';

/** The size of the window the app is drawn in, updated when it changes. */
export function useWindowSize(): { readonly width: number; readonly height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
