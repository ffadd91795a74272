import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useCubitState } from '../core/useCubitState';
import { useDialogDismissal } from '../core/useDialogDismissal';
import { useDialogFocus } from '../core/useDialogFocus';
import { useReadableDialogStyle } from '../core/useReadableDialogStyle';
import { RatePromptService } from './RatePromptService';

interface RatePromptHostProps {
  /** The service whose dialog is drawn; the process-wide one unless a test gives another. */
  readonly service?: RatePromptService;
}

/**
 * Draws the rate dialog whenever the rate prompt shows it. Mount once inside the root view,
 * within react-native-paper's Provider.
 */
export function RatePromptHost({ service = RatePromptService.instance }: RatePromptHostProps) {
  const state = useCubitState(service.dialog);
  useDialogDismissal(state.kind === 'RatePromptShown', service.dismiss);
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, state.kind === 'RatePromptShown');
  const readableWidth = useReadableDialogStyle();
  return (
    <Portal>
      <Dialog visible={state.kind === 'RatePromptShown'} onDismiss={service.dismiss} style={readableWidth} testID="ratePromptDialog">
        <View ref={dialog} role="dialog" aria-modal aria-label="Rate app">
          <Dialog.Title>Rate app</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{state.message}</Text>
          </Dialog.Content>
          <Dialog.Actions style={styles.actions}>
            <Button onPress={service.chooseRate} contentStyle={styles.answer}>
              RATE
            </Button>
            <Button onPress={service.chooseLater} contentStyle={styles.answer}>
              MAYBE LATER
            </Button>
            <Button onPress={service.chooseNo} contentStyle={styles.answer}>
              NO THANKS
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Three buttons can be wider than a small phone's dialog; they wrap instead of overflowing.
  // The row's padding gives up most of what the taller buttons take (the dialog grows by 6),
  // leaving room for a focus ring round a button.
  actions: { flexWrap: 'wrap', paddingVertical: 4 },
  // A finger-sized target around the same text: the buttons draw nothing but their label.
  answer: { minHeight: 48 },
});
