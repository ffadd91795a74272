import type { ImageSourcePropType } from 'react-native';

/** A grid tile's picture, covering the tile. */
export interface TilePictureProps {
  readonly source: ImageSourcePropType;
  /** Changes when the tile shows another picture, so nothing of the previous one stays. */
  readonly recyclingKey: string;
  /**
   * Whether the picture has loaded: it fades in over `pictureFadeInMs` once it has. A picture
   * loaded from the start (the grid showed it before) is there at once, without the fade.
   */
  readonly loaded: boolean;
  /** The picture loaded; `aspect` is its width ÷ height. */
  readonly onLoad: (aspect: number) => void;
  /**
   * The picture, taken as loaded, is not at hand and loads again (web: the browser no longer
   * holds it). Phones leave this to their image cache.
   */
  readonly onStillLoading: () => void;
  readonly onError: () => void;
}

/** How long a loaded picture takes to fade in (ease-in). */
export const pictureFadeInMs = 500;
