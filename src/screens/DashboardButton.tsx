import type { DashboardButtonItem } from '../content/ScreenItem';
import { TileButton } from './TileButton';
import { useOpenScreen } from './useOpenScreen';

/** A dashboard button: a tile that opens its target screen through the navigation hub. */
export function DashboardButton({ button }: { readonly button: DashboardButtonItem }) {
  const openScreen = useOpenScreen();
  return <TileButton button={button} onPress={() => openScreen(button.target)} />;
}
