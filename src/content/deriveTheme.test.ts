/*
 * Pins down how deriveTheme turns a base and a colour scheme into a full theme: which scheme
 * colour lands in which role for light and dark, what the base keeps, and how configured styles
 * override it. The fixtures use clearly different colours, so a role filled from the wrong field
 * fails.
 */
import type { ColorSchemeSpec } from './ColorSchemeSpec';
import { deriveTheme } from './deriveTheme';
import { textStyle } from './TextStyleSpec';
import { type AppBarStyleSpec, type TextThemeSpec, textThemeSlots } from './ThemeSpec';

const light: ColorSchemeSpec = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff111111,
  surface: 0xffb5daea,
  onSurface: 0xff222222,
};
/**
 * Differs from the light scheme only in brightness and the surface pair; primary stays the same,
 * so the dark test can tell a surface colour from a primary one.
 */
const dark: ColorSchemeSpec = { ...light, brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee };

/**
 * Sizes follow slot order, from 10 for headline1 to 22 for overline. The green is in neither
 * scheme, so a slot that missed recolouring would show.
 */
const textTheme = Object.fromEntries(
  textThemeSlots.map((slot, i) => [slot, textStyle({ family: 'Roboto', size: 10 + i, weight: 300, color: 0xff00ff00 })]),
) as TextThemeSpec;
const baseAppBar: AppBarStyleSpec = { backgroundColor: 0x00206150 };
const base = { textTheme, iconStyle: { size: 20, opacity: 1 }, appBarStyle: baseAppBar };

const colours = (theme: TextThemeSpec) => textThemeSlots.map((slot) => theme[slot].color);

describe('deriveTheme', () => {
  test('a light scheme keeps primary roles and recolours text and icons', () => {
    const theme = deriveTheme(base, light);
    // The divider is onSurface with its alpha lowered: 0xff222222 becomes 0x1f222222, where 0x1f
    // is 31 of 255, about 12%.
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: light.primary,
      indicatorColor: light.onPrimary,
      canvasColor: light.background,
      scaffoldBackgroundColor: light.background,
      dialogBackgroundColor: light.background,
      cardColor: light.surface,
      bottomAppBarColor: light.surface,
      dividerColor: 0x1f222222,
      errorColor: light.error,
      applyElevationOverlayColor: false,
      colorScheme: light,
      iconStyle: { size: 20, opacity: 1, color: light.onBackground },
      primaryIconStyle: { size: 20, opacity: 1, color: light.onPrimary },
      appBarStyle: baseAppBar,
    });
    // A set folds equal colours together, so matching a set of one proves that all thirteen slots
    // got that colour.
    expect(new Set(colours(theme.textTheme))).toEqual(new Set([light.onBackground]));
    expect(new Set(colours(theme.primaryTextTheme))).toEqual(new Set([light.onPrimary]));
    // Only the colour is replaced: family, size and weight come through from the base.
    expect(theme.textTheme.headline1).toMatchObject({ family: 'Roboto', size: 10, weight: 300 });
  });

  test('a dark scheme puts the surface colours in the primary roles', () => {
    const theme = deriveTheme(base, dark);
    expect(theme.primaryColor).toBe(dark.surface);
    expect(theme.indicatorColor).toBe(dark.onSurface);
    expect(theme.applyElevationOverlayColor).toBe(true);
    expect(new Set(colours(theme.primaryTextTheme))).toEqual(new Set([dark.onSurface]));
    expect(theme.primaryIconStyle.color).toBe(dark.onSurface);
  });

  test('configured app bar and card styles replace the base ones; deriving again changes nothing', () => {
    const appBarStyle: AppBarStyleSpec = { backgroundColor: 0xbdf5f5f5 };
    const cardStyle = { color: 0xffb5daea };
    const theme = deriveTheme(base, light, { appBarStyle, cardStyle });
    // `toBe` compares identity: the configured object is used as it is, not merged with the base
    // one.
    expect(theme.appBarStyle).toBe(appBarStyle);
    expect(theme.cardStyle).toBe(cardStyle);
    // The derived theme now serves as the base and no styles are passed, so its app-bar and card
    // styles must carry over and recolouring must give the same colours again.
    expect(deriveTheme(theme, light)).toEqual(theme);
  });
});
