/**
 * Stands a jest mock in for the page's `fetch` in each test of the file that calls it (the
 * host's answers to the app's own requests), and takes it away after each. Answers the mock of
 * the test running.
 */
export function stubbedFetch(): () => jest.Mock {
  let fetch = jest.fn();
  beforeEach(() => {
    fetch = jest.fn();
    Object.assign(globalThis, { fetch });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'fetch');
  });
  return () => fetch;
}
