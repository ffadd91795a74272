import { type ReactNode, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';

/** Gives the views inside it the window's frame and safe-area insets. */
export function SafeAreaRoot({ children }: { readonly children: ReactNode }) {
  // Known before the first render, so the first screen is drawn in the first commit.
  const [metrics] = useState(initialSafeAreaMetrics);
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}
