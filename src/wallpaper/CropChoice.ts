/**
 * How the picture becomes a wallpaper: the crop area as selected, the picture cropped to the
 * screen's shape from its centre ("Fill screen"), or the whole picture on a screen-shaped
 * canvas with bands of its average colour ("Fit").
 */
export type CropChoice = 'selection' | 'fill' | 'fit';
