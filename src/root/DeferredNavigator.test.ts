/*
 * Checks how pushes made before a real navigator exists are kept and later delivered. Early pushes
 * go to the replay callback as one batch, while pushes made during the replay wait for it to end
 * and later ones go straight to the attached navigator. The tests record both routes separately,
 * which shows the path each push took.
 */
import type { LaunchRoute } from './launchStackOf';
import { DeferredNavigator } from './DeferredNavigator';

describe('DeferredNavigator', () => {
  it('replays pushes made before it is attached, in order, then forwards the rest; pushes made during the replay follow it', async () => {
    const deferred = new DeferredNavigator();
    const calls: unknown[][] = [];
    deferred.push('/a');
    deferred.push('/b', { index: 2 });
    expect(deferred.attached).toBe(false);

    // Holds the replay open until the test ends it, leaving time for a push in between.
    let finishReplay: () => void = () => {};
    const replayed: LaunchRoute[][] = [];
    const attached = deferred.attach({ push: (...args: unknown[]) => calls.push(args) }, (routes) => {
      replayed.push([...routes]);
      return new Promise<void>((resolve) => (finishReplay = resolve));
    });
    expect(deferred.attached).toBe(true);
    // Checked without awaiting: `attach` has to start the replay at once.
    expect(replayed).toEqual([[{ name: '/a', params: undefined }, { name: '/b', params: { index: 2 } }]]);
    deferred.push('/c');
    // "/c" must wait, or it would overtake the pages still being replayed.
    expect(calls).toEqual([]);

    finishReplay();
    await attached;
    await deferred.whenReplayed();
    expect(calls).toEqual([['/c', undefined]]);
    deferred.push('/d');
    expect(calls).toEqual([['/c', undefined], ['/d', undefined]]);
  });

  it('forwards later pushes even when the replay failed', async () => {
    const deferred = new DeferredNavigator();
    const calls: unknown[][] = [];
    deferred.push('/a');
    // The rejection reaches whoever called `attach`, so it is caught here; `whenReplayed` must
    // still resolve.
    await deferred
      .attach({ push: (...args: unknown[]) => calls.push(args) }, () => Promise.reject(new Error('no navigator')))
      .catch(() => {});
    await deferred.whenReplayed();
    deferred.push('/b');
    expect(calls).toEqual([['/b', undefined]]);
  });

  it('forgets the pushes the browser went back past', async () => {
    const deferred = new DeferredNavigator();
    deferred.push('/second');
    // Taken after one push, so going back to this mark drops "/third" and "/gallery" and keeps
    // "/second".
    const kept = deferred.kept;
    deferred.push('/third');
    deferred.push('/gallery', { index: 1 });
    deferred.keepFirst(kept);
    const replayed: LaunchRoute[][] = [];
    await deferred.attach({ push: () => {} }, async (routes) => void replayed.push([...routes]));
    expect(replayed).toEqual([[{ name: '/second', params: undefined }]]);
  });
});
