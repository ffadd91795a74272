import { act, renderHook } from '@testing-library/react-native';

import { manualRetrySchedule } from '../testing/manualRetrySchedule';
import { PictureRetry } from './PictureRetry';
import { usePictureAttempt } from './usePictureAttempt';

/** Tiles over one retry whose schedule runs on a hand-moved clock. */
function tiles() {
  const manual = manualRetrySchedule({ firstDelayMs: 3000 });
  const retry = new PictureRetry(manual.schedule);
  const tile = (failed: boolean) =>
    renderHook((props: { failed: boolean }) => usePictureAttempt(props.failed, retry), { initialProps: { failed } });
  return { manual, retry, tile };
}

test('a failed tile is tried at each turn of the schedule until it loads; a loaded tile is not', () => {
  const { manual, tile } = tiles();
  const failed = tile(true);
  const loaded = tile(false);
  act(() => manual.advance(3000 + 6000));
  expect([failed.result.current, loaded.result.current]).toEqual([2, 0]);

  failed.rerender({ failed: false });
  expect(manual.timers()).toBe(0);
  act(() => manual.advance(60_000));
  expect(failed.result.current).toBe(2);
});

test.each([
  ['the network returns or the grid is refreshed', (retry: PictureRetry) => retry.retryFailed()],
  ['the schedule comes round', (_retry: PictureRetry, advance: (ms: number) => void) => advance(3000)],
])('when %s, every failed tile is tried once', (_name, request) => {
  const { manual, retry, tile } = tiles();
  const failed = [tile(true), tile(true), tile(true)];
  act(() => request(retry, manual.advance));
  expect(failed.map((hook) => hook.result.current)).toEqual([1, 1, 1]);
});

test('with every tile fine nothing waits on the schedule', () => {
  const { manual, tile } = tiles();
  tile(false);
  tile(false);
  expect([manual.timers(), manual.watchers()]).toEqual([0, 0]);
});
