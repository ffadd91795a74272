import type { ScreenItem } from '../content/ScreenItem';
import { CarouselGroup } from './CarouselGroup';
import { CarouselTile } from './CarouselTile';
import type { CellSize } from './CellSize';
import { DashboardButton } from './DashboardButton';

interface Props {
  readonly item: ScreenItem;
  readonly cell: CellSize;
}

/** An item's own view, drawn inside the grid cell it covers. */
export function ScreenItemView({ item, cell }: Props) {
  switch (item.kind) {
    case 'SpacerItem':
      return null;
    case 'CarouselGroupItem':
      return <CarouselGroup group={item} width={cell.width} renderItem={renderScreenItem} />;
    case 'DashboardButtonItem':
      return <DashboardButton button={item} cell={cell} />;
    case 'CarouselTileItem':
      return <CarouselTile tile={item} cell={cell} />;
  }
}

/** Draws `item` in its cell: what a grid of items is given to draw each one. */
export const renderScreenItem = (item: ScreenItem, cell: CellSize) => <ScreenItemView item={item} cell={cell} />;
