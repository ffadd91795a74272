import { assetImage } from '../content/ImageRef';
import type { PictureRecord } from '../content/PictureRecord';
import type { ConnectivityKind } from '../platform/connectivity';
import type { HostAddress } from '../platform/hostLookup';
import { HostLookupNetworkError } from '../platform/hostLookupNetworkError';
import type { ContentSource } from './ContentSource';
import { ContentSourceNetworkError, ContentSourceTimeoutError } from './ContentSourceFailures';
import { ContentSourceResponse } from './ContentSourceResponse';
import { GalleryCubit, type GalleryNetworkServices } from './GalleryCubit';
import type { GalleryState } from './GalleryState';

const picture = (title: string): PictureRecord => ({
  image: assetImage(`downloaded_assets/g/${title}.jpg`),
  title,
  description: '',
  fileName: `${title}.jpg`,
});
const oldPictures = [picture('a'), picture('b')];
const newPictures = [picture('c')];

const networkTexts = {
  title: 'Network error',
  message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
const otherTexts = { title: 'Error', message: 'There was an error while trying to display pictures.' };
const emptyTexts = { title: 'No pictures found', message: 'No pictures have been added yet. Please, contact the developer.' };

type Answer = readonly PictureRecord[] | Error;

/** Stands for a remote source: each fetch takes the next answer and settles after `latencyMs`. */
class FakeSource implements ContentSource {
  readonly answers: Answer[] = [];
  latencyMs = 100;
  fetch() {
    const answer = this.answers.shift() ?? oldPictures;
    return new Promise<ContentSourceResponse<PictureRecord>>((resolve, reject) =>
      setTimeout(() => (answer instanceof Error ? reject(answer) : resolve(new ContentSourceResponse(answer))), this.latencyMs),
    );
  }
}

/** Stands for the platform's connectivity service: tests push changes to the live subscribers. */
class FakeConnectivity {
  readonly listeners = new Set<(kind: ConnectivityKind) => void>();
  subscriptions = 0;
  subscribe = (listener: (kind: ConnectivityKind) => void) => {
    this.subscriptions += 1;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  change(kind: ConnectivityKind) {
    for (const listener of [...this.listeners]) listener(kind);
  }
}

const address = (raw: string): HostAddress => ({ address: raw, family: 'IPv4' });

let source: FakeSource;
let network: FakeConnectivity;
let lookup: jest.Mock<Promise<readonly HostAddress[]>, [string, number]>;
let reportUncaught: jest.Mock;
let cubit: GalleryCubit;
let published: GalleryState[];
let debug: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  source = new FakeSource();
  network = new FakeConnectivity();
  // Stands for the DNS lookup: answers after 50 ms with one address unless a test says otherwise.
  lookup = jest.fn((_host: string, _timeoutMs: number) => new Promise((resolve) => setTimeout(() => resolve([address('93.184.215.14')]), 50)));
  reportUncaught = jest.fn();
  const services: GalleryNetworkServices = {
    connectivity: network,
    hostLookup: { lookup },
    probeHost: 'probe.example',
    lookupTimeoutMs: 3000,
    reportUncaught,
  };
  cubit = new GalleryCubit(source, services);
  published = [];
  cubit.subscribe((state) => published.push(state));
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  cubit.close();
  debug.mockRestore();
  jest.useRealTimers();
});

/** Runs `operation` to completion on the fake clock. */
async function settle(operation: Promise<void>) {
  await jest.advanceTimersByTimeAsync(1000);
  await operation;
}

/** Loads `oldPictures`, then forgets what that published. */
async function loadOldPictures() {
  source.answers.push(oldPictures);
  await settle(cubit.load());
  published.length = 0;
}

/** Refreshes once with a network failure, which starts the watch. */
async function failRefreshForLackOfNetwork() {
  source.answers.push(new ContentSourceNetworkError());
  await settle(cubit.refresh());
}

const summary = (state: GalleryState) => ({ ...state });

describe('load', () => {
  test.each<[string, Answer, object, boolean]>([
    ['pictures', oldPictures, { kind: 'GalleryLoaded', pictures: oldPictures }, false],
    ['an empty list', [], { kind: 'GalleryError', ...emptyTexts, pictures: [] }, false],
    ['a time-out', new ContentSourceTimeoutError(), { kind: 'GalleryError', ...networkTexts, pictures: [] }, false],
    ['a network error', new ContentSourceNetworkError(), { kind: 'GalleryError', ...networkTexts, pictures: [] }, false],
    ['any other error', new RangeError('bad record'), { kind: 'GalleryError', ...otherTexts, pictures: [] }, true],
  ])('a fetch answering %s publishes GalleryLoading, then the outcome', async (_name, answer, outcome, logged) => {
    source.answers.push(answer);
    await settle(cubit.load());
    expect(published.map(summary)).toEqual([{ kind: 'GalleryLoading', pictures: [] }, outcome]);
    expect(debug.mock.calls).toEqual(logged ? [['RangeError: bad record']] : []);
    expect(network.subscriptions).toBe(0);
  });
});

describe('refresh', () => {
  test.each<[string, Answer, object, boolean, number]>([
    ['pictures', newPictures, { kind: 'GalleryLoaded', pictures: newPictures }, false, 0],
    ['an empty list', [], { kind: 'GalleryError', ...emptyTexts, pictures: [] }, false, 0],
    ['a time-out', new ContentSourceTimeoutError(), { kind: 'GalleryRefreshError', ...networkTexts, pictures: oldPictures }, false, 1],
    ['a network error', new ContentSourceNetworkError(), { kind: 'GalleryRefreshError', ...networkTexts, pictures: oldPictures }, false, 1],
    ['any other error', new Error('disk'), { kind: 'GalleryRefreshError', ...otherTexts, pictures: oldPictures }, true, 0],
  ])(
    'a fetch answering %s publishes GalleryRefreshing with the old pictures, then the outcome',
    async (_name, answer, outcome, logged, watches) => {
      await loadOldPictures();
      source.answers.push(answer);
      await settle(cubit.refresh());
      expect(published.map(summary)).toEqual([{ kind: 'GalleryRefreshing', pictures: oldPictures }, outcome]);
      expect(debug.mock.calls).toEqual(logged ? [['Error: disk']] : []);
      expect(network.subscriptions).toBe(watches);
    },
  );

  test('a failed refresh keeps the pictures of the last successful fetch for the next refresh', async () => {
    await loadOldPictures();
    source.answers.push(new Error('disk'), new Error('disk'));
    await settle(cubit.refresh());
    await settle(cubit.refresh());
    expect(published.filter((state) => state.kind === 'GalleryRefreshing').map((state) => state.pictures)).toEqual([
      oldPictures,
      oldPictures,
    ]);
  });
});

describe('overlapping operations', () => {
  test('two loads in flight publish GalleryLoading once and each its own GalleryLoaded', async () => {
    const first = cubit.load();
    const second = cubit.load();
    await settle(Promise.all([first, second]).then(() => {}));
    expect(published.map((state) => state.kind)).toEqual(['GalleryLoading', 'GalleryLoaded', 'GalleryLoaded']);
    expect(published[1]).not.toBe(published[2]);
  });

  test('the operation that finishes last decides the state', async () => {
    source.answers.push(oldPictures, new ContentSourceNetworkError());
    const load = cubit.load();
    source.latencyMs = 10;
    const refresh = cubit.refresh();
    await settle(Promise.all([load, refresh]).then(() => {}));
    expect(published.map((state) => state.kind)).toEqual([
      'GalleryLoading',
      'GalleryRefreshing',
      'GalleryRefreshError',
      'GalleryLoaded',
    ]);
  });
});

describe('connectivity watch', () => {
  beforeEach(async () => {
    await loadOldPictures();
    await failRefreshForLackOfNetwork();
    published.length = 0;
  });

  test('the network coming back publishes GalleryConnectionRestored with the shown pictures, exactly once', async () => {
    network.change('wifi');
    network.change('mobile');
    await jest.advanceTimersByTimeAsync(100);
    network.change('wifi');
    await jest.advanceTimersByTimeAsync(100);
    expect(published.map(summary)).toEqual([{ kind: 'GalleryConnectionRestored', pictures: oldPictures }]);
    expect(network.listeners.size).toBe(0);
    expect(lookup).toHaveBeenCalledWith('probe.example', 3000);
  });

  test.each<[string, () => void]>([
    ['a change to none', () => network.change('none')],
    [
      'a lookup failing for lack of network',
      () => {
        lookup.mockRejectedValueOnce(new HostLookupNetworkError('offline'));
        network.change('wifi');
      },
    ],
    [
      'a lookup answering no address',
      () => {
        lookup.mockResolvedValueOnce([]);
        network.change('wifi');
      },
    ],
    [
      'a lookup answering an empty address',
      () => {
        lookup.mockResolvedValueOnce([address('')]);
        network.change('other');
      },
    ],
  ])('%s publishes nothing and the watch goes on', async (_name, change) => {
    change();
    await jest.advanceTimersByTimeAsync(100);
    expect(published).toEqual([]);
    network.change('wifi');
    await jest.advanceTimersByTimeAsync(100);
    expect(published.map((state) => state.kind)).toEqual(['GalleryConnectionRestored']);
  });

  test('a lookup failing for another reason goes to the uncaught-error handler, and the watch goes on', async () => {
    const fault = new SyntaxError('not JSON');
    lookup.mockRejectedValueOnce(fault);
    network.change('wifi');
    await jest.advanceTimersByTimeAsync(100);
    expect(reportUncaught).toHaveBeenCalledWith(fault);
    expect(published).toEqual([]);
    expect(network.listeners.size).toBe(1);
  });

  test('a second failed refresh replaces the running watch, so one subscription exists', async () => {
    await failRefreshForLackOfNetwork();
    expect(network.subscriptions).toBe(2);
    expect(network.listeners.size).toBe(1);
    network.change('wifi');
    await jest.advanceTimersByTimeAsync(100);
    expect(published.filter((state) => state.kind === 'GalleryConnectionRestored')).toHaveLength(1);
  });

  test('a lookup still running when its watch is replaced publishes nothing', async () => {
    lookup.mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve([address('1.1.1.1')]), 500)));
    network.change('wifi');
    await failRefreshForLackOfNetwork();
    expect(published.map((state) => state.kind)).toEqual(['GalleryRefreshing', 'GalleryRefreshError']);
  });

  test('close cancels the watch; nothing follows, not even a refresh finishing after it', async () => {
    network.change('wifi');
    source.answers.push(new ContentSourceNetworkError());
    const refresh = cubit.refresh();
    published.length = 0;
    cubit.close();
    expect(network.listeners.size).toBe(0);
    await settle(refresh);
    network.change('wifi');
    await jest.advanceTimersByTimeAsync(100);
    expect(published).toEqual([]);
    expect(network.subscriptions).toBe(1);
  });
});
