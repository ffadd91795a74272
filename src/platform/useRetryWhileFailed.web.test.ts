import { act, renderHook } from '@testing-library/react-native';

import { manualRetrySchedule } from '../testing/manualRetrySchedule';
import { useRetryWhileFailed } from './useRetryWhileFailed';

test('a failed load is retried on each turn of the schedule until it is in, then nothing waits', () => {
  const manual = manualRetrySchedule({ firstDelayMs: 3000 });
  const retry = jest.fn();
  const hook = renderHook((props: { failed: boolean }) => useRetryWhileFailed(props.failed, retry, manual.schedule), {
    initialProps: { failed: true },
  });
  act(() => manual.advance(3000 + 6000));
  expect(retry).toHaveBeenCalledTimes(2);

  hook.rerender({ failed: false });
  act(() => manual.advance(60_000));
  expect(retry).toHaveBeenCalledTimes(2);
  expect([manual.timers(), manual.watchers()]).toEqual([0, 0]);
});

test('a load that is in holds nothing on the schedule', () => {
  const manual = manualRetrySchedule();
  renderHook(() => useRetryWhileFailed(false, jest.fn(), manual.schedule));
  expect([manual.timers(), manual.watchers()]).toEqual([0, 0]);
});
