import { DeferredNavigator } from './DeferredNavigator';

describe('DeferredNavigator', () => {
  it('replays pushes made before it is attached, in order, then forwards the rest', () => {
    const deferred = new DeferredNavigator();
    const calls: unknown[][] = [];
    deferred.push('/a');
    deferred.push('/b', { index: 2 });
    expect(calls).toEqual([]);

    deferred.attach({ push: (...args: unknown[]) => calls.push(args) });
    expect(calls).toEqual([['/a', undefined], ['/b', { index: 2 }]]);

    deferred.push('/c');
    expect(calls).toEqual([['/a', undefined], ['/b', { index: 2 }], ['/c', undefined]]);
  });
});
