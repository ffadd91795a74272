import { debugLog } from '../core/debugLog';
import type { PictureRecord } from '../content/PictureRecord';
import type { AssetBundle } from '../platform/pictureBytes';
import type { ShareAnchor, ShareHandover, SharePicture } from '../platform/sharePicture';
import type { TemporaryFiles } from '../platform/temporaryFiles';
import { sharePosition } from './sharePosition';

/** What sharing needs of the platform. */
export interface ShareServices {
  readonly bundle: AssetBundle;
  readonly files: TemporaryFiles;
  readonly share: SharePicture;
}

/** How a share ended: handed over as the platform did it (`shared`, `downloaded`), or `failed`. */
export type ShareOutcome = ShareHandover | 'failed';

/** The last segment of an asset path: the text after its last "/". */
export const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * Shares the picture at the pager's `page` (rounded): copies its asset bytes unchanged to the
 * temporary directory under the last segment of its asset path and opens the share sheet with
 * that file. Answers how the picture was handed over, or that it failed. Never throws: a failure
 * of any kind is written to the debug log, so the caller can close its "Sharing" dialog whatever
 * happened.
 */
export async function shareGalleryPicture(
  pictures: readonly PictureRecord[],
  page: number | undefined,
  services: ShareServices,
  anchor?: ShareAnchor,
): Promise<ShareOutcome> {
  try {
    const picture = pictures[sharePosition(page)];
    if (!picture) throw new Error(`No picture at position ${sharePosition(page)} of ${pictures.length}.`);
    if (picture.image.kind !== 'asset') throw new Error(`The picture '${picture.title}' is not an asset.`);
    const { bytes } = await services.bundle.load(picture.image.path);
    const file = await services.files.write(lastSegment(picture.image.path), bytes);
    return await services.share.shareFile(file, anchor);
  } catch (error) {
    debugLog(error instanceof Error ? error.message : String(error));
    return 'failed';
  }
}
