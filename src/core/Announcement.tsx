import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { visuallyHidden } from './visuallyHidden';

interface Props {
  /** Said by the screen reader each time it changes. */
  readonly text: string;
}

/**
 * Text a screen reader says when it changes, and nobody sees: a polite live region on the web and
 * Android, an announcement on iOS, which has no live regions. It stays mounted, so each change is
 * told; empty, it says nothing.
 */
export function Announcement({ text }: Props) {
  useEffect(() => {
    if (Platform.OS === 'ios' && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <Text role="status" accessibilityLiveRegion="polite" style={visuallyHidden} pointerEvents="none">
      {text}
    </Text>
  );
}
