import { StyleSheet, Text } from 'react-native';

/**
 * A polite live region that tells the screen reader what the search found, drawn nowhere:
 * the page shows the same in its results. It stays mounted, so a change of its text is told.
 */
export function SearchStatus({ text }: { readonly text: string }) {
  return (
    <Text role="status" aria-live="polite" style={styles.offScreen}>
      {text}
    </Text>
  );
}

// Kept in the accessibility tree while taking no room and showing nothing.
const styles = StyleSheet.create({
  offScreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
