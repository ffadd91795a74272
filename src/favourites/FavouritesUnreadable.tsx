import { Platform } from 'react-native';

import { RecoveryPanel } from '../views/RecoveryPanel';
import { recoveryTexts } from '../views/recoveryTexts';
import { favouritesTexts } from './favouritesTexts';

/**
 * The Favourites page when the device's store refused to be read (a browser that blocks the
 * site's data): says so rather than "No favourites yet", and offers to read it again.
 */
export function FavouritesUnreadable({ onTryAgain }: { readonly onTryAgain: () => void }) {
  return (
    <RecoveryPanel
      title={favouritesTexts.unreadableTitle}
      message={Platform.OS === 'web' ? favouritesTexts.unreadableHintWeb : favouritesTexts.unreadableHint}
      actions={[{ label: recoveryTexts.tryAgain, onPress: onTryAgain }]}
    />
  );
}
