import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { ScreenRecord } from '../content/ScreenRecord';
import { BannerRegistry } from './BannerRegistry';
import type { BannerUnit } from './BannerUnit';
import { BannerView } from './BannerView';

interface Props {
  readonly screen: ScreenRecord;
  /** Replaceable for tests. */
  readonly registry?: BannerRegistry;
  /** Uniform in [0, 1); a fresh draw on every build. */
  readonly random?: () => number;
}

/** One of the units allowed on `screen`, chosen at random; undefined when none is. */
function pickUnit(registry: BannerRegistry, screen: ScreenRecord, random: () => number): BannerUnit | undefined {
  if (registry.units.length === 0 || !screen.showBanner) return undefined;
  const allowed = registry.units.filter((unit) => screen.bannerNetworks.includes(unit.kindName));
  return allowed[Math.floor(random() * allowed.length)];
}

/**
 * The banner strip at the bottom of a page: a thin black top border, 16 px above and 8 px below
 * the content, inside the safe area. Without an allowed unit the strip stays, empty. A screen
 * without `showBanner` has no strip at all.
 */
export function BannerArea({ screen, registry = BannerRegistry.instance, random = Math.random }: Props) {
  const insets = useContext(SafeAreaInsetsContext);
  if (!screen.showBanner) return null;
  const unit = pickUnit(registry, screen, random);
  return (
    <View
      testID="banner-area"
      style={[
        styles.strip,
        { paddingBottom: 8 + (insets?.bottom ?? 0), paddingLeft: insets?.left ?? 0, paddingRight: insets?.right ?? 0 },
      ]}
    >
      {unit ? <BannerView unit={unit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    paddingTop: 16,
  },
});
