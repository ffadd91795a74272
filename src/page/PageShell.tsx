import { type ReactNode, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../content/argbToCss';
import type { ScreenRecord } from '../content/ScreenRecord';
import { useAppConfig } from '../core/AppConfigContext';
import { pageCommitted } from '../core/firstScreen';
import { PageThemeContext } from '../core/PageThemeContext';
import { useWindowSize } from '../core/useWindowSize';
import { sizedImageSourceOf } from '../views/sizedImageSourceOf';
import { BottomBar } from './BottomBar';
import { PagePicture } from './PagePicture';
import { RatePromptCheckContext } from './RatePromptCheckContext';
import { SystemBarsStyle } from './SystemBarsStyle';

interface Props {
  readonly screen: ScreenRecord;
  readonly children: ReactNode;
  /** Whether the screen's background picture is drawn behind the body; the viewer's pictures fill it. */
  readonly showsBackground?: boolean;
}

/**
 * The shell every page is drawn in, the viewer's included: the screen's theme for everything
 * below it, the page background and picture, the banner strip at the bottom and the system
 * bars' style. On the frame after every build it runs the rate prompt's check when the
 * navigator gives one. The toolkit's theme comes from the navigator, so the start page can be
 * drawn before the toolkit is loaded.
 */
export function PageShell({ screen, children, showsBackground = true }: Props) {
  const config = useAppConfig();
  const theme = screen.screenTheme ?? config.theme;
  // A page fills the window.
  const windowSize = useWindowSize();
  const checkRatePrompt = useContext(RatePromptCheckContext);

  useEffect(pageCommitted, []);

  // Runs after every commit of this page, on the next frame, like a post-frame callback.
  useEffect(() => {
    if (!checkRatePrompt) return;
    const frame = requestAnimationFrame(checkRatePrompt);
    return () => cancelAnimationFrame(frame);
  });

  const background = showsBackground && screen.background ? sizedImageSourceOf(screen.background) : undefined;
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
