// The web bundle's entry to the animation library: the library's own start-up, then only the
// parts the app and the gesture library use. The library's index re-exports everything it has
// (layout-animation presets, CSS animations, sensors, screen transitions, test helpers) and the
// gesture library `require`s that index, so tree shaking could drop none of it: about 250 KB of
// code that never runs. `metro.config.js` sends every web import of the package here; a name
// asked for that this file lacks would be `undefined` at run time, which
// `scripts/reanimatedWeb.test.ts` rules out for the app's own imports.
'use strict';

import 'react-native-reanimated/lib/module/publicGlobals';
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';
import { AnimatedView } from 'react-native-reanimated/lib/module/component/View';
import { createAnimatedComponent } from 'react-native-reanimated/lib/module/createAnimatedComponent';

// The same start-up the library's index runs before anything is animated.
initializeReanimatedModule(ReanimatedModule);

const Animated = { View: AnimatedView, createAnimatedComponent };
export default Animated;
export { createAnimatedComponent };
export { cancelAnimation } from 'react-native-reanimated/lib/module/animation/util';
export { withDelay } from 'react-native-reanimated/lib/module/animation/delay';
export { withTiming } from 'react-native-reanimated/lib/module/animation/timing';
export { Easing } from 'react-native-reanimated/lib/module/Easing';
export { useAnimatedReaction } from 'react-native-reanimated/lib/module/hook/useAnimatedReaction';
export { useAnimatedStyle } from 'react-native-reanimated/lib/module/hook/useAnimatedStyle';
export { useReducedMotion } from 'react-native-reanimated/lib/module/hook/useReducedMotion';
export { useSharedValue } from 'react-native-reanimated/lib/module/hook/useSharedValue';
export { runOnJS } from 'react-native-reanimated/lib/module/workletFunctions';
// Asked for by the gesture library.
export { useEvent } from 'react-native-reanimated/lib/module/hook/useEvent';
export { setGestureState } from 'react-native-reanimated/lib/module/platformFunctions/setGestureState';
