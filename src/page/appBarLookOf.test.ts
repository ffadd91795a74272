import type { ColorSchemeSpec } from '../content/ColorSchemeSpec';
import { deriveTheme } from '../content/deriveTheme';
import { appTheme, secondDashboardTheme } from '../generated/appTheme';
import { appBarLookOf } from './appBarLookOf';

const darkScheme: ColorSchemeSpec = {
  ...appTheme().colorScheme,
  brightness: 'dark',
  primary: 0xffbb86fc,
  onPrimary: 0xff000000,
  background: 0xff121212,
  onBackground: 0xffffffff,
  surface: 0xff303030,
  onSurface: 0xffffffff,
};
/** A theme with no app-bar style of its own. */
const plain = (scheme: ColorSchemeSpec) =>
  deriveTheme({ textTheme: appTheme().textTheme, iconStyle: { size: 22, opacity: 1 } }, scheme);

test.each([
  // Dark: the bar is the surface colour and its icons on-surface, not the scheme's on-primary.
  ['a dark scheme without an app-bar style', plain(darkScheme), 0xff303030, 0xffffffff, 22, 'light'],
  ['a light scheme without an app-bar style', plain(appTheme().colorScheme), 0xff206150, 0xffffffff, 22, 'light'],
  ['a light scheme with a pale bar', plain({ ...appTheme().colorScheme, primary: 0xfff5f5f5, onPrimary: 0xff000000 }), 0xfff5f5f5, 0xff000000, 22, 'dark'],
  ['the app theme', appTheme(), 0x00206150, 0xff001836, 34, 'light'],
  ['the second dashboard', secondDashboardTheme(), 0xbdf5f5f5, 0xff0c215a, 34, 'light'],
])('%s: bar, icon colour and size, system bars', (_, theme, bar, iconColor, size, systemBars) => {
  const look = appBarLookOf(theme);
  expect(look.barColor >>> 0).toBe(bar);
  expect(look.icon).toEqual({ color: iconColor, size });
  expect(look.actionIcon).toEqual({ color: iconColor, size });
  expect(look.systemBars).toBe(systemBars);
});

test('the actions icon style wins over the icon style for actions only; opacity fades the colour', () => {
  const base = appTheme();
  const theme = {
    ...base,
    appBarStyle: {
      ...base.appBarStyle,
      iconStyle: { color: 0xff112233, size: 30, opacity: 1 },
      actionsIconStyle: { color: 0xff445566, size: 18, opacity: 0.5 },
    },
  };
  const look = appBarLookOf(theme);
  expect(look.icon).toEqual({ color: 0xff112233, size: 30 });
  expect(look.actionIcon).toEqual({ color: 0x80445566, size: 18 });
});
