import type { NetworkReturns } from './networkReturns';
import { healingLoad } from './healingLoad';

/** A network whose return the test announces. */
function fakeNetwork() {
  const listeners = new Set<() => void>();
  const network: NetworkReturns = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    watch: () => () => {},
  };
  return { network, comeBack: () => [...listeners].forEach((listener) => listener()), listeners };
}

/** A load that fails `failures` times, then answers "chunk". */
function flakyLoad(failures: number) {
  let calls = 0;
  const load = jest.fn(() => (calls++ < failures ? Promise.reject(new Error(`failed ${calls}`)) : Promise.resolve('chunk')));
  return load;
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a failed load is tried again after each wait, and every caller gets the one result', async () => {
  const { network } = fakeNetwork();
  const load = flakyLoad(2);
  const heal = healingLoad(load, { delaysMs: [1000, 2000], network });
  const first = heal();
  const second = heal();

  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1000);
  expect(load).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(2000);
  await expect(first).resolves.toBe('chunk');
  await expect(second).resolves.toBe('chunk');
  expect(load).toHaveBeenCalledTimes(3);
  // Kept once in: no further load.
  await expect(heal()).resolves.toBe('chunk');
  expect(load).toHaveBeenCalledTimes(3);
});

test('the network coming back ends a wait at once, and the wait leaves no listener behind', async () => {
  const { network, comeBack, listeners } = fakeNetwork();
  const load = flakyLoad(1);
  const result = healingLoad(load, { delaysMs: [60000], network })();
  await flush();
  expect(listeners.size).toBe(1);

  comeBack();
  await expect(result).resolves.toBe('chunk');
  expect(listeners.size).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

test('after the last try the run fails with its error, and the next call starts over', async () => {
  const { network } = fakeNetwork();
  const load = flakyLoad(2);
  const heal = healingLoad(load, { delaysMs: [1000], network });
  const result = heal();
  const failed = expect(result).rejects.toThrow('failed 2');
  await jest.advanceTimersByTimeAsync(1000);
  await failed;

  await expect(heal()).resolves.toBe('chunk');
  expect(load).toHaveBeenCalledTimes(3);
});

test('a load that keeps trying waits for the network after its last wait, however long', async () => {
  const { network, comeBack } = fakeNetwork();
  const load = flakyLoad(2);
  let value: string | undefined;
  void healingLoad(load, { delaysMs: [1000], keepTrying: true, network })().then((loaded) => (value = loaded));
  await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
  expect(load).toHaveBeenCalledTimes(2);
  expect(value).toBeUndefined();

  comeBack();
  await flush();
  expect(value).toBe('chunk');
});

test('a failure the load cannot get past ends the run at once, without waiting to try again', async () => {
  const { network } = fakeNetwork();
  const load = flakyLoad(5);
  const givesUpOn = jest.fn((error: unknown) => Promise.resolve((error as Error).message === 'failed 2'));
  const heal = healingLoad(load, { delaysMs: [1000, 2000, 4000], network, givesUpOn });
  const run = heal();
  const settled = run.catch((error: unknown) => error);

  await jest.advanceTimersByTimeAsync(1000);
  await expect(settled).resolves.toEqual(new Error('failed 2'));
  expect(load).toHaveBeenCalledTimes(2);
  expect(givesUpOn).toHaveBeenCalledTimes(2);
});
