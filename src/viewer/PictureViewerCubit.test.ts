import { assetImage, remoteImage } from '../content/ImageRef';
import type { AssetBundle, PictureBytes } from '../platform/pictureBytes';
import { MissingAssetError, PictureNetworkError } from '../platform/pictureBytesErrors';
import type { TemporaryFiles } from '../platform/temporaryFiles';
import { TemporaryDirectoryError } from '../platform/temporaryFilesGuard';
import { pictureAddressOf } from '../wallpaper/pictureAddressOf';
import { PictureViewerCubit } from './PictureViewerCubit';
import type { PictureViewerState } from './PictureViewerState';

jest.mock('../core/debugLog', () => ({ debugLog: jest.fn() }));
/** Stands for the platform's address of loaded bytes: the loaded address itself, with its releases counted. */
const releases: string[] = [];
jest.mock('../wallpaper/pictureAddressOf', () => ({
  pictureAddressOf: jest.fn((picture: PictureBytes) => ({ uri: picture.uri, release: () => releases.push(picture.uri) })),
}));

const picture = new Uint8Array([0xff, 0xd8, 0xff]);
const image = assetImage('downloaded_assets/gallery/file_1.jpg');
const generic = { kind: 'ViewerFailed', message: 'An error has occurred while trying to set wallpaper.' };

/** Stands for the app's asset bundle: answers the one picture, or fails as told. */
const bundleThat = (load: AssetBundle['load']): AssetBundle => ({ load });
const workingBundle = bundleThat(async () => ({ bytes: picture, uri: 'asset:/file_1.jpg' }));

/** The files the image editor wrote, by address. */
const editorOutput = new Map<string, Uint8Array>();
/** Stands for the image editor's output: a PNG file at an address of its own. */
function editorFile(bytes: Uint8Array): string {
  const uri = `file:///editor/${editorOutput.size}.png`;
  editorOutput.set(uri, bytes);
  return uri;
}

/** Stands for the temporary directory: keeps written files in a map under "/tmp". */
function memoryFiles(overrides: Partial<TemporaryFiles> = {}) {
  const written = new Map<string, Uint8Array>();
  const write: TemporaryFiles['write'] = async (name, bytes) => {
    written.set(`/tmp/${name}`, bytes);
    return { path: `/tmp/${name}`, uri: `file:///tmp/${name}` };
  };
  const files: TemporaryFiles = {
    directoryPath: async () => '/tmp',
    write,
    moveIn: async (name, uri) => {
      const bytes = editorOutput.get(uri);
      if (!bytes) throw new Error(`no file at ${uri}`);
      editorOutput.delete(uri);
      return write(name, bytes);
    },
    read: async (path) => written.get(path)!,
    ...overrides,
  };
  return { files, written };
}

function record(cubit: PictureViewerCubit): PictureViewerState[] {
  const states: PictureViewerState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

test('starts idle', () => {
  expect(new PictureViewerCubit(memoryFiles().files).state).toEqual({ kind: 'ViewerIdle' });
});

test('prepareCrop shows busy, then the picture bytes for cropping', async () => {
  const cubit = new PictureViewerCubit(memoryFiles().files);
  const states = record(cubit);
  const load = jest.fn(workingBundle.load);

  await cubit.prepareCrop(image, bundleThat(load));

  expect(load).toHaveBeenCalledWith('downloaded_assets/gallery/file_1.jpg');
  expect(states).toEqual([{ kind: 'ViewerBusy' }, { kind: 'ViewerCropping', bytes: picture, uri: 'asset:/file_1.jpg' }]);
});

test.each([
  ['a network failure', new PictureNetworkError('x', new TypeError('Failed to fetch')), 'Could not download the wallpaper. Please, check the internet connection.'],
  ['a missing asset', new MissingAssetError('x'), 'An error has occurred while trying to set wallpaper.'],
  ['any other failure', new Error('corrupt'), 'An error has occurred while trying to set wallpaper.'],
  ['a thrown non-error', 'oops', 'An error has occurred while trying to set wallpaper.'],
])('prepareCrop with %s ends failed, not busy', async (_name, failure, message) => {
  const cubit = new PictureViewerCubit(memoryFiles().files);
  const states = record(cubit);

  await cubit.prepareCrop(image, bundleThat(() => Promise.reject(failure)));

  expect(states).toEqual([{ kind: 'ViewerBusy' }, { kind: 'ViewerFailed', message }]);
});

test('prepareCrop of a picture that is not an asset ends failed', async () => {
  const cubit = new PictureViewerCubit(memoryFiles().files);
  await cubit.prepareCrop(remoteImage('https://example.com/a.jpg'), workingBundle);
  expect(cubit.state).toEqual(generic);
});

test('saveCropped moves the cropped picture to cropped_image.jpg in the temporary directory and publishes the file', async () => {
  const { files, written } = memoryFiles();
  const cubit = new PictureViewerCubit(files);
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  await cubit.saveCropped(editorFile(png));

  expect(written.get('/tmp/cropped_image.jpg')).toBe(png);
  expect(cubit.state).toEqual({ kind: 'ViewerCropped', file: { path: '/tmp/cropped_image.jpg', uri: 'file:///tmp/cropped_image.jpg' } });
});

test('cropping twice overwrites the same file', async () => {
  const { files, written } = memoryFiles();
  const cubit = new PictureViewerCubit(files);
  await cubit.saveCropped(editorFile(new Uint8Array([1])));
  await cubit.saveCropped(editorFile(new Uint8Array([2])));
  expect([...written.keys()]).toEqual(['/tmp/cropped_image.jpg']);
  expect(written.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([2]));
});

test.each([
  ['no temporary directory', { directoryPath: () => Promise.reject(new TemporaryDirectoryError()) }],
  ['a failing move', { moveIn: () => Promise.reject(new Error('disk full')) }],
])('saveCropped with %s ends failed, not busy', async (_name, overrides) => {
  const cubit = new PictureViewerCubit(memoryFiles(overrides).files);
  cubit.busy();
  await cubit.saveCropped(editorFile(new Uint8Array([1])));
  expect(cubit.state).toEqual(generic);
});

test('the crop close button and the crop button switch to idle and busy; a failed crop ends failed', () => {
  const cubit = new PictureViewerCubit(memoryFiles().files);
  const states = record(cubit);

  cubit.busy();
  cubit.idle();
  cubit.busy();
  cubit.cropFailed(new Error('canvas tainted'));

  expect(states.map((state) => state.kind)).toEqual(['ViewerBusy', 'ViewerIdle', 'ViewerBusy', 'ViewerFailed']);
  expect(cubit.state).toEqual(generic);
});

test('after a failure or a crop, the button starts again at busy', async () => {
  const cubit = new PictureViewerCubit(memoryFiles().files);
  await cubit.saveCropped(editorFile(new Uint8Array([1])));
  const states = record(cubit);
  await cubit.prepareCrop(image, workingBundle);
  expect(states.map((state) => state.kind)).toEqual(['ViewerBusy', 'ViewerCropping']);
});

test('back from the preview shows the picture last cropped again, as a new state', async () => {
  const cubit = new PictureViewerCubit(memoryFiles().files);
  await cubit.prepareCrop(image, workingBundle);
  const cropping = cubit.state;
  await cubit.saveCropped(editorFile(new Uint8Array([1])));
  const states = record(cubit);

  cubit.backToCrop();

  expect(states).toEqual([{ kind: 'ViewerCropping', bytes: picture, uri: 'asset:/file_1.jpg' }]);
  expect(cubit.state).not.toBe(cropping);
});

test('back to the crop with nothing cropped yet goes back to the normal layout', () => {
  const cubit = new PictureViewerCubit(memoryFiles().files);
  cubit.busy();
  cubit.backToCrop();
  expect(cubit.state).toEqual({ kind: 'ViewerIdle' });
});

/** A bundle whose loads wait until `finish` is called, each answering its own path. */
function heldBundle() {
  const waiting: (() => void)[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<PictureBytes>((resolve) => waiting.push(() => resolve({ bytes: picture, uri: `asset:/${path}` }))),
  );
  const finish = () => waiting.splice(0).forEach((answer) => answer());
  return { bundle: bundleThat(load), load, finish };
}

beforeEach(() => {
  releases.length = 0;
  jest.mocked(pictureAddressOf).mockClear();
});

test('a second press while the picture loads loads nothing more and ends with the first', async () => {
  const cubit = new PictureViewerCubit(memoryFiles().files);
  const states = record(cubit);
  const { bundle, load, finish } = heldBundle();

  const first = cubit.prepareCrop(image, bundle);
  const second = cubit.prepareCrop(image, bundle);
  finish();
  await Promise.all([first, second]);

  expect(load).toHaveBeenCalledTimes(1);
  expect(states).toEqual([{ kind: 'ViewerBusy' }, { kind: 'ViewerCropping', bytes: picture, uri: 'asset:/downloaded_assets/gallery/file_1.jpg' }]);
});

test.each([
  ['once the load has ended', true, 2],
  ['for another picture, while the first loads', false, 2],
])('a press %s loads again', async (_name, awaitFirst, loads) => {
  const cubit = new PictureViewerCubit(memoryFiles().files);
  const { bundle, load, finish } = heldBundle();
  const other = assetImage('downloaded_assets/gallery/file_2.jpg');

  const first = cubit.prepareCrop(image, bundle);
  if (awaitFirst) {
    finish();
    await first;
  }
  const second = cubit.prepareCrop(awaitFirst ? image : other, bundle);
  finish();
  await Promise.all([first, second]);

  expect(load).toHaveBeenCalledTimes(loads);
});

test('the crop is drawn from the address made of the loaded bytes; the same picture keeps it, another frees it', async () => {
  const cubit = new PictureViewerCubit(memoryFiles().files);
  await cubit.prepareCrop(image, workingBundle);
  await cubit.prepareCrop(image, workingBundle);
  expect(pictureAddressOf).toHaveBeenCalledTimes(1);
  expect(pictureAddressOf).toHaveBeenCalledWith({ bytes: picture, uri: 'asset:/file_1.jpg' });
  expect(releases).toEqual([]);

  await cubit.prepareCrop(assetImage('downloaded_assets/gallery/file_2.jpg'), workingBundle);
  expect(releases).toEqual(['asset:/file_1.jpg']);

  cubit.close();
  expect(releases).toEqual(['asset:/file_1.jpg', 'asset:/file_1.jpg']);
});

test('a viewer closed while the picture loads makes no address', async () => {
  const cubit = new PictureViewerCubit(memoryFiles().files);
  const { bundle, finish } = heldBundle();
  const loaded = cubit.prepareCrop(image, bundle);
  cubit.close();
  finish();
  await loaded;
  expect(pictureAddressOf).not.toHaveBeenCalled();
});

test('a crop that fails says so and returns to the viewer', async () => {
  const cubit = new PictureViewerCubit(memoryFiles().files);
  await cubit.prepareCrop(image, workingBundle);
  const states = record(cubit);

  cubit.busy();
  cubit.cropFailed(new Error('canvas tainted'));

  expect(states).toEqual([{ kind: 'ViewerBusy' }, { kind: 'ViewerFailed', message: 'An error has occurred while trying to set wallpaper.' }]);
});
