import { View } from 'react-native';

import { BannerArea } from '../ads/BannerArea';
import type { ScreenRecord } from '../content/ScreenRecord';

/** The page's bottom bar: the banner strip when the screen shows one, else nothing at all. */
export function BottomBar({ screen }: { readonly screen: ScreenRecord }) {
  return <View testID="bottom-bar">{screen.showBanner ? <BannerArea screen={screen} /> : null}</View>;
}
