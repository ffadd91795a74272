import { useMemo } from 'react';

import type { PictureRecord } from '../content/PictureRecord';
import type { AppConfig } from '../core/AppConfig';
import { useCubitState } from '../core/useCubitState';
import { favouriteCatalogueOf } from './favouriteCatalogueOf';
import { favouritePicturesOf } from './favouritePicturesOf';
import { favouritesOf } from './favouritesOf';

/** The favourite pictures of the app, kept up to date; undefined while they are being read. */
export function useFavouritePictures(config: AppConfig): readonly PictureRecord[] | undefined {
  const state = useCubitState(favouritesOf(config));
  const catalogue = useMemo(() => favouriteCatalogueOf(config), [config]);
  return useMemo(() => favouritePicturesOf(state, catalogue), [state, catalogue]);
}
