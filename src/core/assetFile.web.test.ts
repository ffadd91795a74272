/*
 * Checks that the web lookup wraps strings and passes records through, while a number or undefined
 * gives undefined.
 */
import { assetFile } from './assetFile';

test.each([
  ['an address', '/assets/font.ttf', { uri: '/assets/font.ttf' }],
  ['a picture record', { uri: '/a.jpg', width: 4, height: 3 }, { uri: '/a.jpg', width: 4, height: 3 }],
  ['a phone module id', 12, undefined],
  ['nothing', undefined, undefined],
])('the file of %s', (_, source, file) => {
  expect(assetFile(source)).toEqual(file);
});
