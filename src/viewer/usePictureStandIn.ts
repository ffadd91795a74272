import { useEffect, useState } from 'react';

import type { PictureRecord } from '../content/PictureRecord';
import { thumbnailModule } from '../generated/assetModules';
import { centralSquareOf, type PageBox } from './centralSquareOf';
import { showsStandIns } from './showsStandIns';

/** How long a viewer page's picture fades in once loaded. */
export const pictureFadeMs = 150;

/** The thumbnail a page shows while its picture loads (or after it failed), and where. */
export interface PictureStandIn {
  readonly source: number;
  readonly box: PageBox;
  /** Keys the thumbnail's image: one that failed is built again for the picture's next attempt. */
  readonly key: number;
  /** The thumbnail is drawn: it stands in for a picture that failed, in place of the error display. */
  readonly drawn: boolean;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/** The stand-in file of `picture`'s page: its grid thumbnail, in a browser, for a shipped picture. */
export function standInSourceOf(picture: PictureRecord): number | undefined {
  return showsStandIns && picture.image.kind === 'asset' ? thumbnailModule(picture.image.path) : undefined;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The stand-in of a viewer page while its picture loads (in a browser, for a shipped picture of
 * known size): the grid thumbnail, which is the picture's central square, drawn over that square,
 * until the loaded picture has faded in over it. A picture that failed keeps it until it loads
 * on a later try: the page has nothing better to show. A new `attempt` shows it again, and tries
 * a thumbnail that failed again too.
 */
export function usePictureStandIn(
  picture: PictureRecord,
  fullSize: Size | undefined,
  page: Size,
  status: 'loading' | 'loaded' | 'failed',
  attempt: number,
): PictureStandIn | undefined {
  const [fadedIn, setFadedIn] = useState<number | undefined>(undefined);
  const [load, setLoad] = useState<{ attempt: number; status: 'loading' | 'loaded' | 'failed' }>({ attempt, status: 'loading' });
  if (load.status === 'failed' && load.attempt !== attempt) setLoad({ attempt, status: 'loading' });
  const source = standInSourceOf(picture);
  const box = source !== undefined && fullSize ? centralSquareOf(fullSize, page) : undefined;
  const hasStandIn = box !== undefined;
  useEffect(() => {
    if (status !== 'loaded' || !hasStandIn) return undefined;
    const timer = setTimeout(() => setFadedIn(attempt), pictureFadeMs + 50);
    return () => clearTimeout(timer);
  }, [status, hasStandIn, attempt]);
  const shown = status !== 'loaded' || fadedIn !== attempt;
  if (!shown || source === undefined || !box) return undefined;
  return {
    source,
    box,
    key: load.attempt,
    drawn: load.status === 'loaded',
    onLoad: () => setLoad((was) => ({ ...was, status: 'loaded' })),
    onError: () => setLoad((was) => ({ ...was, status: 'failed' })),
  };
}
