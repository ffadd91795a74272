import type { LinkingOptions } from '@react-navigation/native';

import type { AppConfig } from '../core/AppConfig';
import type { LaunchRoute } from './launchStackOf';

/**
 * The stack the app's address asks to open at launch, below the start screen. Phones have no
 * launch address (the app opens on its start screen), so there is none here;
 * `launchStack.web.ts` reads the browser's.
 */
export function takeLaunchStack(_config: AppConfig, _linking: LinkingOptions<Record<string, object | undefined>>): readonly LaunchRoute[] {
  return [];
}
