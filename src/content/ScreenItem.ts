/*
 * Describes the items a screen entry can carry as a union told apart by `kind`, and works out the
 * grid cells each one covers. Spacers and carousel groups store a span, a button keeps its cell
 * counts as plain fields, and a carousel tile wraps a button and takes its size from it.
 */
import type { ImageRef } from './ImageRef';
import type { ItemRef } from './ItemRef';
import type { ScreenRecord } from './ScreenRecord';
import type { ShapeSpec } from './ThemeSpec';
import type { TextStyleSpec } from './TextStyleSpec';

/** How many grid cells an item covers. */
export interface TileSpan {
  readonly crossCells: number;
  /** Absent: the item is as tall as its content needs. */
  readonly mainCells?: number;
  readonly mainExtent?: number;
}

export interface EdgeInsetsSpec {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface SpacerItem {
  readonly kind: 'SpacerItem';
  readonly span: TileSpan;
}

export interface CarouselGroupItem {
  readonly kind: 'CarouselGroupItem';
  readonly key: string;
  readonly span: TileSpan;
  readonly visibleColumns: number;
  readonly rowSpan: number;
  readonly heightFactor: number;
  /**
   * References, not tiles: each names an entry's route and a key in that entry's appearances, so a
   * tile must be looked up before it can be drawn.
   */
  readonly tiles: readonly ItemRef[];
  readonly tileRows: number;
}

export interface DashboardButtonItem {
  readonly kind: 'DashboardButtonItem';
  readonly target: ScreenRecord;
  readonly crossCells: number;
  readonly mainCells: number;
  readonly margin: EdgeInsetsSpec;
  readonly shape: ShapeSpec;
  readonly cardColor: number;
  readonly image?: ImageRef;
  readonly title: string;
  readonly titleStyle?: TextStyleSpec;
  readonly countStyle?: TextStyleSpec;
  readonly captionColor: number;
  readonly key?: string;
}

export interface CarouselTileItem {
  readonly kind: 'CarouselTileItem';
  readonly button: DashboardButtonItem;
  readonly countText: string;
  readonly countPadding: EdgeInsetsSpec;
}

export type ScreenItem = SpacerItem | CarouselGroupItem | DashboardButtonItem | CarouselTileItem;

/** The cells an item covers in a grid. */
export function spanOf(item: ScreenItem): TileSpan {
  // There is no default case, so under strict type checking a new kind in the union fails to
  // compile until it gets a span here.
  switch (item.kind) {
    case 'SpacerItem':
    case 'CarouselGroupItem':
      return item.span;
    case 'DashboardButtonItem':
      // A button with crossCells 2 and mainCells 1 gives { crossCells: 2, mainCells: 1 };
      // mainExtent stays unset.
      return { crossCells: item.crossCells, mainCells: item.mainCells };
    case 'CarouselTileItem':
      // Recurses once at most, since the wrapped item is a button.
      return spanOf(item.button);
  }
}
