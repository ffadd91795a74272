import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Tells TalkBack or VoiceOver what the search found whenever that changes. A phone's live
 * regions are TalkBack's alone, so the text is announced instead and nothing is drawn.
 */
export function SearchStatus({ text }: { readonly text: string }) {
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
