import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, ProgressBar } from 'react-native-paper';

import { usePageTheme } from '../core/PageThemeContext';
import { textStyleOf } from '../core/textStyleOf';
import { SearchResultRow } from './SearchResultRow';
import type { SearchFailed, SearchResults } from './SearchResultsState';
import { noMatchesText } from './searchStatusText';

interface Props {
  readonly state: SearchResults | SearchFailed;
}

/**
 * What a page shows instead of its content while searching: the found screens, a progress
 * indicator, "No matches found" or the failure text. A tap that no row takes hides the keyboard.
 */
export function SearchResultsView({ state }: Props) {
  return (
    // A plain view taking the taps, not a pressable: that would be a Tab stop with no name.
    <View style={styles.fill} onStartShouldSetResponder={() => true} onResponderRelease={Keyboard.dismiss}>
      <ResultsContent state={state} />
    </View>
  );
}

function ResultsContent({ state }: Props) {
  const theme = usePageTheme();
  const bodyText = textStyleOf(theme.textTheme.bodyText2);
  if (state.kind === 'SearchFailed') return <Centred><Text style={bodyText}>{state.message}</Text></Centred>;
  if (state.results.length === 0) {
    return state.loading ? (
      <Centred><ActivityIndicator accessibilityLabel="Searching" /></Centred>
    ) : (
      <Centred><Text style={bodyText}>{noMatchesText}</Text></Centred>
    );
  }
  return (
    // Bouncing overscroll, as on iOS, wherever the platform offers it.
    <ScrollView style={styles.fill} contentContainerStyle={styles.list} bounces alwaysBounceVertical keyboardShouldPersistTaps="handled">
      {state.loading ? <ProgressBar indeterminate accessibilityLabel="Searching" /> : <View style={styles.spacer} />}
      {state.results.map((result, i) => (
        <SearchResultRow key={`${i}:${result.screen.route}`} screen={result.screen} />
      ))}
    </ScrollView>
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
  spacer: { height: 4 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
