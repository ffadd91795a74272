import { type ReactNode, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../content/argbToCss';
import type { ScreenRecord } from '../content/ScreenRecord';
import { useAppConfig } from './AppConfigContext';
import { BottomBar } from './BottomBar';
import { pageCommitted } from './firstScreen';
import { PageDrawnContext } from './PageDrawnContext';
import { PagePicture } from './PagePicture';
import { PageThemeContext } from './PageThemeContext';
import { sizedImageSourceOf } from './sizedImageSourceOf';
import { SystemBarsStyle } from './SystemBarsStyle';
import { useWindowSize } from './useWindowSize';

interface Props {
  readonly screen: ScreenRecord;
  readonly children: ReactNode;
}

/**
 * The frame every configured screen is drawn in: its theme, the page background and picture,
 * and the banner strip at the bottom. On the frame after every build it runs what the navigator
 * asks for then (the rate prompt's check). The toolkit's theme comes from the navigator, so the
 * start page can be drawn before the toolkit is loaded.
 */
export function PageFrame({ screen, children }: Props) {
  const config = useAppConfig();
  const theme = screen.screenTheme ?? config.theme;
  // A page fills the window.
  const windowSize = useWindowSize();
  const onDrawn = useContext(PageDrawnContext);

  useEffect(pageCommitted, []);

  // Runs after every commit of this page, on the next frame, like a post-frame callback.
  useEffect(() => {
    if (!onDrawn) return;
    const frame = requestAnimationFrame(onDrawn);
    return () => cancelAnimationFrame(frame);
  });

  const background = screen.background ? sizedImageSourceOf(screen.background) : undefined;
  return (
    <PageThemeContext.Provider value={theme}>
      <View style={[styles.page, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
        {background ? <PagePicture source={background} box={windowSize} /> : null}
        <View style={styles.body}>{children}</View>
        <BottomBar screen={screen} />
        <SystemBarsStyle theme={theme} />
      </View>
    </PageThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
});
