import { useContext } from 'react';
import { View } from 'react-native';

import { BannerArea } from '../ads/BannerArea';
import type { ScreenRecord } from '../content/ScreenRecord';
import { PageShownContext } from './PageShownContext';

/**
 * The page's bottom bar: the banner strip when the screen shows one, else nothing at all. A
 * page under the one opened by address loads no banner until it is shown, so no impression is
 * counted for a banner nobody saw.
 */
export function BottomBar({ screen }: { readonly screen: ScreenRecord }) {
  const shown = useContext(PageShownContext);
  return <View testID="bottom-bar">{screen.showBanner && shown ? <BannerArea screen={screen} /> : null}</View>;
}
