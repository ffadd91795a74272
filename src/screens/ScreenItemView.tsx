import type { ScreenItem } from '../content/ScreenItem';
import { CarouselGroup } from './CarouselGroup';
import { CarouselTile } from './CarouselTile';
import { DashboardButton } from './DashboardButton';

/** The size of the grid cell an item is drawn in. */
export interface CellSize {
  readonly width: number;
  readonly height: number;
}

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
      return <CarouselGroup group={item} width={cell.width} />;
    case 'DashboardButtonItem':
      return <DashboardButton button={item} cell={cell} />;
    case 'CarouselTileItem':
      return <CarouselTile tile={item} cell={cell} />;
  }
}
