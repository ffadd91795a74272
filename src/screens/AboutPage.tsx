import { AppBarPage } from '../page/AppBarPage';
import type { AboutScreen } from '../content/ScreenRecord';
import { AboutBody } from './AboutBody';

/** The About screen: the standard page with its app bar around the About body. */
export function AboutPage({ screen }: { readonly screen: AboutScreen }) {
  return (
    <AppBarPage screen={screen}>
      <AboutBody screen={screen} />
    </AppBarPage>
  );
}
