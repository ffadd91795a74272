import type { ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import type { Rect } from './heroGeometry';

/** A picture taking part in a hero transition: where it is drawn and what it looks like. */
export interface HeroPicture {
  /** Its rectangle in window coordinates. */
  readonly rect: Rect;
  /** Its width ÷ height. */
  readonly aspect: number;
  readonly source: ImageSourcePropType;
}

/** The picture a closing viewer leaves for the grid: the grid brings it into view, and may shrink it back into its tile. */
export interface ReturningPicture {
  readonly key: string;
  /** Its position in the viewer's pictures, which are the grid's. */
  readonly index: number;
  /** How to fly it back; absent when the viewer was not flown into (opened by address, motion reduced). */
  readonly flight?: ReturningFlight;
}

/** Where a closing viewer drew its picture. */
export interface ReturningFlight {
  /** The viewer's frame in window coordinates: the picture is drawn whole (contain) and centred in it. */
  readonly frame: Rect;
  /** The picture's width ÷ height, where the viewer knows it. */
  readonly aspect?: number;
  /** The file the viewer drew. */
  readonly source?: ImageSourcePropType | ImageSource;
}

/** A closing viewer's picture older than this is not taken: the grid did not show in time. */
const returningLifetimeMs = 2000;

/** Measures a mounted tile's picture; undefined when it cannot be measured. */
export type TileMeasure = () => Promise<HeroPicture | undefined>;

/** The key of the picture at `index` of a gallery, shared by its tile and its viewer page. */
export const heroKey = (index: number, fileName: string) => `${index}:${fileName}`;

/**
 * Hands hero pictures between the grid and the viewer, which are separate pages: the tile that
 * was tapped leaves its picture for the viewer to grow (as its measurement under way, since the
 * viewer may be drawn before a measurement answers), the viewer leaves the picture it closes on
 * for the grid to show and shrink back, and mounted tiles say how to measure them. Each handed picture is
 * taken once, so a later deep link or reload finds none and plays no hero.
 */
export class HeroOrigins {
  static readonly instance = new HeroOrigins();

  private opening: { key: string; picture: Promise<HeroPicture | undefined> } | undefined;
  private returning: { picture: ReturningPicture; at: number } | undefined;
  private readonly tiles = new Map<string, TileMeasure>();

  /** The tile `key` was tapped; `picture` answers where its picture is drawn, or undefined. */
  leaveOpening(key: string, picture: Promise<HeroPicture | undefined>): void {
    this.opening = { key, picture };
  }

  /** The picture the tile `key` left for its viewer page, once; undefined when it left none. */
  takeOpening(key: string): Promise<HeroPicture | undefined> | undefined {
    const opening = this.opening;
    this.opening = undefined;
    return opening?.key === key ? opening.picture : undefined;
  }

  /** The viewer closes on `picture`. */
  leaveReturning(picture: ReturningPicture): void {
    this.returning = { picture, at: Date.now() };
  }

  /** The picture the viewer left on closing, once, if it closed just now. */
  takeReturning(): ReturningPicture | undefined {
    const returning = this.returning;
    this.returning = undefined;
    if (!returning || Date.now() - returning.at > returningLifetimeMs) return undefined;
    return returning.picture;
  }

  /** A tile `key` is mounted and measured by `measure`; returns the call that forgets it. */
  watchTile(key: string, measure: TileMeasure): () => void {
    this.tiles.set(key, measure);
    return () => {
      if (this.tiles.get(key) === measure) this.tiles.delete(key);
    };
  }

  /** The picture of the mounted tile `key`, or undefined when none is mounted or it cannot be measured. */
  async measureTile(key: string): Promise<HeroPicture | undefined> {
    const measure = this.tiles.get(key);
    try {
      return measure ? await measure() : undefined;
    } catch {
      return undefined;
    }
  }
}
