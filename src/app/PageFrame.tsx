import { type ReactNode, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '../content/argbToCss';
import type { ScreenRecord } from '../content/ScreenRecord';
import { RatePromptService } from '../telemetry/RatePromptService';
import { useAppConfig } from './AppConfigContext';
import { BottomBar } from './BottomBar';
import { pageCommitted } from './firstScreen';
import { PagePicture } from './PagePicture';
import { PageThemeContext } from './PageThemeContext';
import { sizedImageSourceOf } from './sizedImageSourceOf';

interface Props {
  readonly screen: ScreenRecord;
  readonly children: ReactNode;
}

/**
 * The frame every configured screen is drawn in: its theme, the page background and picture,
 * and the banner strip at the bottom. After every build it asks the rate prompt whether it is
 * due. The toolkit's theme comes from the navigator, so the start page can be drawn before the
 * toolkit is loaded.
 */
export function PageFrame({ screen, children }: Props) {
  const config = useAppConfig();
  const theme = screen.screenTheme ?? config.theme;
  // A page fills the window.
  const windowSize = useWindowDimensions();

  useEffect(pageCommitted, []);

  // Runs after every commit of this page, on the next frame, like a post-frame callback.
  useEffect(() => {
    const frame = requestAnimationFrame(() => RatePromptService.instance.maybeShow());
    return () => cancelAnimationFrame(frame);
  });

  const background = screen.background ? sizedImageSourceOf(screen.background) : undefined;
  return (
    <PageThemeContext.Provider value={theme}>
      <View style={[styles.page, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
        {background ? (
          <PagePicture source={background} box={windowSize} />
        ) : null}
        <View style={styles.body}>{children}</View>
        <BottomBar screen={screen} />
      </View>
    </PageThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
});
