import { debugLog } from '../core/debugLog';
import { assetImage } from '../content/ImageRef';
import type { PictureRecord } from '../content/PictureRecord';
import type { ShareHandover } from '../platform/sharePicture';
import type { ShareServices } from './shareGalleryPicture';
import { shareGalleryPicture } from './shareGalleryPicture';
import { sharePosition } from './sharePosition';

jest.mock('../core/debugLog', () => ({ debugLog: jest.fn() }));
beforeEach(() => jest.mocked(debugLog).mockClear());

const pictureAt = (path: string): PictureRecord => ({
  image: assetImage(path),
  title: path,
  description: '',
  fileName: path.slice(path.lastIndexOf('/') + 1),
});
const pictures = [0, 1, 2, 3].map((i) => pictureAt(`downloaded_assets/gallery/file_${i}.jpg`));

/**
 * Stands for the asset bundle, the temporary directory "/tmp" and the share sheet, recording what
 * each was asked; the sheet hands files over as `handover`.
 */
function fakeServices(overrides: Partial<ShareServices> = {}, handover: ShareHandover = 'shared') {
  const loaded: string[] = [];
  const written: string[] = [];
  const shared: string[] = [];
  const services: ShareServices = {
    bundle: { load: async (path) => (loaded.push(path), { bytes: new Uint8Array([7]), uri: path }) },
    files: {
      directoryPath: async () => '/tmp',
      write: async (name) => (written.push(name), { path: `/tmp/${name}`, uri: `file:///tmp/${name}` }),
      moveIn: () => Promise.reject(new Error('Sharing moves no file.')),
      read: async () => new Uint8Array(),
    },
    share: { shareFile: async (file) => (shared.push(file.path), handover) },
    ...overrides,
  };
  return { services, loaded, written, shared };
}

test.each([
  [2.6, 3],
  [2.5, 3],
  [2.4, 2],
  [0, 0],
  [undefined, 0],
  [Number.NaN, 0],
])('the share position of page %p is %p', (page, position) => {
  expect(sharePosition(page)).toBe(position);
});

test.each<ShareHandover>(['shared', 'downloaded'])(
  'shares the picture at the rounded page, written under its last path segment, and answers it was %s',
  async (handover) => {
    const { services, loaded, written, shared } = fakeServices({}, handover);

    await expect(shareGalleryPicture(pictures, 2.6, services)).resolves.toBe(handover);

    expect(loaded).toEqual(['downloaded_assets/gallery/file_3.jpg']);
    expect(written).toEqual(['file_3.jpg']);
    expect(shared).toEqual(['/tmp/file_3.jpg']);
  },
);

test.each<[string, Partial<ShareServices>]>([
  ['the asset fails to load', { bundle: { load: () => Promise.reject(new Error('no asset')) } }],
  [
    'the write is refused',
    {
      files: {
        directoryPath: async () => '/tmp',
        write: () => Promise.reject(new Error('unsafe')),
        moveIn: () => Promise.reject(new Error('Sharing moves no file.')),
        read: async () => new Uint8Array(),
      },
    },
  ],
  ['the share sheet fails', { share: { shareFile: () => Promise.reject(new Error('no sheet')) } }],
])('when %s, sharing answers that it failed and the failure goes to the debug log', async (_name, overrides) => {
  const { services } = fakeServices(overrides);
  await expect(shareGalleryPicture(pictures, 1, services)).resolves.toBe('failed');
  expect(debugLog).toHaveBeenCalled();
});

test('a page past the last picture shares nothing and answers that it failed', async () => {
  const { services, shared } = fakeServices();
  await expect(shareGalleryPicture(pictures, 7, services)).resolves.toBe('failed');
  expect(shared).toEqual([]);
});
