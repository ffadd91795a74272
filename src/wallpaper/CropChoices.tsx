import { StyleSheet, View } from 'react-native';
import { Button, FAB } from 'react-native-paper';

import { materialIcon } from '../views/materialIcon';
import { viewerIcons } from '../views/viewerIcons';
import type { CropChoice } from './CropChoice';
import { viewerTexts } from './viewerTexts';

interface Props {
  /** Whether "Fit" is offered (a picture wider than the screen, where the platform can draw it). */
  readonly fitOffered: boolean;
  readonly onChoose: (choice: CropChoice) => void;
}

const choiceText = '#ffffff';
const fillIcon = materialIcon(viewerIcons.fill);
const fitIcon = materialIcon(viewerIcons.fit);
const cropIcon = materialIcon(viewerIcons.crop);

/**
 * The crop layout's choices, centred at the bottom: "Fill screen" and, where offered, "Fit"
 * beside "Crop and set as wallpaper".
 */
export function CropChoices({ fitOffered, onChoose }: Props) {
  return (
    <View style={styles.area} pointerEvents="box-none">
      <View style={styles.row}>
        <Button mode="outlined" icon={fillIcon} uppercase={false} textColor={choiceText} style={styles.choice} onPress={() => onChoose('fill')}>
          {viewerTexts.fillScreen}
        </Button>
        {fitOffered ? (
          <Button mode="outlined" icon={fitIcon} uppercase={false} textColor={choiceText} style={styles.choice} onPress={() => onChoose('fit')}>
            {viewerTexts.fit}
          </Button>
        ) : null}
      </View>
      <FAB icon={cropIcon} label={viewerTexts.cropAndSet} uppercase={false} onPress={() => onChoose('selection')} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the crop control, never over the picture: at least 80 high, taller when a narrow
  // window wraps the choices. Black at alpha 200 of 255, like the band above the control.
  area: {
    minHeight: 80,
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.784)',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  choice: { borderColor: 'rgba(255, 255, 255, 0.6)' },
});
