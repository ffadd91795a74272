import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes the keyboard focus into a dialog while it is shown. Phones hand a modal's focus to
 * screen readers themselves, so this does nothing there (`useDialogFocus.web.ts` does it in a
 * browser).
 */
export function useDialogFocus(_dialog: RefObject<View | null>, _visible: boolean): void {}
