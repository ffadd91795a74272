import { useEffect, useRef, useState } from 'react';

import type { PictureRecord } from '../content/PictureRecord';
import { assetFile } from '../core/assetFile';
import { appFileGone } from '../platform/appFileGone';
import { PictureLoadError } from './PictureLoadError';

export interface PictureGone {
  /** The server no longer has the picture's file (the app was updated): trying again cannot help. */
  readonly gone: boolean;
  /**
   * Asks, once for this failure, whether the image given `source` (any image view's source)
   * failed because the server no longer has its file.
   */
  readonly checkFailure: (source: unknown) => void;
}

/**
 * Whether a shipped picture that failed to load is gone from the server, for the view showing
 * it as `key` (a view built for another picture does not take the answer). Only the app's own
 * files are asked about: a remote picture's host is not the app's.
 */
export function usePictureGone(picture: PictureRecord | undefined, key: string): PictureGone {
  const [goneKey, setGoneKey] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const checkFailure = (source: unknown) => {
    if (picture?.image.kind !== 'asset') return;
    const uri = assetFile(Array.isArray(source) ? source[0] : source)?.uri;
    if (!uri) return;
    void appFileGone(new PictureLoadError(uri)).then((gone) => {
      if (gone && mounted.current) setGoneKey(key);
    });
  };
  return { gone: goneKey === key, checkFailure };
}
