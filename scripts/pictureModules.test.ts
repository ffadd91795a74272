import ts from 'typescript';

import { thumbnailPathOf } from '../src/generated/thumbnailPathOf';
import * as webGalleryTables from '../src/generated/webGalleryTables';
import type * as AssetModules from '../src/generated/assetModules';
import type * as GalleryPictures from '../src/generated/galleryPictures';
import { type PicturePlan, type PlannedPicture, type WebPicture, pictureModules } from './pictureModules';

const folder = 'downloaded_assets/photogallery_1_ab';
const plan: PicturePlan = {
  galleries: [{ folder, cover: 'downloaded_assets/file_1.jpg', files: ['b.jpg', "it's a\\b (6).jpg"] }],
  backgrounds: { start: 'downloaded_assets/file_2.jpg', second: 'downloaded_assets/file_3.jpg' },
};
const half = (path: string) => path.replace('downloaded_assets/', 'downloaded_assets/half/');
const pictures: PlannedPicture[] = [
  ...plan.galleries[0]!.files.map((file) => ({
    path: `${folder}/${file}`,
    thumbnail: thumbnailPathOf(`${folder}/${file}`),
    halfSize: `${folder}/half/${file}`,
  })),
  ...['file_1', 'file_3', 'file_2'].map((name) => `downloaded_assets/${name}.jpg`).map((path) => ({ path, halfSize: half(path) })),
];
const [picture, quotedPicture] = pictures.map((p) => p.path) as [string, string];
// The second picture is a square one of 300 pixels, smaller than a thumbnail.
const webPictures: Record<string, WebPicture> = {
  [picture]: { stamp: '0123456789ab', full: { width: 1080, height: 1920 }, thumbnail: { width: 360, height: 360 }, halfSize: { width: 540, height: 960 } },
  [quotedPicture]: { stamp: 'ba9876543210', full: { width: 300, height: 300 }, thumbnail: { width: 300, height: 300 }, halfSize: { width: 150, height: 150 } },
};

/** Runs a generated module as CommonJS; each bundled asset's module stands in as "asset:<path>". */
function run<Module>(file: string, load: (specifier: string) => unknown = () => undefined): Module {
  const module = pictureModules(plan, pictures, (path) => webPictures[path]!).find((m) => m.file === file);
  if (!module) throw new Error(`no ${file} written`);
  const code = ts.transpileModule(module.text, { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText;
  const exports: Record<string, unknown> = {};
  const require = (specifier: string) => {
    if (specifier.startsWith('../../assets/')) return `asset:${specifier.slice('../../assets/'.length)}`;
    if (specifier === './thumbnailPathOf') return { thumbnailPathOf };
    if (specifier === './galleryPictures') return run('galleryPictures.ts');
    if (specifier === './webGalleryTables') return webGalleryTables;
    return load(specifier);
  };
  new Function('require', 'exports', code)(require, exports);
  return exports as Module;
}

test('the gallery lists give back the planned folders, covers, file names and backgrounds', () => {
  const { galleryAssetFiles, dashboardBackgrounds } = run<typeof GalleryPictures>('galleryPictures.ts');
  expect(galleryAssetFiles).toEqual(plan.galleries);
  expect(dashboardBackgrounds).toEqual(plan.backgrounds);
});

test('dashboard pictures are found at once, gallery pictures and thumbnails once their table is loaded', async () => {
  const gallery = run('galleryAssetModules.web.ts');
  const assets = run<typeof AssetModules>('assetModules.ts', () => gallery);
  expect(assets.assetModule('downloaded_assets/file_1.jpg')).toBe('asset:downloaded_assets/file_1.jpg');
  expect(assets.halfSizeModule('downloaded_assets/file_3.jpg')).toBe('asset:downloaded_assets/half/file_3.jpg');
  expect(assets.halfSizeModule(picture)).toBeUndefined();
  expect(assets.assetModule(picture)).toBeUndefined();
  expect(assets.assetPaths()).toEqual(['downloaded_assets/file_1.jpg', 'downloaded_assets/file_2.jpg', 'downloaded_assets/file_3.jpg']);

  await assets.loadGalleryAssets();
  // In a browser the gallery pictures are files of the site, stamped, with the sizes of the table.
  const site = '/pictures/downloaded_assets/photogallery_1_ab';
  expect(assets.assetModule(picture)).toEqual({ uri: `${site}/b.0123456789ab.jpg`, width: 1080, height: 1920 });
  expect(assets.thumbnailModule(picture)).toEqual({ uri: `${site}/thumbs/b.0123456789ab.jpg`, width: 360, height: 360 });
  expect(assets.halfSizeModule(picture)).toEqual({ uri: `${site}/half/b.0123456789ab.jpg`, width: 540, height: 960 });
  expect(assets.halfSizeModule(quotedPicture)).toEqual({ uri: `${site}/half/it's%20a%5Cb%20(6).ba9876543210.jpg`, width: 150, height: 150 });
  expect(assets.halfSizeModule('downloaded_assets/file_3.jpg')).toBe('asset:downloaded_assets/half/file_3.jpg');
  expect(assets.assetModule('downloaded_assets/half/file_1.jpg')).toBeUndefined();
  expect(assets.assetPaths()).toHaveLength(3 + 4);
});

test('the phone builds bundle the gallery pictures and thumbnails, and no half size of them', async () => {
  const gallery = run('galleryAssetModules.ts');
  const assets = run<typeof AssetModules>('assetModules.ts', () => gallery);
  await assets.loadGalleryAssets();
  expect(assets.assetModule(quotedPicture)).toBe(`asset:${quotedPicture}`);
  expect(assets.thumbnailModule(picture)).toBe(`asset:${folder}/thumbs/b.jpg`);
  expect(assets.halfSizeModule(picture)).toBeUndefined();
  expect(assets.halfSizeModule('downloaded_assets/file_3.jpg')).toBe('asset:downloaded_assets/half/file_3.jpg');
});

test('a web table whose rows do not match the gallery lists fails as it loads', () => {
  const galleries = plan.galleries;
  expect(() => webGalleryTables.webGalleryTables(galleries, [[]])).toThrow(
    'The web table has 0 rows for the 2 pictures of downloaded_assets/photogallery_1_ab.',
  );
});

test('a failed load of the gallery table is tried again on the next call', async () => {
  const gallery = run('galleryAssetModules.ts');
  const load = jest.fn().mockImplementationOnce(() => {
    throw new Error('chunk missing');
  });
  load.mockReturnValue(gallery);
  const assets = run<typeof AssetModules>('assetModules.ts', load);
  await expect(assets.loadGalleryAssets()).rejects.toThrow('chunk missing');
  await assets.loadGalleryAssets();
  expect(assets.assetModule(picture)).toBe(`asset:${picture}`);
  expect(load).toHaveBeenCalledTimes(2);
});
