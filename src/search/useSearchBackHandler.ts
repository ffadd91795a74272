import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { SearchModeCubit } from './SearchModeCubit';

/**
 * The system back control while the page is on top: an open search bar is closed and the page
 * stays; a closed one lets back leave the page as usual. On the web, Escape closes an open bar.
 */
export function useSearchBackHandler(mode: SearchModeCubit): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') {
        if (typeof window === 'undefined') return undefined;
        const onKey = (event: KeyboardEvent) => {
          if (event.key !== 'Escape' || !mode.isOpen) return;
          event.preventDefault();
          mode.closeSearch();
        };
        // Capture: the focused text field stops its key events from bubbling.
        window.addEventListener('keydown', onKey, true);
        return () => window.removeEventListener('keydown', onKey, true);
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const wasOpen = mode.isOpen;
        mode.closeSearch();
        return wasOpen;
      });
      return () => subscription.remove();
    }, [mode]),
  );
}
