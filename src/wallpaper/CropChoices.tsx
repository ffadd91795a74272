import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { guardingTaps } from '../core/guardTaps';
import { materialIcon } from '../views/materialIcon';
import { viewerIcons } from '../views/viewerIcons';
import type { CropChoice } from './CropChoice';
import { viewerTexts } from './viewerTexts';
import { WideActionButton } from './WideActionButton';

interface Props {
  /** Whether "Fit" is offered (a picture wider than the screen, where the platform can draw it). */
  readonly fitOffered: boolean;
  readonly onChoose: (choice: CropChoice) => void;
}

const choiceText = '#ffffff';
const fillIcon = materialIcon(viewerIcons.fill);
const fitIcon = materialIcon(viewerIcons.fit);

/**
 * The crop layout's choices, centred at the bottom: "Fill screen" and, where offered, "Fit"
 * beside "Crop and set as wallpaper".
 */
export function CropChoices({ fitOffered, onChoose }: Props) {
  // The second tap of a double tap on "SET AS WALLPAPER" may land here as the view comes in.
  const choose = (choice: CropChoice) => {
    if (!guardingTaps()) onChoose(choice);
  };
  return (
    <View style={styles.area} pointerEvents="box-none">
      <View style={styles.row}>
        <OutlinedChoice icon={fillIcon} text={viewerTexts.fillScreen} onPress={() => choose('fill')} />
        {fitOffered ? <OutlinedChoice icon={fitIcon} text={viewerTexts.fit} onPress={() => choose('fit')} /> : null}
      </View>
      <WideActionButton icon={viewerIcons.crop} label={viewerTexts.cropAndSet} onPress={() => choose('selection')} />
    </View>
  );
}

interface ChoiceProps {
  readonly icon: ReturnType<typeof materialIcon>;
  readonly text: string;
  readonly onPress: () => void;
}

/**
 * An outlined choice whose button reaches a finger's 48 in height while its outline keeps the
 * toolkit's size: the button's own border is left unseen, and the outline is drawn around its
 * label, `targetReach` in from the button's top and bottom. The same reach is taken back by the
 * margins, so the band keeps its height.
 */
function OutlinedChoice({ icon, text, onPress }: ChoiceProps) {
  // The toolkit rounds an outlined button's corners by the theme's roundness.
  const { roundness } = useTheme();
  return (
    <View style={styles.choice}>
      <View style={[styles.outline, { borderRadius: roundness }]} pointerEvents="none" />
      <Button
        mode="outlined"
        icon={icon}
        uppercase={false}
        textColor={choiceText}
        style={styles.unseenBorder}
        contentStyle={styles.reach}
        onPress={onPress}
      >
        {text}
      </Button>
    </View>
  );
}

/** How far a choice's button reaches above and below its outline (34 high) to be 48 high. */
const targetReach = 7;
const outlineColour = 'rgba(255, 255, 255, 0.6)';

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
  // Wrapped lines stand far enough apart that their buttons' reaches do not overlap.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 8, rowGap: 2 * targetReach },
  choice: { marginVertical: -targetReach },
  outline: {
    ...StyleSheet.absoluteFill,
    top: targetReach,
    bottom: targetReach,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: outlineColour,
  },
  unseenBorder: { borderColor: 'transparent' },
  reach: { paddingVertical: targetReach },
});
