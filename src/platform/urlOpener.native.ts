import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { UrlOpener } from './urlOpener';

const isWebAddress = (url: string) => /^https?:/i.test(url);

/** The system opener through expo-linking, with SFSafariViewController for web pages on iOS. */
export const urlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    if (Platform.OS === 'ios' && isWebAddress(url)) {
      await WebBrowser.openBrowserAsync(url);
      return;
    }
    await Linking.openURL(url);
  },
} satisfies UrlOpener;
