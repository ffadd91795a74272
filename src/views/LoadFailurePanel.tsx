import type { LoadFailure } from '../platform/loadFailureOf';
import { reloadApp } from '../platform/reloadApp';
import { type RecoveryAction, RecoveryPanel } from './RecoveryPanel';
import { recoveryTexts } from './recoveryTexts';

interface Props {
  /** Why the load failed (see `loadFailureOf`): other than the connection, only a reload can go on. */
  readonly failure: LoadFailure;
  readonly onTryAgain: () => void;
  /** Offered after "Try again" when the load may still succeed. */
  readonly otherActions?: readonly RecoveryAction[];
}

const reloadMessages = {
  appUpdated: recoveryTexts.appUpdatedMessage,
  appFileDamaged: recoveryTexts.appFileDamagedMessage,
} as const;

/** The panel in place of a page whose code or data could not be loaded. */
export function LoadFailurePanel({ failure, onTryAgain, otherActions = [] }: Props) {
  if (failure !== 'connection') {
    return (
      <RecoveryPanel
        title={recoveryTexts.failedTitle}
        message={reloadMessages[failure]}
        actions={[{ label: recoveryTexts.reload, onPress: reloadApp }]}
      />
    );
  }
  return (
    <RecoveryPanel
      title={recoveryTexts.failedTitle}
      message={recoveryTexts.loadFailedMessage}
      actions={[{ label: recoveryTexts.tryAgain, onPress: onTryAgain }, ...otherActions]}
    />
  );
}
