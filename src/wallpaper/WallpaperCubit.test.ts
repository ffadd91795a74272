import { debugLog } from '../core/debugLog';
import type { TemporaryFile } from '../platform/temporaryFiles';
import type { WallpaperManagerChannel } from '../platform/wallpaperManager';
import { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperLocation } from './WallpaperLocation';
import type { WallpaperState } from './WallpaperState';

jest.mock('../core/debugLog', () => ({ debugLog: jest.fn() }));

const file: TemporaryFile = { path: '/cache/cropped_image.jpg', uri: 'file:///cache/cropped_image.jpg' };

/** Stands for the platform's wallpaper service: answers from a list, one answer per call, and records the calls. */
function fakeChannel(answers: readonly (number | null | undefined | Error)[]) {
  const calls: { method: string; filePath: string; wallpaperLocation: number }[] = [];
  let next = 0;
  const channel: WallpaperManagerChannel = {
    invokeMethod: async (method, args) => {
      calls.push({ method, ...args });
      const answer = answers[next++];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { channel, calls };
}

function record(cubit: WallpaperCubit): WallpaperState[] {
  const states: WallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

test.each<[string, WallpaperLocation, readonly (number | null | undefined | Error)[], number[], WallpaperState]>([
  ['home screen answered 1', 'homeScreen', [1], [1], { kind: 'WallpaperSet', message: 'Wallpaper set' }],
  ['lock screen answered 0', 'lockScreen', [0], [2], { kind: 'WallpaperFailed', message: 'There was an error.' }],
  ['lock screen answered -1', 'lockScreen', [-1], [2], { kind: 'WallpaperFailed', message: 'There was an error.' }],
  ['lock screen answered nothing', 'lockScreen', [undefined], [2], { kind: 'WallpaperSet', message: 'Wallpaper set' }],
  ['home screen answered null', 'homeScreen', [null], [1], { kind: 'WallpaperSet', message: 'Wallpaper set' }],
  ['both: the second answer counts (5 then 1)', 'both', [5, 1], [1, 2], { kind: 'WallpaperSet', message: 'Wallpaper set' }],
  ['both: the second answer counts (5 then 0)', 'both', [5, 0], [1, 2], { kind: 'WallpaperFailed', message: 'There was an error.' }],
  ['both: a failed home screen is not reported as set (0 then 5)', 'both', [0, 5], [1, 2], { kind: 'WallpaperFailed', message: 'There was an error.' }],
  ['a throwing call', 'homeScreen', [new Error('no service')], [1], { kind: 'WallpaperFailed', message: 'There was an error.' }],
  ['both, the first call throwing', 'both', [new Error('no service'), 1], [1], { kind: 'WallpaperFailed', message: 'There was an error.' }],
])('%s', async (_name, location, answers, codes, final) => {
  const { channel, calls } = fakeChannel(answers);
  const cubit = new WallpaperCubit(channel);
  const states = record(cubit);

  await cubit.setWallpaper(file, location);

  expect(calls).toEqual(
    codes.map((code) => ({ method: 'setWallpaperFromFile', filePath: file.path, wallpaperLocation: code })),
  );
  expect(states).toEqual([{ kind: 'WallpaperSetting' }, final]);
});

test('an unknown location makes no call and reports the error', async () => {
  const { channel, calls } = fakeChannel([1]);
  const cubit = new WallpaperCubit(channel);
  const states = record(cubit);

  await cubit.setWallpaper(file, 'desktop' as WallpaperLocation);

  expect(calls).toEqual([]);
  expect(cubit.state).toEqual({ kind: 'WallpaperFailed', message: 'There was an error.' });
  expect(states).toHaveLength(2);
  expect(debugLog).toHaveBeenCalledWith('Unknown wallpaper location: WallpaperLocation.desktop');
});

test('a dismissed dialog (no location) changes nothing and calls nothing', async () => {
  const { channel, calls } = fakeChannel([1, 1]);
  const cubit = new WallpaperCubit(channel);
  await cubit.setWallpaper(file, 'homeScreen');
  const before = cubit.state;
  const states = record(cubit);

  await cubit.setWallpaper(file, undefined);

  expect(cubit.state).toBe(before);
  expect(states).toEqual([]);
  expect(calls).toHaveLength(1);
});

test('a closed holder (the viewer has gone) makes no call', async () => {
  const { channel, calls } = fakeChannel([1]);
  const cubit = new WallpaperCubit(channel);
  cubit.close();

  await cubit.setWallpaper(file, 'both');

  expect(calls).toEqual([]);
});
