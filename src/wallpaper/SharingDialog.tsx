import { StyleSheet } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { useReadableDialogStyle } from '../core/useReadableDialogStyle';
import { viewerTexts } from './viewerTexts';

/** "Sharing": a progress dialog that only the sharing flow closes. */
export function SharingDialog({ visible }: { readonly visible: boolean }) {
  const readableWidth = useReadableDialogStyle();
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false} style={readableWidth}>
        <Dialog.Title style={styles.centred}>{viewerTexts.sharing}</Dialog.Title>
        <Dialog.Content>
          <ActivityIndicator />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
