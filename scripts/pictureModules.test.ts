import ts from 'typescript';

import { thumbnailPathOf } from '../src/generated/thumbnailPathOf';
import type * as AssetModules from '../src/generated/assetModules';
import type * as GalleryPictures from '../src/generated/galleryPictures';
import { type PicturePlan, type PlannedPicture, pictureModules } from './pictureModules';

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

/** Runs a generated module as CommonJS; each bundled asset's module stands in as "asset:<path>". */
function run<Module>(file: string, load: (specifier: string) => unknown = () => undefined, halfSizes = 'galleryHalfSizeModules.web.ts'): Module {
  const module = pictureModules(plan, pictures).find((m) => m.file === file);
  if (!module) throw new Error(`no ${file} written`);
  const code = ts.transpileModule(module.text, { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText;
  const exports: Record<string, unknown> = {};
  const require = (specifier: string) => {
    if (specifier.startsWith('../../assets/')) return `asset:${specifier.slice('../../assets/'.length)}`;
    if (specifier === './thumbnailPathOf') return { thumbnailPathOf };
    if (specifier === './galleryHalfSizeModules') return run(halfSizes);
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
  const gallery = run('galleryAssetModules.ts');
  const assets = run<typeof AssetModules>('assetModules.ts', () => gallery);
  expect(assets.assetModule('downloaded_assets/file_1.jpg')).toBe('asset:downloaded_assets/file_1.jpg');
  expect(assets.halfSizeModule('downloaded_assets/file_3.jpg')).toBe('asset:downloaded_assets/half/file_3.jpg');
  expect(assets.halfSizeModule(picture)).toBeUndefined();
  expect(assets.assetModule(picture)).toBeUndefined();
  expect(assets.assetPaths()).toEqual(['downloaded_assets/file_1.jpg', 'downloaded_assets/file_2.jpg', 'downloaded_assets/file_3.jpg']);

  await assets.loadGalleryAssets();
  expect(assets.assetModule(quotedPicture)).toBe(`asset:${quotedPicture}`);
  expect(assets.thumbnailModule(picture)).toBe(`asset:${folder}/thumbs/b.jpg`);
  expect(assets.halfSizeModule(quotedPicture)).toBe(`asset:${folder}/half/${"it's a\\b (6).jpg"}`);
  expect(assets.halfSizeModule('downloaded_assets/file_3.jpg')).toBe('asset:downloaded_assets/half/file_3.jpg');
  expect(assets.assetModule('downloaded_assets/half/file_1.jpg')).toBeUndefined();
  expect(assets.assetPaths()).toHaveLength(3 + 4);
});

test('the phone builds bundle no half size of a gallery picture', async () => {
  const gallery = run('galleryAssetModules.ts', undefined, 'galleryHalfSizeModules.ts');
  const assets = run<typeof AssetModules>('assetModules.ts', () => gallery);
  await assets.loadGalleryAssets();
  expect(assets.assetModule(picture)).toBe(`asset:${picture}`);
  expect(assets.halfSizeModule(picture)).toBeUndefined();
  expect(assets.halfSizeModule('downloaded_assets/file_3.jpg')).toBe('asset:downloaded_assets/half/file_3.jpg');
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
