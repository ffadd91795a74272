import { Linking } from 'react-native';

/**
 * Opens `url` in whatever app the platform picks for it (a store app, the browser; a new tab
 * on the web). Rejects when no app answers the address.
 */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}
