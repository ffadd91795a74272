import { type ReactNode, useMemo } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import type { ThemeSpec } from '../content/ThemeSpec';
import { paperThemeOf } from './paperThemeOf';
import { PageThemeContext } from './PageThemeContext';

/** Gives everything below it (dialogs and notices included) the theme of the page it draws. */
export function ScreenThemeScope({ theme, children }: { readonly theme: ThemeSpec; readonly children: ReactNode }) {
  const paperTheme = useMemo(() => paperThemeOf(theme), [theme]);
  return (
    <PaperProvider theme={paperTheme}>
      <PageThemeContext.Provider value={theme}>{children}</PageThemeContext.Provider>
    </PaperProvider>
  );
}
