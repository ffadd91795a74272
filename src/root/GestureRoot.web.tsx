import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// Only the root component: the library's index would pull every gesture into the first screen's
// JavaScript, while on the web the root is a plain view with a context.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

/** The root that gesture handlers look for. */
export function GestureRoot(props: { readonly style?: StyleProp<ViewStyle>; readonly children: ReactNode }) {
  return <GestureHandlerRootView style={props.style}>{props.children}</GestureHandlerRootView>;
}
