import { appFileDamaged } from './appFileDamaged';
import { appFileGone } from './appFileGone';
import { appUpdatedOnHost } from './appUpdatedOnHost';

/**
 * Why a load of the app's code or data failed: the connection (trying again may succeed), the
 * app was updated since the page was opened (the host no longer has the file, `appFileGone`, or
 * its page now names another build, `appUpdatedOnHost`), or a chunk arrived without all of its
 * code (`appFileDamaged`). In the last two only loading the page again can go on.
 */
export type LoadFailure = 'connection' | 'appUpdated' | 'appFileDamaged';

export async function loadFailureOf(error: unknown): Promise<LoadFailure> {
  if (appFileDamaged(error)) return 'appFileDamaged';
  if (await appFileGone(error)) return 'appUpdated';
  return (await appUpdatedOnHost(error)) ? 'appUpdated' : 'connection';
}

/** Whether no further try of the load that failed with `error` can succeed (`healingLoad`'s `givesUpOn`). */
export const retryCannotHelp = async (error: unknown): Promise<boolean> => (await loadFailureOf(error)) !== 'connection';
