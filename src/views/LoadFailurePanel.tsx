import { reloadApp } from '../platform/reloadApp';
import { type RecoveryAction, RecoveryPanel } from './RecoveryPanel';
import { recoveryTexts } from './recoveryTexts';

interface Props {
  /** Whether the server no longer has the file (see `appFileGone`): only a reload can go on. */
  readonly gone: boolean;
  readonly onTryAgain: () => void;
  /** Offered after "Try again" when the load may still succeed. */
  readonly otherActions?: readonly RecoveryAction[];
}

/** The panel in place of a page whose code or data could not be loaded. */
export function LoadFailurePanel({ gone, onTryAgain, otherActions = [] }: Props) {
  if (gone) {
    return (
      <RecoveryPanel
        title={recoveryTexts.failedTitle}
        message={recoveryTexts.appUpdatedMessage}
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
