import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type EdgeInsets,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { pageCoversCutouts } from './pageCoversCutouts';
import { useWindowSize } from '../core/useWindowSize';

const noInsets: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Gives the views inside it the window's frame and safe-area insets. A page that is not drawn
 * under the display's cut-outs has no insets, and its frame is the window: nothing needs the
 * provider's measuring element, which makes the browser compute styles as the page mounts.
 */
export function SafeAreaRoot({ children }: { readonly children: ReactNode }) {
  const [measured] = useState(pageCoversCutouts);
  const [metrics] = useState(() => (measured ? initialSafeAreaMetrics() : null));
  const { width, height } = useWindowSize();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);

  if (measured) return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={noInsets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
