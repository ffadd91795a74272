import { assetImage, remoteImage } from '../content/ImageRef';
import type { AssetBundle } from '../platform/pictureBytes';
import { MissingAssetError, PictureNetworkError } from '../platform/pictureBytesErrors';
import type { TemporaryFiles } from '../platform/temporaryFiles';
import { TemporaryDirectoryError } from '../platform/temporaryFilesGuard';
import { PictureViewerCubit } from './PictureViewerCubit';
import type { PictureViewerState } from './PictureViewerState';

jest.mock('../core/debugLog', () => ({ debugLog: jest.fn() }));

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
