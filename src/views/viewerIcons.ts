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
  fill: 'fullscreen',
  fit: 'fit-screen',
} satisfies Record<string, MaterialIconName>);

/** The mock apps of the wallpaper preview: a row on the home screen, and the dock below it. */
export const previewIcons = Object.freeze({
  row: ['photo', 'calendar-today', 'map', 'play-arrow'],
  dock: ['phone', 'chat', 'public', 'photo-camera'],
} satisfies Record<string, readonly MaterialIconName[]>);

/** The FontAwesome 5 Solid glyph on the crop area's corner handle (arrows-alt-v). */
export const cropHandleGlyph = 0xf338;
