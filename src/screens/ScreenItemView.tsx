import type { ScreenItem } from '../content/ScreenItem';
import { CarouselGroup } from './CarouselGroup';
import { CarouselTile } from './CarouselTile';
import { DashboardButton } from './DashboardButton';

interface Props {
  readonly item: ScreenItem;
  /** The width of the cell the item is drawn in. */
  readonly width: number;
}

/** An item's own view, drawn inside the grid cell it covers. */
export function ScreenItemView({ item, width }: Props) {
  switch (item.kind) {
    case 'SpacerItem':
      return null;
    case 'CarouselGroupItem':
      return <CarouselGroup group={item} width={width} />;
    case 'DashboardButtonItem':
      return <DashboardButton button={item} />;
    case 'CarouselTileItem':
      return <CarouselTile tile={item} />;
  }
}
