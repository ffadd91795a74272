import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

interface Props {
  /** Said by the screen reader each time it changes. */
  readonly text: string;
}

/**
 * Text a screen reader says when it changes, and nobody sees: a polite live region on the web and
 * Android, an announcement on iOS, which has no live regions.
 */
export function Announcement({ text }: Props) {
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <Text accessibilityLiveRegion="polite" style={styles.hidden} pointerEvents="none">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Kept in the accessibility tree (so not display: none), taking no room and drawing nothing.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
