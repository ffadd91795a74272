import { navigatorModules, startPageModules, webChunkProblems } from './webChunks';

const sound = {
  entry: [
    ...startPageModules.map((file) => `/${file}`),
    '/node_modules/react/index.js',
    '/node_modules/react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js',
  ],
  navigator: [
    ...navigatorModules.map((file) => `../${file}`),
    '/node_modules/react-native-paper/src/index.tsx',
    '/node_modules/@sentry/browser/build/npm/esm/prod/index.js',
    '/node_modules/react-native-reanimated/lib/module/hook/useSharedValue.js',
  ],
};

test('an export that keeps the rules has no problems, whatever form its source paths take', () => {
  expect(webChunkProblems(sound)).toEqual([]);
});

test.each([
  [
    'the start page moved into the navigator chunk',
    {
      entry: sound.entry.filter((file) => !file.endsWith('DashboardPage.tsx')),
      navigator: [...sound.navigator, 'src/screens/DashboardPage.tsx'],
    },
    [
      "the start page's src/screens/DashboardPage.tsx is not in the entry chunk",
      "the start page's src/screens/DashboardPage.tsx is in the navigator's chunk",
    ],
  ],
  [
    'the drawer panel pulled into the entry',
    {
      entry: [...sound.entry, '/src/page/DrawerView.tsx'],
      navigator: sound.navigator.filter((file) => !file.endsWith('DrawerView.tsx')),
    },
    ["the navigator's src/page/DrawerView.tsx is not in its chunk", "the navigator's src/page/DrawerView.tsx is in the entry chunk"],
  ],
  [
    'a gesture beside the gesture root in the entry',
    { entry: [...sound.entry, '/node_modules/react-native-gesture-handler/lib/module/handlers/gestures/panGesture.js'], navigator: sound.navigator },
    ['the entry chunk carries react-native-gesture-handler, which the first screen does without'],
  ],
  [
    'the toolkit in the entry',
    { entry: [...sound.entry, '/node_modules/react-native-paper/src/core/theming.tsx'], navigator: sound.navigator },
    ['the entry chunk carries react-native-paper, which the first screen does without'],
  ],
  [
    'the crash-report client in the entry',
    { entry: [...sound.entry, '/node_modules/@sentry/core/build/esm/client.js'], navigator: sound.navigator },
    ['the entry chunk carries @sentry/core, which the first screen does without'],
  ],
  [
    "the animation library's whole index in the navigator's chunk",
    {
      entry: sound.entry,
      navigator: [
        ...sound.navigator,
        '/node_modules/react-native-reanimated/lib/module/index.js',
        '/node_modules/react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade.js',
      ],
    },
    [
      'the web code carries node_modules/react-native-reanimated/lib/module/index.js, which the app never runs',
      'the web code carries node_modules/react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade.js, which the app never runs',
    ],
  ],
])('%s', (_name, chunks, problems) => {
  expect(webChunkProblems(chunks)).toEqual(problems);
});
