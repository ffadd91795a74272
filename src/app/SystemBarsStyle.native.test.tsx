/*
 * Renders the component under three themes and reads the bar style that reaches React Native, so
 * both the look taken from the theme and its translation by expo-status-bar are covered.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { darkColorScheme } from '../testing/configs/darkScheme';
import { deriveTheme } from '../content/deriveTheme';
import { appTheme } from '../generated/appTheme';
import { SystemBarsStyle } from './SystemBarsStyle';

test.each([
  // The app theme's app-bar style asks for light system bar icons.
  ['the app theme', appTheme(), 'light-content'],
  ['a pale theme with no app-bar style', deriveTheme({ textTheme: appTheme().textTheme, iconStyle: appTheme().iconStyle }, { ...appTheme().colorScheme, primary: 0xfff5f5f5 }), 'dark-content'],
  ['a dark theme with no app-bar style', deriveTheme({ textTheme: appTheme().textTheme, iconStyle: appTheme().iconStyle }, darkColorScheme), 'light-content'],
])('%s sets the status bar to %s', (_, theme, barStyle) => {
  const view = render(<SystemBarsStyle theme={theme} />);
  // expo-status-bar draws React Native's own StatusBar, so that type is looked up here, not the
  // one the component imports.
  expect(view.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
});
