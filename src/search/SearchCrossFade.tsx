import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useCubitState } from '../core/useCubitState';
import type { SearchResultsCubit } from './SearchResultsCubit';
import type { SearchFailed, SearchResults } from './SearchResultsState';
import { SearchResultsView } from './SearchResultsView';
import { Announcement } from '../core/Announcement';
import { searchStatusText } from './searchStatusText';
import { useInertWhile } from './useInertWhile';

const fadeMs = 200;
const useNativeDriver = Platform.OS !== 'web';

interface Props {
  readonly results: SearchResultsCubit;
  /** The page's own content. */
  readonly children: ReactNode;
}

/**
 * Cross-fades between the page content and the search results: the results while the search
 * shows results or a failure, the content otherwise. The content stays mounted throughout,
 * so it keeps its state and scroll position while hidden; while covered it is out of reach of
 * the keyboard and the screen reader, as are the results while they fade out. What the search
 * found is told through a live region.
 */
export function SearchCrossFade({ results, children }: Props) {
  const state = useCubitState(results);
  const showResults = state.kind !== 'SearchIdle';
  const [progress] = useState(() => new Animated.Value(showResults ? 1 : 0));
  // The results last shown stay drawn while they fade out, then leave the tree.
  const [shown, setShown] = useState<SearchResults | SearchFailed | undefined>(undefined);
  if (state.kind !== 'SearchIdle' && state !== shown) setShown(state);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showResults ? 1 : 0,
      duration: fadeMs,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !showResults) setShown(undefined);
    });
    return () => animation.stop();
  }, [showResults, progress]);

  const coveredContent = useInertWhile(showResults);
  const leavingResults = useInertWhile(!showResults);
  const contentOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      <Animated.View
        {...coveredContent}
        style={[styles.layer, { opacity: contentOpacity }]}
        pointerEvents={showResults ? 'none' : 'auto'}
        aria-hidden={showResults}
      >
        {children}
      </Animated.View>
      {shown ? (
        <Animated.View
          {...leavingResults}
          testID="search-results"
          style={[styles.layer, { opacity: progress }]}
          pointerEvents={showResults ? 'auto' : 'none'}
          aria-hidden={!showResults}
        >
          <SearchResultsView state={shown} />
        </Animated.View>
      ) : null}
      <Announcement text={searchStatusText(state)} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignItems: 'center' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
