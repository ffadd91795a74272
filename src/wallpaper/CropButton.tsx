import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { materialIcon } from '../views/materialIcon';
import { viewerIcons } from '../views/viewerIcons';
import { viewerTexts } from './viewerTexts';

/** "Crop and set as wallpaper", centred at the bottom of the crop layout. */
export function CropButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <View style={styles.area} pointerEvents="box-none">
      <FAB icon={materialIcon(viewerIcons.crop)} label={viewerTexts.cropAndSet} uppercase={false} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the crop control, never over the picture: at least 80 high, taller when a narrow
  // window wraps the label. Black at alpha 200 of 255, like the band above the control.
  area: {
    minHeight: 80,
    paddingHorizontal: 8,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.784)',
  },
});
