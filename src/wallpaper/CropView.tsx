import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { guardTaps } from '../core/guardTaps';
import { usePageTheme } from '../core/PageThemeContext';
import { useWindowSize } from '../core/useWindowSize';
import type { CropChoice } from './CropChoice';
import { CropChoices } from './CropChoices';
import { CropControl } from './CropControl';
import type { CropController } from './CropController';
import type { CropSize } from './CropRect';
import { imageSizeOf } from './imageSizeOf';
import { offersFit } from './pictureForChoice';
import { screenAspectRatio } from './screenAspectRatio';

interface Props {
  readonly bytes: Uint8Array;
  readonly uri: string;
  readonly controller: CropController;
  /** Told the choice made: crop the selection, Fill screen or Fit. */
  readonly onChoose: (choice: CropChoice) => void;
}

/**
 * The crop layout's body: a 16-unit band, the crop control filling the rest, and below it the
 * band of choices (`CropChoices`), which takes the room its buttons need.
 */
export function CropView({ bytes, uri, controller, onChoose }: Props) {
  const theme = usePageTheme();
  // The crop area takes the screen's proportions, read again whenever the window changes
  // (the screen turned), so the selection is re-fitted to the new shape. A browser's screen is
  // its window, whose size the hook has already read.
  const window = useWindowSize();
  const aspect = Platform.OS === 'web' && window.height > 0 ? window.width / window.height : screenAspectRatio();
  const headerSize = useMemo(() => imageSizeOf(bytes), [bytes]);
  const [drawnSize, setDrawnSize] = useState<CropSize | undefined>(undefined);
  // The second tap of a double tap on "SET AS WALLPAPER" must not land on the crop button.
  useEffect(() => guardTaps(), []);
  return (
    <View testID="crop-view" style={styles.column}>
      <View style={[styles.band, styles.top]} />
      <CropControl
        bytes={bytes}
        uri={uri}
        aspect={aspect}
        controller={controller}
        handleColor={theme.colorScheme.onSecondary}
        onImageSize={setDrawnSize}
      />
      <CropChoices fitOffered={offersFit(drawnSize ?? headerSize, aspect)} onChoose={onChoose} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // Black at alpha 200 of 255.
  band: { backgroundColor: 'rgba(0, 0, 0, 0.784)' },
  top: { height: 16 },
});
