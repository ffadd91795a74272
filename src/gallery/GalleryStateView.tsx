import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { debugLog } from '../core/debugLog';
import type { GalleryState } from './GalleryState';
import { GalleryErrorPanel } from './GalleryErrorPanel';
import { GalleryGrid } from './grid/GalleryGrid';
import type { GridPlaceMemory } from './grid/GridPlaceMemory';
import type { GridScroller } from './grid/GridScroller';

interface Props {
  readonly state: GalleryState;
  readonly columns: number;
  readonly listRef: Ref<GridScroller>;
  readonly place: GridPlaceMemory;
  readonly colors: { readonly indicator: string; readonly error: string; readonly surface: string };
  readonly onRetry: () => void;
  readonly onRefresh: () => Promise<void>;
  readonly onOpen: (index: number) => void;
}

/** The gallery body for its current state: progress, the grid, or a panel saying what went wrong. */
export function GalleryStateView({ state, columns, listRef, place, colors, onRetry, onRefresh, onOpen }: Props) {
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.indicator} accessibilityLabel="Loading pictures" />
        </View>
      );
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored':
      return (
        <GalleryGrid
          pictures={state.pictures}
          columns={columns}
          listRef={listRef}
          place={place}
          colors={colors}
          onRefresh={onRefresh}
          onOpen={onOpen}
        />
      );
    case 'GalleryError':
      return (
        <GalleryErrorPanel title={state.title} message={state.message} action={{ label: 'Try again', onPress: onRetry }} />
      );
    default:
      return <CriticalError state={state} />;
  }
}

/** A state this view does not know: logged, and shown as a panel instead of a crash. */
function CriticalError({ state }: { readonly state: never }) {
  debugLog('Error, unknown GalleryCubit state.', state);
  return <GalleryErrorPanel title="Critical error" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
