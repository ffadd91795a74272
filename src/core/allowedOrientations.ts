export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

const portraitOnlyWords = ['audio', 'podcast', 'radio'];

/**
 * The orientations a route allows: portrait only for audio, podcast and radio routes, all
 * four otherwise; undefined for a route without a name, which changes nothing.
 */
export function allowedOrientations(routeName: string | undefined): DeviceOrientation[] | undefined {
  if (routeName === undefined) return undefined;
  if (portraitOnlyWords.some((word) => routeName.includes(word))) return ['portraitUp', 'portraitDown'];
  return ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
}
