/*
 * Renders the viewer's app bar under a chosen theme and reads back the text shadows the DOM
 * computes for its title and back arrow. Each table row gives a theme, whether the bar lies over
 * the picture, and whether an outline is expected. The helper mounts, reads and unmounts for one
 * row, so no bar is left for the next.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigContext } from '../core/AppConfigContext';
import { PageThemeContext } from '../core/PageThemeContext';
import type { ThemeSpec } from '../content/ThemeSpec';
import { appTheme, secondDashboardTheme } from '../generated/appTheme';
import { buildAppConfig } from '../generated/buildAppConfig';
import { renderDom } from '../testing/renderDom';
import { ViewerAppBar } from './ViewerAppBar';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The text shadows of the bar's title and of its back arrow, as the browser is told to draw them. */
function shadowsOf(theme: ThemeSpec, overlay: boolean): { title: string; arrow: string } {
  const view = renderDom(
    <AppConfigContext.Provider value={buildAppConfig()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PageThemeContext.Provider value={theme}>
          <ViewerAppBar title="Dusk" leading="back" onLeading={() => undefined} overlay={overlay} />
        </PageThemeContext.Provider>
      </SafeAreaProvider>
    </AppConfigContext.Provider>,
  );
  const title = view.byTestId('appbar-content-title-text');
  const arrow = view.container.querySelector('[aria-label="Back"] [data-testid="cross-fade-icon-current"] > *');
  // A missing element yields a word instead of an empty string, so it fails both expectations
  // below and can't pass for a plain, unshadowed one. The styles are read before the unmount takes
  // the elements away.
  const shadows = {
    title: title ? getComputedStyle(title).textShadow : 'no title',
    arrow: arrow ? getComputedStyle(arrow).textShadow : 'no arrow',
  };
  view.unmount();
  return shadows;
}

// The app theme's bar is see-through with a dark title and arrow; the second dashboard's is mostly opaque.
test.each([
  ['a see-through bar over the picture outlines its dark title and arrow in white', appTheme(), true, true],
  ['an opaque bar draws them plain', secondDashboardTheme(), true, false],
  ['a bar above the page (the crop layout) draws them plain', appTheme(), false, false],
])('%s', (_, theme, overlay, outlined) => {
  const { title, arrow } = shadowsOf(theme, overlay);
  for (const shadow of [title, arrow]) {
    // The pattern isn't anchored, so offsets and blur may vary; only opaque white counts, as in
    // "rgba(255, 255, 255, 1.0)".
    if (outlined) expect(shadow).toMatch(/rgba\(255,\s*255,\s*255,\s*1(\.0+)?\)/);
    else expect(shadow).toBe('');
  }
});
