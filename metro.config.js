const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The UI toolkit asks for the whole Material Community icon set; it gets the app's subset.
const paperIcons = path.resolve(__dirname, 'src/views/paperIcons.ts');
// The browser SDK's session replay and feedback widget stay out of the phone bundles: on phones
// @sentry/react-native carries the whole browser SDK, whose index names them, yet never runs
// them (its browser replay is a no-op off the web; its feedback widget is its own). The web
// build imports the browser SDK's functions by name, so tree shaking leaves them out there.
const sentryUnused = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const sentryStub = path.resolve(__dirname, 'metroStubs/sentryReplayAndFeedback.js');
// On the web the animation library's index would ship all of it: the web bundle gets an entry
// that names only what is used.
const reanimatedWeb = path.resolve(__dirname, 'metroStubs/reanimatedWeb.js');
// Its animated component imports the layout-animation code whatever its props; on the web those
// imports get no-ops, as the app passes no layout-animation prop and the code would never run.
const reanimatedAnimatedComponent = path.join('react-native-reanimated', 'lib', 'module', 'createAnimatedComponent', 'AnimatedComponent.js');
const reanimatedLayoutImports = new Set([
  '../layoutReanimation/animationsManager',
  '../layoutReanimation/SharedTransition',
  '../layoutReanimation/web',
  '../layoutReanimation/web/domUtils',
]);
const reanimatedLayoutWeb = path.resolve(__dirname, 'metroStubs/reanimatedLayoutWeb.js');
// The gesture library's web module imports its deprecated hammer.js implementation beside the
// current one, which is the one it uses unless told otherwise; on the web those imports get a
// stand-in that fails if it is ever reached.
const gestureHandlerModule = path.join('react-native-gesture-handler', 'lib', 'module');
const gestureHandlerLegacyWeb = path.resolve(__dirname, 'metroStubs/gestureHandlerLegacyWeb.js');
const isLegacyGestureImport = (context, moduleName) =>
  /(^|\/)web_hammer\//.test(moduleName) &&
  context.originModulePath.includes(gestureHandlerModule) &&
  !context.originModulePath.includes(`${path.sep}web_hammer${path.sep}`);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && sentryUnused.has(moduleName)) {
    return { type: 'sourceFile', filePath: sentryStub };
  }
  if (platform === 'web' && moduleName === 'react-native-reanimated') {
    return { type: 'sourceFile', filePath: reanimatedWeb };
  }
  if (
    platform === 'web' &&
    reanimatedLayoutImports.has(moduleName) &&
    context.originModulePath.endsWith(reanimatedAnimatedComponent)
  ) {
    return { type: 'sourceFile', filePath: reanimatedLayoutWeb };
  }
  if (platform === 'web' && isLegacyGestureImport(context, moduleName)) {
    return { type: 'sourceFile', filePath: gestureHandlerLegacyWeb };
  }
  const fromPaper = context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`);
  if (fromPaper && moduleName.endsWith('vector-icons/MaterialCommunityIcons')) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
