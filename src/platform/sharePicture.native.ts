import * as Sharing from 'expo-sharing';

import type { ShareAnchor, ShareHandover, SharePicture } from './sharePicture';
import type { TemporaryFile } from './temporaryFiles';

/** The system share sheet through expo-sharing. */
export const sharePicture = {
  async shareFile(file: TemporaryFile, anchor?: ShareAnchor): Promise<ShareHandover> {
    if (!(await Sharing.isAvailableAsync())) throw new Error('This device has no share sheet.');
    await Sharing.shareAsync(file.uri, anchor ? { anchor } : undefined);
    return 'shared';
  },
} satisfies SharePicture;
