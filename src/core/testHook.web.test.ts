/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module afresh, as a page opening does */
// The test hooks read the address the page was opened at: a view built after the router has
// rewritten the address still finds the test's parameters.
const loadTestHook = () => {
  let hook: typeof import('./testHook') | undefined;
  jest.isolateModules(() => {
    hook = require('./testHook') as typeof import('./testHook');
  });
  return hook!;
};

const hooks = process.env.EXPO_PUBLIC_TEST_HOOKS;
afterEach(() => {
  process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
  window.history.replaceState(null, '', '/');
});

test('in a test build a parameter of the opening address is still read after the address changed', () => {
  process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  window.history.replaceState(null, '', '/photogallery_1?galleryDelayMs=1500&testConfig=emptyGallery');
  const { testParam } = loadTestHook();
  window.history.replaceState(null, '', '/photogallery_1');
  expect([testParam('galleryDelayMs'), testParam('testConfig'), testParam('adsFail')]).toEqual(['1500', 'emptyGallery', undefined]);
});

test('outside a test build no parameter is read', () => {
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  window.history.replaceState(null, '', '/?galleryDelayMs=1500');
  expect(loadTestHook().testParam('galleryDelayMs')).toBeUndefined();
});
