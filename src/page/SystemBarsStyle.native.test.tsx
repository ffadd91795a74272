import { render, waitFor } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { Platform, StatusBar } from 'react-native';

import { darkColorScheme } from '../testing/configs/darkScheme';
import { argbToCss } from '../content/argbToCss';
import { deriveTheme } from '../content/deriveTheme';
import { appTheme } from '../generated/appTheme';
import { SystemBarsStyle } from './SystemBarsStyle';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

const setBackground = jest.mocked(setBackgroundColorAsync);
const navigationBar = jest.mocked(NavigationBar);
const base = { textTheme: appTheme().textTheme, iconStyle: appTheme().iconStyle };
const paleTheme = deriveTheme(base, { ...appTheme().colorScheme, primary: 0xfff5f5f5 });
const darkTheme = deriveTheme(base, darkColorScheme);

beforeEach(() => {
  setBackground.mockClear();
  navigationBar.mockClear();
});

test.each([
  // The app theme's app-bar style asks for light system bar icons.
  ['the app theme', appTheme(), 'light-content', 'dark'],
  ['a pale theme with no app-bar style', paleTheme, 'dark-content', 'light'],
  ['a dark theme with no app-bar style', darkTheme, 'light-content', 'dark'],
])('%s sets the status bar to %s and, on Android, the navigation bar to %s', (_, theme, barStyle, navigationStyle) => {
  const view = render(<SystemBarsStyle theme={theme} />);
  expect(view.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  // Its "dark" is a dark bar with light buttons: the same light icons as the status bar's.
  const shown = navigationBar.mock.calls.map(([props]) => props.style);
  expect(shown).toEqual(Platform.OS === 'android' ? [navigationStyle] : []);
});

test.each([
  ['the app theme', appTheme()],
  ['a dark theme', darkTheme],
])('%s gives the root view its background colour', async (_, theme) => {
  render(<SystemBarsStyle theme={theme} />);
  await waitFor(() => expect(setBackground).toHaveBeenCalledWith(argbToCss(theme.colorScheme.background)));
  expect(setBackground).toHaveBeenCalledTimes(1);
});

test('a root colour the system refuses leaves the page standing', async () => {
  setBackground.mockRejectedValueOnce(new Error('No activity'));
  const view = render(<SystemBarsStyle theme={appTheme()} />);
  await waitFor(() => expect(setBackground).toHaveBeenCalled());
  view.rerender(<SystemBarsStyle theme={appTheme()} />);
  expect(view.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
});
