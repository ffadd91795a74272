import { type MaterialIconName, MaterialIcons } from './MaterialIcons';

/**
 * An icon source for react-native-paper controls that draws a Material icon, hidden from
 * assistive technology: the control carries the name.
 */
export function materialIcon(name: MaterialIconName) {
  return function MaterialIconSource({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} aria-hidden accessible={false} />;
  };
}
