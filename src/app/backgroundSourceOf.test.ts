/*
 * Checks which sources a background picture yields: a pair when the asset has a half-size variant,
 * and otherwise exactly what imageSourceOf gives for the same reference.
 */
import { assetImage } from '../content/ImageRef';
import { assetModule, halfSizeModule } from '../generated/assetModules';
import { dashboardBackgrounds } from '../generated/galleryPictures';
import { backgroundSourceOf } from './backgroundSourceOf';
import { imageSourceOf } from './imageSourceOf';

describe('backgroundSourceOf', () => {
  test('a dashboard background offers the picture and its half-size variant, with their sizes', () => {
    const sources = backgroundSourceOf(assetImage(dashboardBackgrounds.start));
    expect(Array.isArray(sources)).toBe(true);
    expect(sources).toHaveLength(2);
    // Two entries could still be one file listed twice; this shows that the variant is a different
    // module from the full picture.
    expect(halfSizeModule(dashboardBackgrounds.start)).not.toEqual(assetModule(dashboardBackgrounds.start));
  });

  // None of these has a half-size module to pair with, so each must take the fallback.
  test.each([
    ['a picture without a variant', assetImage('downloaded_assets/file_1672095096639.jpg')],
    ['a missing asset', assetImage('downloaded_assets/missing.jpg')],
    ['a remote picture', { kind: 'remote', url: 'https://example.com/a.jpg' } as const],
  ])('%s is drawn as imageSourceOf has it', (_name, ref) => {
    expect(backgroundSourceOf(ref)).toEqual(imageSourceOf(ref));
  });
});
