import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** What a view spreads to be out of reach while something covers it. */
export type InertProps = Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden'> & {
  readonly ref?: Ref<View>;
};

/**
 * Takes a covered view and everything in it out of the screen reader's reach while `covered`:
 * TalkBack skips it and its descendants, VoiceOver hides them. Phones have no Tab order, so
 * this is all there is to it (`useInertWhile.web.ts` makes the view inert in a browser).
 */
export function useInertWhile(covered: boolean): InertProps {
  return {
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: covered,
  };
}
