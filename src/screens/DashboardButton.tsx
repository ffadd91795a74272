import type { DashboardButtonItem } from '../content/ScreenItem';
import type { CellSize } from './CellSize';
import { TileButton } from './TileButton';
import { useOpenScreen } from './useOpenScreen';

/** A dashboard button: a tile that opens its target screen through the navigation hub. */
export function DashboardButton({ button, cell }: { readonly button: DashboardButtonItem; readonly cell: CellSize }) {
  const openScreen = useOpenScreen();
  return <TileButton button={button} cell={cell} onPress={() => openScreen(button.target)} />;
}
