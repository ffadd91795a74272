import { offersFit } from './pictureForChoice';

test.each([
  ['a picture wider than the screen', { width: 1600, height: 900 }, 9 / 16, true],
  ['a picture of the screen shape', { width: 900, height: 1600 }, 9 / 16, false],
  ['a picture not known yet', undefined, 9 / 16, false],
])('a browser offers Fit for %s: %s', (_name, image, aspect, offered) => {
  expect(offersFit(image, aspect)).toBe(offered);
});
