import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { materialIcon } from './viewer/materialIcon';
import { viewerIcons } from './viewer/viewerIcons';
import { viewerTexts } from './viewer/viewerTexts';

/** "Crop and set as wallpaper", centred at the bottom of the crop layout. */
export function CropButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <View style={styles.area} pointerEvents="box-none">
      <FAB icon={materialIcon(viewerIcons.crop)} label={viewerTexts.cropAndSet} uppercase={false} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
