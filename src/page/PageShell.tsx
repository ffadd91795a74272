import { type ReactNode, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../content/argbToCss';
import type { ScreenRecord } from '../content/ScreenRecord';
import { useAppConfig } from '../core/AppConfigContext';
import { pageCommitted } from '../core/firstScreen';
import { PageOnTopContext } from '../core/PageOnTopContext';
import { PageThemeContext } from '../core/PageThemeContext';
import { useWindowSize } from '../core/useWindowSize';
import { sizedImageSourceOf } from '../views/sizedImageSourceOf';
import { BottomBar } from './BottomBar';
import { PagePicture } from './PagePicture';
import { PageShownContext } from './PageShownContext';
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
 * bars' style. On the frame after every build of the page on top it runs the rate prompt's
 * check when the navigator gives one. The toolkit's theme comes from the navigator, so the start page can be
 * drawn before the toolkit is loaded.
 */
export function PageShell({ screen, children, showsBackground = true }: Props) {
  const config = useAppConfig();
  const theme = screen.screenTheme ?? config.theme;
  // A page fills the window.
  const windowSize = useWindowSize();
  const checkRatePrompt = useContext(RatePromptCheckContext);
  // Only the page on top asks, once the person has seen it: pages beneath it, and those a link
  // opens under the page it names (each on top for a moment as they are pushed), would put the
  // prompt over the page the person sees, a picture in the viewer among them.
  const onTop = useContext(PageOnTopContext);
  const shown = useContext(PageShownContext);

  useEffect(pageCommitted, []);

  // Runs after every commit of this page on top, on the next frame, like a post-frame callback.
  useEffect(() => {
    if (!checkRatePrompt || !onTop || !shown) return;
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
