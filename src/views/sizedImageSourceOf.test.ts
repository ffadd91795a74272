/*
 * Checks that a picture with a half-size variant comes as two sources, and that other references
 * come out just as `imageSourceOf` gives them. The cases take their paths from the generated
 * gallery data.
 */
import { assetImage } from '../content/ImageRef';
import { assetModule, halfSizeModule } from '../generated/assetModules';
import { dashboardBackgrounds, galleryAssetFiles } from '../generated/galleryPictures';
import { sizedImageSourceOf } from './sizedImageSourceOf';
import { imageSourceOf } from './imageSourceOf';

describe('sizedImageSourceOf', () => {
  test.each([
    ['a dashboard background', dashboardBackgrounds.start],
    ['a gallery cover', galleryAssetFiles[0]!.cover],
  ])('%s offers the picture and its half-size variant', (_name, path) => {
    expect(sizedImageSourceOf(assetImage(path))).toHaveLength(2);
    // Two entries alone could be the same file twice; this shows the lookups answer different
    // modules.
    expect(halfSizeModule(path)).not.toEqual(assetModule(path));
  });

  // The remote reference is no asset, so neither module lookup runs for it.
  test.each([
    ['a gallery picture', assetImage(`${galleryAssetFiles[0]!.folder}/${galleryAssetFiles[0]!.files[0]!}`)],
    ['a missing asset', assetImage('downloaded_assets/missing.jpg')],
    ['a remote picture', { kind: 'remote', url: 'https://example.com/a.jpg' } as const],
  ])('%s is drawn as imageSourceOf has it', (_name, ref) => {
    expect(sizedImageSourceOf(ref)).toEqual(imageSourceOf(ref));
  });
});
