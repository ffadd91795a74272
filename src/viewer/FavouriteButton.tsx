import { FAB } from 'react-native-paper';

import { forcedColoursEdge } from '../core/forcedColoursEdge';

import type { PictureRecord } from '../content/PictureRecord';
import { useAppConfig } from '../core/AppConfigContext';
import { useCubitState } from '../core/useCubitState';
import { favouritesOf } from '../favourites/favouritesOf';
import { favouritesTexts } from '../favourites/favouritesTexts';
import { pictureKeyOf } from '../favourites/pictureKeyOf';
import { materialIcon } from '../views/materialIcon';
import type { ViewerNotify } from './ViewerNotify';

/** The heart's notices are short: a tap's answer, not news. */
const heartNoticeMs = 2000;

const filledHeart = materialIcon('favorite');
const emptyHeart = materialIcon('favorite-border');

/**
 * The heart of the viewer's controls: filled when the picture is a favourite; a tap adds or
 * removes it and says which (or that the change could not be kept).
 */
export function FavouriteButton({ picture, notify }: { readonly picture: PictureRecord; readonly notify: ViewerNotify }) {
  const store = favouritesOf(useAppConfig());
  const key = pictureKeyOf(picture);
  const state = useCubitState(store);
  const favourite = state.kind === 'FavouritesLoaded' && state.keys.includes(key);
  const toggle = async () => {
    const outcome = await store.toggle(key);
    if (outcome === 'added') notify(favouritesTexts.added, 'success', { durationMs: heartNoticeMs });
    else if (outcome === 'removed') notify(favouritesTexts.removed, 'success', { durationMs: heartNoticeMs });
    else notify(favouritesTexts.failed, 'failure');
  };
  return (
    <FAB
      icon={favourite ? filledHeart : emptyHeart}
      accessibilityLabel={favourite ? favouritesTexts.remove : favouritesTexts.add}
      accessibilityState={{ selected: favourite }}
      testID="favourite-button"
      style={forcedColoursEdge}
      disabled={state.kind === 'FavouritesLoading'}
      onPress={() => void toggle()}
    />
  );
}
