/*
 * Checks the kinds of source on phones: strings are wrapped, records pass through, and numbers go
 * through React Native's asset lookup, mocked here so that only id 7 is known.
 */
import { Image } from 'react-native';

import { assetFile } from './assetFile';

test.each([
  ['an address', 'file:///font.ttf', { uri: 'file:///font.ttf' }],
  ['a picture record', { uri: 'file:///a.jpg', width: 4, height: 3 }, { uri: 'file:///a.jpg', width: 4, height: 3 }],
  ['nothing', undefined, undefined],
])('the file of %s', (_, source, file) => {
  expect(assetFile(source)).toEqual(file);
});

test('a module id is looked up in the asset registry, with its size', () => {
  const resolve = jest
    .spyOn(Image, 'resolveAssetSource')
    .mockImplementation((id) => (id === 7 ? { uri: 'asset:/a.jpg', width: 8, height: 6, scale: 1 } : (null as never)));
  // `scale` is left out of the result; `toEqual` would fail on it.
  expect(assetFile(7)).toEqual({ uri: 'asset:/a.jpg', width: 8, height: 6 });
  expect(assetFile(8)).toBeUndefined();
  resolve.mockRestore();
});
