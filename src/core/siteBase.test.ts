import { appPathOf, siteAddressOf } from './siteBase';

test.each([
  ['/walls/about', '/walls', '/about'],
  ['/walls/', '/walls', '/'],
  ['/walls', '/walls', '/'],
  ['/walls/viewer/gallery_1/3', '/walls', '/viewer/gallery_1/3'],
  // Only a whole name of the path is the base.
  ['/wallsx/about', '/walls', '/wallsx/about'],
  ['/about', '/walls', '/about'],
  ['/about', '', '/about'],
])('the site address %s under %p is the app path %s', (pathname, base, appPath) => {
  expect(appPathOf(pathname, base)).toBe(appPath);
});

test.each([
  ['/about', '/walls', '/walls/about'],
  ['/', '/walls', '/walls/'],
  ['/about', '', '/about'],
  ['/', '', '/'],
])('the app path %s under %p is the site address %s', (appPath, base, address) => {
  expect(siteAddressOf(appPath, base)).toBe(address);
  expect(appPathOf(address, base)).toBe(appPath);
});
