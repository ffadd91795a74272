import type { ImageSourcePropType } from 'react-native';

/** A grid tile's picture, covering the tile. */
export interface TilePictureProps {
  readonly source: ImageSourcePropType;
  /** Changes when the tile shows another picture, so nothing of the previous one stays. */
  readonly recyclingKey: string;
  /** Whether the picture has loaded: it fades in over `pictureFadeInMs` once it has. */
  readonly loaded: boolean;
  /** The picture loaded; `aspect` is its width ÷ height. */
  readonly onLoad: (aspect: number) => void;
  readonly onError: () => void;
}

/** How long a loaded picture takes to fade in (ease-in). */
export const pictureFadeInMs = 500;
