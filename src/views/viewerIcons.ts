import type { MaterialIconName } from './MaterialIcons';

/** The Material icons of the viewer, the crop layout and the wallpaper dialog. */
export const viewerIcons = Object.freeze({
  zoom: 'zoom-out-map',
  share: 'share',
  wallpaper: 'wallpaper',
  close: 'close',
  crop: 'crop',
  homeScreen: 'home',
  lockScreen: 'lock',
  both: 'smartphone',
} satisfies Record<string, MaterialIconName>);

/** The FontAwesome 5 Solid glyph on the crop area's corner handle (arrows-alt-v). */
export const cropHandleGlyph = 0xf338;
